/*
 * Renders the maintenance screen with a hand-made locale context and a fake navigation, then
 * presses its buttons. The system browser is replaced by a spy on Linking.openURL, so the tests
 * see which address would be opened and how often. Back presses are counted in a shared variable
 * that is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LocaleContext } from '../../core/locale';
import type { SecondaryMarketMaintenanceParams } from '../../core/navigation';
import { en, type StringTable } from '../../strings';
import { de } from '../../strings/de';
import { SecondaryMarketMaintenance } from './SecondaryMarketMaintenance';

let backs: number;
const navigation = { goBack: () => (backs += 1) };

/**
 * Passing undefined params stands for a route opened without any. The locale follows from the
 * table, so the two cannot disagree.
 */
function show(params: SecondaryMarketMaintenanceParams | undefined, table: StringTable = en) {
  const route = { params };
  render(
    <LocaleContext.Provider
      value={{
        locale: table === de ? 'de' : 'en',
        changeLocale: { change: async () => {} },
        Strings: table,
      }}
    >
      <SecondaryMarketMaintenance navigation={navigation} route={route} />
    </LocaleContext.Provider>,
  );
}

beforeEach(() => {
  backs = 0;
  jest.clearAllMocks();
  // The spy resolves to true, so a press counts as a successful opening and leaves the test
  // environment alone.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['the dashboard', 'https://www.example.com/dashboard?showWallet=true'],
  ['a traded project', 'https://www.example.com/marketplace/VZ-HH-01'],
])('opened from %s, the button hands its page to the system and the page stays', (_, url) => {
  show({ url });
  expect(screen.getByText('Coming Soon')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Unfortunately, this function is not yet available in the app at the moment. We are working on making it available to you as soon as possible.',
    ),
  ).toBeOnTheScreen();
  // Two presses must give two openings: the first neither disables the button nor leaves the
  // screen, which is why the back count stays 0.
  fireEvent.press(screen.getByRole('button', { name: 'Open in web' }));
  fireEvent.press(screen.getByRole('button', { name: 'Open in web' }));
  expect(Linking.openURL).toHaveBeenCalledTimes(2);
  expect(Linking.openURL).toHaveBeenLastCalledWith(url);
  expect(backs).toBe(0);
});

test('only the back control leaves it', () => {
  show({ url: 'https://www.example.com/dashboard?showWallet=true' }, de);
  expect(screen.getByText('Bald verfügbar')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
  expect(backs).toBe(1);
});

test('without an address the button opens nothing', () => {
  show(undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Open in web' }));
  expect(Linking.openURL).not.toHaveBeenCalled();
});
