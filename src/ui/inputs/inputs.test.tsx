/*
 * Renders the form inputs and checks them the way a user or screen reader meets them: fields are
 * found by their announced name, typed into, and then read back through props, styles and
 * callbacks. Components whose texts come from the locale are mostly wrapped in a string table, so
 * the expected names are fixed here. The fields differ in who holds the text: the PIN input keeps
 * its own digits, while the others draw the `value` they are given, so some tests wrap them in a
 * small stateful form. The kit fonts are loaded once before all tests.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { platformFlavour } from '../../platform';
import { de } from '../../strings';
import { PasswordInvisiblePicture, PasswordVisiblePicture } from '../../assets/images';
import { FONT_MEDIUM, FONT_REGULAR, FONT_SEMIBOLD, loadKitFonts } from '../text/fonts';
import { hostParent, withTable } from '../testHelpers';
import { GenderView } from './GenderView';
import { VozuInput } from './VozuInput';
import { VozuPasswordInput } from './VozuPasswordInput';
import { VozuSecurityPinInput } from './VozuSecurityPinInput';
import { VozuSharesField } from './VozuSharesField';
import { colors } from '../theme';

/**
 * The components look their names up under these keys, and the queries below search for the
 * resulting texts, so a changed text here must be changed in the queries too.
 */
const table = {
  'genderOptions.first': 'Ms.',
  'genderOptions.second': 'Mr.',
  'genderOptions.third': 'Divers.',
  'kit.password': 'Password',
  'kit.showPassword': 'Show password',
  'kit.hidePassword': 'Hide password',
  'kit.pin': 'PIN',
  'kit.showPin': 'Show PIN',
  'kit.hidePin': 'Hide PIN',
};
/**
 * The size a text is expected to have after the kit's platform rule: 16 stays 16 on iOS and
 * becomes 15 elsewhere. Sizes that a field takes straight from its own style sheet do not go
 * through it.
 */
