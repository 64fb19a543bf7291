/*
 * Checks where the buttons of the welcome screen lead, that a language choice reaches the locale
 * switch, how the teaser is sized and that the logo is announced as a heading. The sizes are
 * tested on the pure function, without rendering.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { renderScreen, setUpHarness, tearDownHarness, type Harness } from './testHelpers';
import { teaserSizes, WelcomeScreen } from './WelcomeScreen';

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(tearDownHarness);

const user = userEvent.setup();

test.each([
  ['LOGIN', 'Login'],
  ['SIGNUP', 'OnBoardingRegistration'],
  ['Play', 'VideoScreen'],
])('%p opens %p', async (name, route) => {
  renderScreen(h, <WelcomeScreen navigation={h.navigation} />);
  await user.press(screen.getByRole('button', { name }));
  // Comparing the whole call list proves that one press navigates once and passes the route name
  // without params.
  expect(h.navigation.navigate.mock.calls).toEqual([[route]]);
});

test.each([
  ['DE', 'de'],
  ['EN', 'en'],
])('the language choice %p switches to %p', async (label, locale) => {
  renderScreen(h, <WelcomeScreen navigation={h.navigation} />);
  await user.press(screen.getByRole('button', { name: label }));
  expect(h.changeLocale).toHaveBeenCalledWith(locale);
});

test('the teaser is 16:9 of the window width, the still picture of the width less its margins', () => {
  // The expected sizes are rounded with the test device's own pixel ratio, so the test holds at
  // whatever density the environment reports.
  const ratio = PixelRatio.get();
  const sizes = teaserSizes(360);
  // 202.5 and 180.5625 before they are rounded to whole physical pixels.
  expect(sizes).toEqual({
    box: Math.round(202.5 * ratio) / ratio,
    still: Math.round(180.5625 * ratio) / ratio,
  });
});

test('the logo is the heading of the screen', () => {
  renderScreen(h, <WelcomeScreen navigation={h.navigation} />);
  expect(screen.getByRole('header', { name: 'Vovazaz' })).toBeOnTheScreen();
});
