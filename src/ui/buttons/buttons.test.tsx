/*
 * Renders the kit's buttons and checks them as a user or screen reader meets them: found by role
 * and name, pressed, then judged by handler calls and resolved styles. Buttons that read their
 * text from the language table are wrapped in `withTable`; the others render bare. Fonts are
 * loaded once before the first test.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { platformFlavour } from '../../platform';
import { loadKitFonts } from '../text/fonts';
import { hostParent, withTable } from '../testHelpers';
import { CancelAdequacyButton } from './CancelAdequacyButton';
import { CheckBox, RadioButton } from './CheckBox';
import { DownloadButton } from './DownloadButton';
import { EWalletButton } from './EWalletButton';
import { VozuButton, VozuIntrestButton } from './VozuButton';
import { DashboradButton, VozuButtonWhite } from './VozuButtonWhite';
import { VozuButtonTextOnly } from './VozuButtonTextOnly';
import { colors } from '../theme';

/**
 * Holds the texts of the interest and cancel buttons only; the wallet test, which uses it too,
 * finds its button by role alone.
 */
const table = {
  'make.note.button.text': 'Make a note now',
  'successfully.marked.button.text': 'Successfully marked',
  'adeqaucy.skip.link.text': 'Cancel adequacy check',
};
/**
 * The font size expected on drawn text: unchanged for the 'ios' flavour, one less for any other,
 * so 16 becomes 15.
 */
const reduced = (size: number) => (platformFlavour() === 'ios' ? size : size - 1);

// The call's result is returned to Jest, which waits for it before the first test if it is a
// promise.
beforeAll(() => loadKitFonts());