const reduced = (size: number) => (platformFlavour() === 'ios' ? size : size - 1);
/**
 * `StyleSheet.flatten` gives undefined for a missing style; the empty record lets a matcher report
 * a missing property instead of failing on undefined.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

// Until the faces are registered, `withKitFace` strips the kit's `fontFamily`, and the assertions
// on font faces below would fail.
beforeAll(() => loadKitFonts());

describe('VozuInput', () => {
  test('is found by its title, shows the value and reports every keystroke', async () => {
    const onChangeText = jest.fn();
    // The field is controlled, so something must feed each text back as `value`. Without this
    // state every keystroke would start again from the empty string and the reports would be "A",
    // "n", "n", "a".
    function Form() {
      const [value, setValue] = useState('');
      return (
        <VozuInput
          title="First Name"
          placeholder="Your first name"
          value={value}
          onChangeText={(text) => {
            onChangeText(text);
            setValue(text);
          }}
          autoCapitalize="words"
          maxLength={20}
        />
      );
    }
    render(<Form />);
    const field = screen.getByLabelText('First Name');
    expect(field.props.placeholder).toBe('Your first name');
    expect(field.props.autoCapitalize).toBe('words');
    expect(field.props.maxLength).toBe(20);
    await userEvent.type(field, 'Anna');
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['A', 'An', 'Ann', 'Anna']);
    expect(screen.getByLabelText('First Name').props.value).toBe('Anna');
  });

  // The placeholder serves as the accessibility label only; no `FieldLabel` is drawn, which is why
  // no text "Street" is found.
  test('without a title the placeholder names the field', () => {
    render(<VozuInput placeholder="Street" value="" />);
    expect(screen.getByLabelText('Street')).toBeOnTheScreen();
    expect(screen.queryByText('Street')).toBeNull();
  });

  // The default label asks for weight 800 in `FieldLabel`, yet the drawn text is expected at 600
  // in the semibold face, because `BaseText` resolves the weight. The registration label also sets
  // its own size of 14, which follows the platform rule.
  test.each([
    ['default look', undefined, colors.border, { fontWeight: '600', fontFamily: FONT_SEMIBOLD }],
    [
      'registration look',
      'registration',
      colors.borderStrong,
      { fontWeight: '500', fontSize: reduced(14) },
    ],
  ])('%s: border colour and label', (_, type, border, label) => {
    render(<VozuInput title="E-Mail" type={type} value="" />);
    expect(screen.getByLabelText('E-Mail')).toHaveStyle({
      borderColor: border,
      borderWidth: 0.5,
      height: 44,
      borderRadius: 5,
    });
    expect(screen.getByText('E-Mail')).toHaveStyle({ marginTop: 20, ...label });
  });

  // The border depends on `error` alone, while the text needs both `error` and a message. The
  // third row proves that a leftover message stays hidden once the error is cleared.
  test.each([
    ['error with a message', true, 'Required', colors.error, true],
    ['error without a message', true, undefined, colors.error, false],
    ['a message but no error', false, 'Required', colors.border, false],
  ])('%s', (_, error, errormessage, border, messageShown) => {
    render(<VozuInput title="City" value="" error={error} errormessage={errormessage} />);
    expect(screen.getByLabelText('City')).toHaveStyle({ borderColor: border });
    if (messageShown) {
      expect(screen.getByText('Required')).toHaveStyle({ color: colors.error, fontWeight: '600' });
    } else {
      expect(screen.queryByText('Required')).toBeNull();
    }
  });

  // The field's own 14 is used directly, but a caller's style passes through `resolveTextStyle`,
  // so 16 becomes 15 off iOS. The list is merged first: the size comes from one record and the
  // weight from the other, and weight 400 brings the medium face, which replaces the field's
  // regular one.
  test('sizes: 14 as is without a size of the caller, a caller size follows the platform', () => {
    const { rerender } = render(<VozuInput title="Zip" value="" />);
    expect(screen.getByLabelText('Zip')).toHaveStyle({ fontSize: 14, fontFamily: FONT_REGULAR });
    rerender(<VozuInput title="Zip" value="" style={[{ fontSize: 16 }, { fontWeight: '400' }]} />);
    expect(screen.getByLabelText('Zip')).toHaveStyle({
      fontSize: reduced(16),
      fontFamily: FONT_MEDIUM,
      fontWeight: '400',
    });
  });

  // `VozuInput` writes `borderColor` after spreading the caller's style; with the order reversed,
  // the green border would hide the error.
  test('the caller cannot take the error colour away', () => {
    render(<VozuInput title="IBAN" value="" error style={{ borderColor: 'green' }} />);
    expect(screen.getByLabelText('IBAN')).toHaveStyle({ borderColor: colors.error });
  });

  test('shows a spinner over the field while loading', () => {
    const { rerender } = render(<VozuInput title="Code" value="" />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    rerender(<VozuInput title="Code" value="" loading />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // Absolute placement keeps the spinner out of the layout, so the field does not change its
    // width when loading starts.
    expect(styleOf(spinner)).toMatchObject({ position: 'absolute', right: 10 });
  });
});

describe('VozuPasswordInput', () => {
  test('starts masked; the eye shows and hides what was typed', async () => {
    const onChangeText = jest.fn();
    render(
      withTable(
        table,
        <VozuPasswordInput
          placeholder="Password"
          value="secret"
          onChangeText={onChangeText}
          maxLength={30}
        />,
      ),
    );
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.maxLength).toBe(30);
    // The picture shows the current state and the button's name the next action: while the text is
    // masked, the "invisible" picture goes with "Show password".
    expect(screen.UNSAFE_getByType(PasswordInvisiblePicture)).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(PasswordVisiblePicture)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(PasswordInvisiblePicture)).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByType(PasswordInvisiblePicture)).toBeTruthy();

    // The `value` prop stays "secret" throughout, since nothing feeds changes back, so typing one
    // character reports the whole text with that character appended.
    await userEvent.type(screen.getByLabelText('Password'), '!');
    expect(onChangeText).toHaveBeenLastCalledWith('secret!');
  });

  // One style serves two elements. The box takes all of it, while the text field picks out only
  // `fontSize` and resizes it for the platform; the height of 50 therefore belongs to the field's
  // host parent.
  test('the caller styles the box, and its font size reaches the text', () => {
    render(<VozuPasswordInput placeholder="Password" style={{ height: 50, fontSize: 18 }} />);
    const field = screen.getByLabelText('Password');
    expect(field).toHaveStyle({ fontSize: reduced(18), padding: 12, width: '90%' });
    expect(hostParent(field)).toHaveStyle({ height: 50, borderColor: colors.grey, marginTop: 20 });
  });

  test('a field without a placeholder still has a name', () => {
    render(withTable(table, <VozuPasswordInput />));
    expect(screen.getByLabelText('Password')).toBeOnTheScreen();
  });

  // Uses the app's German table instead of the local one, so this also fails if the looked-up keys
  // are missing there.
  test('its names come from the active table', () => {
    render(withTable(de, <VozuPasswordInput />));
    expect(screen.getByLabelText('Passwort')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Passwort anzeigen' })).toBeOnTheScreen();
  });
});

describe('VozuSecurityPinInput', () => {
  // `props` is spread last, so a test can override the defaults, callbacks included. `field` is a
  // function so that each use queries the current tree after a state change.
  function renderPin(props: Partial<Parameters<typeof VozuSecurityPinInput>[0]> = {}) {
    const onChangeText = jest.fn();
    const onCodeFilled = jest.fn();
    render(
      withTable(
        table,
        <VozuSecurityPinInput
          title="Enter your PIN"
          onChangeText={onChangeText}
          onCodeFilled={onCodeFilled}
          {...props}
        />,
      ),
    );
    return { onChangeText, onCodeFilled, field: () => screen.getByLabelText('Enter your PIN') };
  }
  // The cells are hidden from screen readers, so they are looked up by their test id.
  const cells = () => screen.getAllByTestId('pin-digit', { includeHiddenElements: true });

  test('one masked number field that is not focused at first', () => {
    const { field } = renderPin();
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.keyboardType).toBe('number-pad');
    expect(field().props.maxLength).toBe(4);
    expect(field().props.autoFocus).toBeFalsy();
    // The cells are drawn for the eye only.
    expect(screen.getAllByLabelText('Enter your PIN')).toHaveLength(1);
  });

  // The PIN input holds the code itself, so each `type` call continues from the digits already
  // entered: "123", then "1234". Completion is reported on every arrival at four digits, not just
  // the first: removing the 4 and typing 9 reports a second code, "1239".
  test('signals every change and the completion only at four digits', async () => {
    const { onChangeText, onCodeFilled, field } = renderPin();
    await userEvent.type(field(), '123');
    expect(onChangeText.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123']);
    expect(onCodeFilled).not.toHaveBeenCalled();

    await userEvent.type(field(), '4');
    expect(onCodeFilled).toHaveBeenCalledTimes(1);
    expect(onCodeFilled).toHaveBeenLastCalledWith('1234');

    // Deleting a digit tells the screen that the four digits no longer stand.
    await userEvent.type(field(), '{Backspace}');
    expect(onChangeText).toHaveBeenLastCalledWith('123');
    expect(onCodeFilled).toHaveBeenCalledTimes(1);

    await userEvent.type(field(), '9');
    expect(onChangeText).toHaveBeenLastCalledWith('1239');
    expect(onCodeFilled).toHaveBeenCalledTimes(2);
    expect(onCodeFilled).toHaveBeenLastCalledWith('1239');
  });

  // Typing "1a2" gives two reports, not three: "1a" filters down to "1", which equals the current
  // code, so `change` returns early. The paste replaces the "12"; its digits are 98765, cut to
  // 9876.
  test('takes digits only, at most four', async () => {
    const { onChangeText, onCodeFilled, field } = renderPin();
    await userEvent.type(field(), '1a2');
    expect(onChangeText.mock.calls.map(([code]) => code)).toEqual(['1', '12']);
    // A pasted code keeps its first four digits.
    await userEvent.paste(field(), '9-8 7x65');
    expect(onChangeText).toHaveBeenLastCalledWith('9876');
    expect(onCodeFilled).toHaveBeenCalledWith('9876');
    expect(field().props.value).toBe('9876');
  });

  // Three digits leave the cell at index 3 empty in both modes, so the mask shows how many digits
  // are entered but never pads to four.
  test('the cells show dots until the eye shows the digits', async () => {
    const { field } = renderPin({ isShowEyeIcon: true });
    await userEvent.type(field(), '407');
    expect(cells().map((cell) => cell.props.children)).toEqual(['•', '•', '•', '']);

    await userEvent.press(screen.getByRole('button', { name: 'Show PIN' }));
    expect(cells().map((cell) => cell.props.children)).toEqual(['4', '0', '7', '']);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(PasswordVisiblePicture)).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: 'Hide PIN' }));
    expect(cells().map((cell) => cell.props.children)).toEqual(['•', '•', '•', '']);
  });

  test('no eye unless asked for; the focused cell is tinted', async () => {
    const { field } = renderPin();
    expect(screen.queryByRole('button')).toBeNull();
    // The cell's border is on the box around the digit, so the style is read from the host parent
    // of the element with the test id.
    const cellBox = (index: number) => hostParent(cells()[index]);
    expect(cellBox(0)).toHaveStyle({ borderColor: colors.borderStrong, width: 45, height: 45 });
    // `type` blurs the field at the end by default, which would clear the tint; `skipBlur` keeps
    // the focus. With one digit entered the active cell is min(1, 3) = 1, the next one to fill.
    await userEvent.type(field(), '5', { skipBlur: true });
    expect(cellBox(1)).toHaveStyle({ borderColor: colors.primary });
    expect(cellBox(0)).toHaveStyle({ borderColor: colors.borderStrong });
    // Once full, the last cell keeps the tint; after the field is left, no cell has it.
    await userEvent.type(field(), '678', { skipBlur: true });
    expect(cellBox(3)).toHaveStyle({ borderColor: colors.primary });
    fireEvent(field(), 'blur');
    for (const index of [0, 1, 2, 3]) {
      expect(cellBox(index)).toHaveStyle({ borderColor: colors.borderStrong });
    }
  });

  test('a field without a title is still named', () => {
    render(withTable(table, <VozuSecurityPinInput />));
    expect(screen.getByLabelText('PIN')).toBeOnTheScreen();
  });
});

describe('VozuSharesField', () => {
  test('shows the unit, "Stk" when none is given', () => {
    const { rerender } = render(<VozuSharesField placeholder="Invest from 500" value="" />);
    expect(screen.getByText('Stk')).toHaveStyle({ fontSize: reduced(15) });
    rerender(<VozuSharesField placeholder="Invest from 500" value="" sideTitle="No." />);
    expect(screen.getByText('No.')).toBeOnTheScreen();
    expect(screen.queryByText('Stk')).toBeNull();
  });

  // Without a `value` the field is uncontrolled, so the typed text builds up by itself. The letter
  // arrives in the report because `VozuSharesField` filters nothing.
  test('reports what is typed and sets no keyboard of its own', async () => {
    const onChangeText = jest.fn();
    render(<VozuSharesField placeholder="Shares" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Shares');
    expect(field.props.keyboardType).toBeUndefined();
    await userEvent.type(field, '5a');
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['5', '5a']);
  });

  test('the screen keeps the limits: the field draws the value the screen took', async () => {
    // A screen that takes digits only, at most 7 of them, as the interest form does.
    function Reservation() {
      const [shares, setShares] = useState('');
      return (
        <VozuSharesField
          placeholder="Shares"
          value={shares}
          onChangeText={(text) => {
            // A refused text leaves the state as it was, so the next key continues from the last
            // accepted one: "5", "5x" refused, "50", "500". The pattern also accepts the empty
            // string, so the field can be cleared.
            if (/^\d{0,7}$/.test(text)) setShares(text);
          }}
        />
      );
    }
    render(<Reservation />);
    await userEvent.type(screen.getByLabelText('Shares'), '5x00');
    expect(screen.getByLabelText('Shares').props.value).toBe('500');
    // "500" takes four more digits to reach seven, "5001234"; the 5 and the 6 would each make
    // eight and are refused.
    await userEvent.type(screen.getByLabelText('Shares'), '123456');
    expect(screen.getByLabelText('Shares').props.value).toBe('5001234');
  });

  // Only the border colour is overridden; height and radius show that the caller's style is merged
  // over the frame and does not replace it.
  test('draws its frame and takes the caller style last', () => {
    render(<VozuSharesField placeholder="Shares" style={{ borderColor: 'red' }} />);
    expect(hostParent(screen.getByLabelText('Shares'))).toHaveStyle({
      height: 40,
      borderColor: 'red',
      borderRadius: 5,
    });
  });
});

describe('GenderView', () => {
  test('three buttons in order; the chosen one is turquoise; a press reports its value', async () => {
    const onPress = jest.fn();
    render(withTable(table, <GenderView value="male" onPress={onPress} />));
    const buttons = screen.getAllByRole('radio');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Ms.',
      'Mr.',
      'Divers.',
    ]);
    expect(screen.getByRole('radio', { name: 'Mr.', checked: true })).toHaveStyle({
      backgroundColor: colors.primary,
    });
    expect(screen.getByText('Mr.')).toHaveStyle({ color: colors.white });
    expect(screen.getByRole('radio', { name: 'Ms.', checked: false })).toHaveStyle({
      backgroundColor: colors.surfaceMuted,
    });
    expect(screen.getByText('Ms.')).toHaveStyle({ color: colors.black });
    // Both margins are present in the flattened style; the specific side wins at layout. The
    // middle button must not have the override, or it would lose its gap.
    expect(buttons[0]).toHaveStyle({ marginHorizontal: 7, marginLeft: 0 });
    expect(buttons[1]).not.toHaveStyle({ marginLeft: 0 });
    expect(buttons[2]).toHaveStyle({ marginHorizontal: 7, marginRight: 0 });

    await userEvent.press(screen.getByRole('radio', { name: 'Divers.' }));
    // The reported value is "divers", although the label in this table is "Divers." with a capital
    // and a full stop.
    expect(onPress).toHaveBeenCalledWith('divers');
  });

  // An unmatched value must not fall back to a default button, so the user still sees that nothing
  // is chosen.
  test('a value of no option leaves all three unselected', () => {
    render(withTable(table, <GenderView value="unknown" />));
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);
  });
});
