/*
 * Checks the page of legal links: which address each row hands to the web view, and that the back
 * arrow leaves. The settings object is shared by the module graph, so it is changed in place
 * before each test and restored afterwards.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { settings } from '../../core/config';
import type { LocaleName } from '../../core/locale';
import { Information } from './Information';
import { renderScreen, setUpHarness, tearDownHarness, type Harness } from './testHelpers';

let h: Harness;
/**
 * The nested hosts object is copied as well, because a spread copies one level only.
 */
const original = { ...settings, hosts: { ...settings.hosts } };

beforeEach(() => {
  h = setUpHarness();
  // Staging and production get different hosts, so a link built from the wrong one fails the
  // comparison.
  Object.assign(settings, {
    environment: 'staging',
    productionWebsite: 'https://www.vovazaz.example',
    hosts: { ...settings.hosts, staging: 'https://staging.vovazaz.example' },
  });
});
afterEach(() => {
  Object.assign(settings, original);
  tearDownHarness();
});

const user = userEvent.setup();

test.each<[LocaleName, string, string]>([
  ['en', 'Privacy Policy', 'https://www.vovazaz.example/policy?source=app&locale=en'],
  ['en', 'Imprint', 'https://www.vovazaz.example/imprint?source=app&locale=en'],
  ['de', 'Imprint', 'https://www.vovazaz.example/imprint?source=app&locale=de'],
])('in %s, a staging build opens "%s" from the production website', async (locale, row, url) => {
  // The row names are the English ones for 'de' too; there the locale shows only in the query of
  // the address.
  renderScreen(h, <Information navigation={h.navigation} />, locale);
  await user.press(screen.getByRole('button', { name: row }));
  expect(h.navigation.navigate.mock.calls).toEqual([['URLWebviewScreen', { url }]]);
});

test('the back arrow leaves the page', async () => {
  renderScreen(h, <Information navigation={h.navigation} />);
  await user.press(screen.getByRole('button', { name: 'Back' }));
  expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
});
