/*
 * Renders the stop page inside a hand-made locale context with the English table, so its texts can
 * be checked against the same table the page reads. `show` mounts it with two spies for its
 * callbacks; the tests cover the hidden state and both wordings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocaleContext } from '../../core/locale';
import { en } from '../../strings';
import { USTaxOrPEPDialog, type USTaxOrPEPDialogProps } from './USTaxOrPEPDialog';

/**
 * The given props are spread last, so `{ show: false }` overrides the `show` set before it.
 */
function show(props: Partial<USTaxOrPEPDialogProps>) {
  const onPressBack = jest.fn();
  const onPressExit = jest.fn();
  render(
    <LocaleContext.Provider
      value={{ locale: 'en', changeLocale: { change: jest.fn() }, Strings: en }}
    >
      <USTaxOrPEPDialog show onPressBack={onPressBack} onPressExit={onPressExit} {...props} />
    </LocaleContext.Provider>,
  );
  return { onPressBack, onPressExit };
}

test('hidden, it draws nothing', () => {
  show({ show: false });
  expect(screen.queryByTestId('not-allowed-page')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

test.each([
  ['PEP', true, en.pepNotAllowedContent],
  ['US-tax', false, en.usTaxationNotAllowedContent],
])('the %s variant says why, and its controls only call the host', (_, pep, content) => {
  const { onPressBack, onPressExit } = show({ pep });
  expect(screen.getByText('Sorry, you cannot continue.')).toBeOnTheScreen();
  expect(screen.getByText(content)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onPressBack).toHaveBeenCalledTimes(1);
  // Back must not trigger exit as well, hence this check before Exit is pressed.
  expect(onPressExit).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
  expect(onPressExit).toHaveBeenCalledTimes(1);
});