describe('VozuButton', () => {
  test('enabled: turquoise, pressable, announced as a button that is not disabled', async () => {
    const onPress = jest.fn();
    render(<VozuButton title="Invest now" onPress={onPress} textStyle={{ color: 'black' }} />);
    const button = screen.getByRole('button', { name: 'Invest now' });
    expect(button).toHaveStyle({ backgroundColor: colors.primary, borderRadius: 5, minHeight: 44 });
    expect(button).toBeEnabled();
    // An enabled button is neither "selected" nor "checked" to a screen reader.
    expect(button).not.toBeSelected();
    // Undefined, not false: a plain button must carry no checked state at all.
    expect(button.props.accessibilityState?.checked).toBeUndefined();
    // The caller's black replaces the label's white, while the size still comes from the label
    // style.
    expect(screen.getByText('Invest now')).toHaveStyle({ color: 'black', fontSize: reduced(16) });
    // The button already carries the name, so its text must not be a second stop for screen
    // readers.
    expect(screen.getByText('Invest now').props.accessible).toBe(false);
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: grey, ignores presses and says it is disabled', async () => {
    const onPress = jest.fn();
    render(<VozuButton title="Invest now" enable={false} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Invest now', disabled: true });
    expect(button).toHaveStyle({ backgroundColor: colors.disabled });
    // Pressed in two ways: `userEvent` plays the full press sequence, `fireEvent` goes more
    // directly for the handler. Neither may get through.
    await userEvent.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('hidden: draws nothing', () => {
    render(<VozuButton title="Invest now" hidden />);
    // `queryBy` returns null when nothing matches, where `getBy` would throw.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Invest now')).toBeNull();
  });

  test('hands layout to the caller, takes the caller style last and may have no handler', async () => {
    const onLayout = jest.fn();
    render(<VozuButton title="Next" onLayout={onLayout} style={{ backgroundColor: 'navy' }} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toHaveStyle({ backgroundColor: 'navy' });
    // The test renderer computes no layout, so the event is sent by hand.
    fireEvent(button, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 44 } },
    });
    expect(onLayout).toHaveBeenCalledTimes(1);
    // No handler was given, so this passes as long as the press does not throw.
    await userEvent.press(button);
  });
});

describe('VozuIntrestButton', () => {
  test('counts as marked unless told otherwise: green, and presses are ignored', async () => {
    const onPress = jest.fn();
    // `intrested` is left out on purpose here, which exercises the default of true.
    render(withTable(table, <VozuIntrestButton onPress={onPress} />));
    const button = screen.getByRole('button', { name: 'Successfully marked' });
    expect(button).toHaveStyle({
      backgroundColor: colors.surfaceTint,
      borderColor: colors.success,
    });
    expect(screen.getByText('Successfully marked')).toHaveStyle({ color: colors.success });
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('not marked: the primary look, and a press marks', async () => {
    const onPress = jest.fn();
    // Only an explicit false gives the primary look and lets the press through.
    render(withTable(table, <VozuIntrestButton intrested={false} onPress={onPress} />));
    const button = screen.getByRole('button', { name: 'Make a note now' });
    expect(button).toHaveStyle({ backgroundColor: colors.primary });
    expect(screen.getByText('Make a note now')).toHaveStyle({ color: colors.white });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Both buttons take the same props and promise the same disabled behaviour, so one test body runs
// for each, with its name filled in for `%s`.
describe.each([
  ['VozuButtonWhite', VozuButtonWhite],
  ['DashboradButton', DashboradButton],
])('%s', (_name, Button) => {
  test('looks the same when disabled but ignores presses', async () => {
    const onPress = jest.fn();
    // Both share one handler, so the call count shows which of the two let a press through.
    render(
      <>
        <Button title="On" onPress={onPress} />
        <Button title="Off" enable={false} onPress={onPress} />
      </>,
    );
    const on = screen.getByRole('button', { name: 'On' });
    const off = screen.getByRole('button', { name: 'Off', disabled: true });
    // Compares the whole style, so dimming or recolouring the disabled button in any way fails
    // here.
    expect(off.props.style).toEqual(on.props.style);
    expect(on).toHaveStyle({ backgroundColor: colors.white, minHeight: 44 });
    // The disabled button is pressed first, while the count is still zero; the later single call
    // can then come only from the enabled one.
    await userEvent.press(off);
    expect(onPress).not.toHaveBeenCalled();
    await userEvent.press(on);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('DashboradButton is a borderless white tile with a dark label', () => {
  // The margin of 4 must replace the tile's own, which shows that the caller's style is applied
  // last.
  render(<DashboradButton title="My investments" style={{ marginTop: 4 }} />);
  expect(screen.getByRole('button', { name: 'My investments' })).toHaveStyle({
    borderRadius: 8,
    borderWidth: 0,
    marginTop: 4,
  });
  expect(screen.getByText('My investments')).toHaveStyle({ color: colors.ink, fontWeight: '400' });
});

test('VozuButtonTextOnly is a link-coloured button that is always pressable', async () => {
  const onPress = jest.fn();
  render(
    <VozuButtonTextOnly title="Forgot password?" onPress={onPress} textStyle={{ marginTop: 3 }} />,
  );
  const label = screen.getByText('Forgot password?');
  // The caller's `marginTop` is added to the defaults and leaves colour, size and bottom margin in
  // place.
  expect(label).toHaveStyle({
    color: colors.link,
    fontSize: reduced(16),
    marginBottom: 0,
    marginTop: 3,
  });
  expect(label.props.accessible).toBe(false);
  await userEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('DownloadButton', () => {
  test('shows the file name on one line and hands its address on when pressed', async () => {
    const onPressDoc = jest.fn();
    render(
      <DownloadButton
        fileName="contract.pdf"
        title="Contract"
        uri="/download/a/contract.pdf"
        onPressDoc={onPressDoc}
      />,
    );
    expect(screen.getByText('contract.pdf')).toBeOnTheScreen();
    // The pattern is case-sensitive, so 'contract.pdf' does not match it and only the title
    // 'Contract' would.
    expect(screen.queryByText(/Contract/)).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'contract.pdf' }));
    expect(onPressDoc).toHaveBeenCalledWith('/download/a/contract.pdf');
  });

  test('falls back on the title and puts the size on a second line', () => {
    // Without a file name the title becomes both the visible and the accessible name; the button
    // is found by 'Prospectus' alone, without the size.
    render(<DownloadButton title="Prospectus" size="1.2 MB" />);
    expect(screen.getByRole('button', { name: 'Prospectus' })).toHaveTextContent(
      'Prospectus\n1.2 MB',
    );
    // The size must not take on the 600 weight of the text around it.
    expect(screen.getByText('1.2 MB')).toHaveStyle({ fontWeight: '400' });
  });
});

describe('CheckBox and RadioButton', () => {
  test('only the box of a CheckBox takes presses, and it reports its state', async () => {
    const onPress = jest.fn();
    render(<CheckBox text="I accept the terms" selected onPress={onPress} />);
    // The text has no touchable above it, so the press finds no handler.
    await userEvent.press(screen.getByText('I accept the terms'));
    expect(onPress).not.toHaveBeenCalled();
    const box = screen.getByRole('checkbox', { name: 'I accept the terms', checked: true });
    // The box reports `selected` alongside `checked`, and both follow the same prop.
    expect(box).toBeSelected();
    await userEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a CheckBox without text is only its box; the tick shows the choice', () => {
    const { rerender } = render(<CheckBox selected={false} />);
    const box = screen.getByRole('checkbox', { checked: false });
    // The pattern matches any text of at least one character, so null means that none is drawn.
    expect(screen.queryByText(/./)).toBeNull();
    // The row around the box must hold the box and no empty text node beside it.
    expect(hostParent(box).children).toHaveLength(1);
    // The component keeps no state, so a new prop is what turns the tick on.
    rerender(<CheckBox selected />);
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
  });

  test('any part of a RadioButton row takes presses', async () => {
    const onPress = jest.fn();
    render(<RadioButton text="Mr." selected onPress={onPress} />);
    // The same gesture that a CheckBox ignores works here, because the touchable encloses the
    // text.
    await userEvent.press(screen.getByText('Mr.'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('CancelAdequacyButton reads its text from the active table', async () => {
  const onPress = jest.fn();
  render(withTable(table, <CancelAdequacyButton onPress={onPress} />));
  // Finding the button by the table's wording proves the lookup and the accessible name together.
  await userEvent.press(screen.getByRole('button', { name: 'Cancel adequacy check' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('EWalletButton shows the amount in euros and reports a press', async () => {
  const onPress = jest.fn();
  render(withTable(table, <EWalletButton amount={1250.5} onPress={onPress} />));
  const button = screen.getByRole('button');
  // 1250.5 gains a thousands separator and a second decimal. The matcher collapses whitespace, so
  // the kind of space before the sign is not tested here.
  expect(button).toHaveTextContent('1,250.50 €');
  expect(button).toHaveStyle({ height: 54, borderRadius: 27, backgroundColor: colors.surfaceTint });
  await userEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
