/*
 * Follows the page from its first frame to the exit, with the English texts and a clock the test
 * moves itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocaleContext } from '../../core/locale';
import { en } from '../../strings';
import { ThankYouPage } from './ThankYouPage';

// The page starts its animation on mount, so the fake clock has to be in place before the render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('thanks, lets the tick fade and grow in over a second, and leaves by "Exit"', async () => {
  const breakUpClicked = jest.fn();
  render(
    <LocaleContext.Provider
      value={{ locale: 'en', changeLocale: { change: jest.fn() }, Strings: en }}
    >
      <ThankYouPage breakUpClicked={breakUpClicked} />
    </LocaleContext.Provider>,
  );
  expect(screen.getByRole('header', { name: 'Thank you' })).toBeOnTheScreen();
  expect(screen.getByText('Your information has been saved.')).toBeOnTheScreen();
  expect(screen.getByTestId('thank-you-tick')).toHaveStyle({
    opacity: 0,
    transform: [{ scale: 0.1 }],
  });
  // This equals `TICK_APPEAR_MS`, so the animation has just reached its end; a longer duration
  // would leave the tick short of full size here.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByTestId('thank-you-tick')).toHaveStyle({
    opacity: 1,
    transform: [{ scale: 1 }],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
  expect(breakUpClicked).toHaveBeenCalledTimes(1);
});
