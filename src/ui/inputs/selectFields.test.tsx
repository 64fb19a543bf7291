/*
 * Exercises the two select-like inputs of the kit, a dropdown that opens a bottom sheet and a
 * mobile-number field that opens a country list, mainly through what a user or a screen reader
 * would find. Each render goes through `withTable` with one shared string table, so lookups by
 * role and name use the texts of that table. Small stateful wrappers stand in for a screen: they
 * keep a choice and pass it back as a prop, which lets one test follow a press, the report, the
 * closing and the redraw.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { DownPicture } from '../../assets/images';
import { genderArray, usTaxOptions } from '../../core/constants';
import { allCountries, Strings } from '../../core/utils';
import type { CountryPickerHandle } from '../pickers/CallingCodePicker';
import { loadKitFonts } from '../text/fonts';
import { hostParent, withTable } from '../testHelpers';
import { DropDownField, type DropDownOption } from './DropDownField';
import { VozuMobileInput } from './VozuMobileInput';
import { colors } from '../theme';

/**
 * The texts here are what the assertions search for: 'kit.close' and 'kit.search' supply the names
 * "Close" and "Search" used in the lookups below. Australia and Slovenia have no entry, yet the
 * country list is expected to name them.
 */
const table = {
  pleaseSelect: 'Please select',
  'genderOptions.first': 'Ms.',
  'genderOptions.second': 'Mr.',
  'genderOptions.third': 'Divers.',
  'no.text': 'No',
  'yes.text': 'Yes',
  'country.germany': 'Germany',
  'country.austria': 'Austria',
  'country.switzerland': 'Switzerland',
  'country.unitedKingdom': 'United Kingdom (UK)',
  'country.luxembourg': 'Luxembourg',
  'kit.search': 'Search',
  'kit.close': 'Close',
};

// The arrow returns the loader's result, so Jest waits for it if it is a promise before running
// the first test.
beforeAll(() => loadKitFonts());

describe('DropDownField', () => {
  // Keeps the chosen option and hands it back as `title`, so a test can see the field redraw after
  // a choice. The callback is optional because the first test only looks at the resting state.
  function Salutation({ onOptionSelected }: { onOptionSelected?: (o: DropDownOption) => void }) {
    const [chosen, setChosen] = useState<DropDownOption | undefined>();
    return (
      <DropDownField
        placeholder="Salutation"
        options={genderArray}
        title={chosen}
        onOptionSelected={(option) => {
          onOptionSelected?.(option);
          setChosen(option);
        }}
      />
    );
  }

  test('translated with nothing chosen: "Please select" under its label', () => {
    render(withTable(table, <Salutation />));
    // The placeholder is the field's accessible name, before and after a choice, so the same query
    // finds it in either state. The chosen text has to be looked for inside it.
    const field = screen.getByRole('button', { name: 'Salutation' });
    expect(within(field).getByText('Please select')).toBeOnTheScreen();
    expect(field).toHaveStyle({ minHeight: 44, borderColor: colors.grey, borderRadius: 5 });
    expect(screen.getByText('Salutation')).toHaveStyle({ marginTop: 20, fontWeight: '600' });
    // Looked up by component type, with its props read directly. The query throws unless exactly
    // one element matches, so it also proves that a single arrow is drawn.
    expect(screen.UNSAFE_getByType(DownPicture).props).toMatchObject({ width: 12, height: 12 });
  });

  test('a press opens the sheet of options; a choice is reported, then the sheet closes', async () => {
    const onOptionSelected = jest.fn();
    render(withTable(table, <Salutation onOptionSelected={onOptionSelected} />));
    // A `queryBy` lookup returns null where `getBy` would throw, which is what a check for absence
    // needs. It shows that the options are not in the tree before the press.
    expect(screen.queryByRole('button', { name: 'Mr.' })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Salutation' }));
    for (const text of ['Ms.', 'Mr.', 'Divers.']) {
      expect(screen.getByRole('button', { name: text })).toBeTruthy();
    }
    // The empty choice stands in the sheet as well as in the field.
    expect(screen.getAllByRole('button', { name: 'Please select' })).toHaveLength(2);
    expect(screen.getByText('Divers.')).toHaveStyle({ textAlign: 'center', fontWeight: '600' });

    await userEvent.press(screen.getByRole('button', { name: 'Mr.' }));
    // The option is reported as it stands in the list: its label is still the key
    // 'genderOptions.second', not the "Mr." on screen. Callers can therefore store it and pass it
    // back as `title`.
    expect(onOptionSelected).toHaveBeenCalledWith({ value: 'male', label: 'genderOptions.second' });
    expect(screen.queryByRole('button', { name: 'Divers.' })).toBeNull();
    // The field is queried again because the choice has redrawn it. Its name stays "Salutation",
    // while the choice appears both as visible text and, already translated, as the accessibility
    // value.
    const field = screen.getByRole('button', { name: 'Salutation' });
    expect(within(field).getByText('Mr.')).toBeOnTheScreen();
    expect(field.props.accessibilityValue).toEqual({ text: 'Mr.' });
  });

  test('a tap above the sheet closes it without a choice', async () => {
    const onOptionSelected = jest.fn();
    render(withTable(table, <Salutation onOptionSelected={onOptionSelected} />));
    await userEvent.press(screen.getByRole('button', { name: 'Salutation' }));
    // 300 is the height expected when no `bottomSheetHeight` is given; the next test passes 250
    // and expects that instead.
    expect(findHeight(screen.getByRole('button', { name: 'Ms.' }))).toBe(300);
    // The area above the sheet is a button named by 'kit.close', so pressing "Close" is the same
    // as tapping outside the options.
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Ms.' })).toBeNull();
    expect(onOptionSelected).not.toHaveBeenCalled();
  });

  test('a sheet of the height asked for, offering options of any value', async () => {
    const onOptionSelected = jest.fn();
    render(
      withTable(
        table,
        <DropDownField
          placeholder="Us Tax"
          options={usTaxOptions}
          title={usTaxOptions[0]}
          bottomSheetHeight={250}
          onOptionSelected={onOptionSelected}
        />,
      ),
    );
    // The title is fixed to the first option and never updated here, so this test covers the
    // report but not the redraw.
    expect(within(screen.getByRole('button', { name: 'Us Tax' })).getByText('No')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Us Tax' }));
    expect(findHeight(screen.getByRole('button', { name: 'Yes' }))).toBe(250);
    await userEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Option values need not be strings: "Yes" carries the boolean true, and it must arrive as
    // true rather than as text.
    expect(onOptionSelected).toHaveBeenCalledWith({ value: true, label: 'yes.text' });
  });

  test('without options a press calls onPressField and opens no sheet', async () => {
    const onPressField = jest.fn();
    render(withTable(table, <DropDownField placeholder="Country" onPressField={onPressField} />));
    await userEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(onPressField).toHaveBeenCalledTimes(1);
    // An open sheet has a "Close" button, as the tests above rely on, so its absence shows that no
    // sheet opened.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  test('untranslated: the label as it is (a country element too), or nothing', () => {
    // The non-null assertion relies on the shared list holding an entry for 'DE'; its label is the
    // country element this test draws.
    const germany = allCountries.find((country) => country.value === 'DE')!;
    const { rerender } = render(
      withTable(table, <DropDownField placeholder="Country" translated={false} />),
    );
    // A function rather than a constant, so that each check after a `rerender` queries the current
    // element.
    const field = () => screen.getByRole('button', { name: 'Country' });
    expect(within(field()).queryByText('Please select')).toBeNull();
    // With nothing chosen the accessibility value is still an object with an empty text, not
    // undefined.
    expect(field().props.accessibilityValue).toEqual({ text: '' });

    rerender(
      withTable(table, <DropDownField placeholder="Country" translated={false} title={germany} />),
    );
    expect(within(field()).getByText('Germany')).toBeOnTheScreen();
    expect(field().props.accessibilityValue).toEqual({ text: 'Germany' });

    rerender(
      withTable(
        table,
        <DropDownField
          placeholder="Country"
          translated={false}
          title={{ label: 'pleaseSelect', value: '' }}
        />,
      ),
    );
    // 'pleaseSelect' is a key of the table, so a lookup would have drawn "Please select". Seeing
    // the key itself proves that `translated={false}` leaves the label alone.
    expect(within(field()).getByText('pleaseSelect')).toBeOnTheScreen();
  });

  // `translated={false}` concerns the field's own text, not the sheet: the plain key 'yes.text'
  // still becomes "Yes" there. The second option has an element as its label, which supplies "No"
  // by itself.
  test('option labels are always looked up; element labels are drawn as they are', async () => {
    render(
      withTable(
        table,
        <DropDownField
          placeholder="Choice"
          translated={false}
          options={[
            { label: 'yes.text', value: 'y' },
            { label: Strings({ id: 'no.text' }), value: 'n' },
          ]}
        />,
      ),
    );
    await userEvent.press(screen.getByRole('button', { name: 'Choice' }));
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
  });

  test('registration look: a smaller, lighter label', () => {
    render(withTable(table, <DropDownField placeholder="Title" type="registration" />));
    expect(screen.getByText('Title')).toHaveStyle({ fontWeight: '500' });
  });
});

// The height set on the sheet around an element.
function findHeight(node: ReturnType<typeof screen.getByText>): number | undefined {
  // The climb starts at the element itself and stops at the first numeric height. An option row
  // given its own numeric height would therefore be measured instead of the sheet.
  let at: typeof node | null = node;
  while (at) {
    // A style prop may be one object, an array or missing; wrapping the single case lets one
    // search serve them all. The optional chaining below skips empty entries.
    const style = Array.isArray(at.props.style) ? at.props.style : [at.props.style];
    const height = style.find((s: { height?: unknown } | undefined) => s?.height)?.height;
    // A height such as '100%' is a string, so it is passed over and the climb goes on to the
    // parent.
    if (typeof height === 'number') return height;
    at = at.parent;
  }
  // With no numeric height up to the root the result is undefined, so a comparison with 300 or 250
  // fails instead of passing by accident.
  return undefined;
}

describe('VozuMobileInput', () => {
  // Holds the country and the number as a screen would. A pick sets `cca2`, which returns through
  // both country props; the start value 'DE' is why the tests first look for "Germany +49".
  function MobileNumber({
    initial = 'DE',
    errorMessage,
    onSelect,
  }: {
    initial?: string;
    errorMessage?: string;
    onSelect?: (country: unknown) => void;
  }) {
    const [cca2, setCca2] = useState(initial);
    const [number, setNumber] = useState('');
    return (
      <VozuMobileInput
        cca2={cca2}
        countryCode={cca2}
        placeholder="Mobile Number"
        value={number}
        onChangeText={setNumber}
        errorMessage={errorMessage}
        onSelect={(country) => {
          onSelect?.(country);
          setCca2(country.cca2);
        }}
      />
    );
  }

  test('shows the calling code of the chosen country beside a number pad field', async () => {
    render(withTable(table, <MobileNumber />));
    const picker = screen.getByRole('button', { name: 'Germany +49' });
    expect(within(picker).getByText('+49')).toBeOnTheScreen();
    const field = screen.getByLabelText('Mobile Number');
    expect(field.props.keyboardType).toBe('number-pad');
    await userEvent.type(field, '1701234');
    // Typing reaches the state through `onChangeText` and comes back through `value`, so finding
    // all seven digits proves the round trip.
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('1701234');
  });

  test('picking a country in the filtered list reports it with its calling codes', async () => {
    const onSelect = jest.fn();
    render(withTable(table, <MobileNumber onSelect={onSelect} />));
    await userEvent.press(screen.getByRole('button', { name: 'Germany +49' }));
    // "austr" fits both Australia and Austria but not Germany, so the test can see rows kept and a
    // row dropped by the same query.
    await userEvent.type(screen.getByLabelText('Search'), 'austr');
    expect(screen.getByRole('button', { name: 'Australia +61' })).toBeTruthy();
    // Only the picker's own button still bears Germany's name.
    expect(screen.getAllByRole('button', { name: 'Germany +49' })).toHaveLength(1);

    await userEvent.press(screen.getByRole('button', { name: 'Austria +43' }));
    // The codes come as an array without the plus, and the name is the text from the table rather
    // than a key.
    expect(onSelect).toHaveBeenCalledWith({ cca2: 'AT', callingCode: ['43'], name: 'Austria' });
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.getByRole('button', { name: 'Austria +43' })).toBeTruthy();
  });

  // Each row reaches a different branch of the filter. '+386' loses its plus and is compared with
  // the start of the calling codes; 'ch' is not part of "Switzerland", so only the country code
  // can match; 'luXem' is found in the name once both are in upper case.
  test.each([
    ['a calling code', '+386', 'Slovenia +386'],
    ['a country code', 'ch', 'Switzerland +41'],
    ['a name in any case', 'luXem', 'Luxembourg +352'],
  ])('the filter finds %s', async (_, query, row) => {
    render(withTable(table, <MobileNumber />));
    await userEvent.press(screen.getByRole('button', { name: 'Germany +49' }));
    await userEvent.type(screen.getByLabelText('Search'), query);
    expect(screen.getByRole('button', { name: row })).toBeTruthy();
  });

  test('the close button leaves the list without a choice, and a new opening starts unfiltered', async () => {
    const onSelect = jest.fn();
    render(withTable(table, <MobileNumber onSelect={onSelect} />));
    await userEvent.press(screen.getByRole('button', { name: 'Germany +49' }));
    await userEvent.type(screen.getByLabelText('Search'), 'zimb');
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();

    await userEvent.press(screen.getByRole('button', { name: 'Germany +49' }));
    // The earlier query 'zimb' must be gone. Without the reset on opening, the list would come
    // back still narrowed to it.
    expect(screen.getByLabelText('Search').props.value).toBe('');
  });

  test('the handle opens and closes the list for the screen', () => {
    const ref = createRef<CountryPickerHandle>();
    render(withTable(table, <VozuMobileInput cca2="GB" countryCode="GB" countryRef={ref} />));
    expect(screen.getByRole('button', { name: 'United Kingdom (UK) +44' })).toBeTruthy();
    // The handle is called outside a user event, so `act` is needed to apply the state change
    // before the next assertion.
    act(() => ref.current!.open());
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    act(() => ref.current!.close());
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  test('a code in lower case, and one the list lacks, are drawn without failing', () => {
    const { rerender } = render(withTable(table, <VozuMobileInput countryCode="at" />));
    expect(screen.getByRole('button', { name: 'Austria +43' })).toBeTruthy();
    rerender(withTable(table, <VozuMobileInput countryCode="XK" />));
    // Without a matching country the button is named by the bare code, and the calling code
    // shrinks to a lone plus.
    expect(within(screen.getByRole('button', { name: 'XK' })).getByText('+')).toBeTruthy();
  });

  // The second case fixes the rule that an empty message counts as no error: the colours stay
  // normal and no message text appears.
  test.each([
    ['with a message', 'Please enter a valid number', colors.error],
    ['with an empty message', '', colors.border],
  ])('%s: box and divider colour', (_, message, colour) => {
    render(withTable(table, <MobileNumber errorMessage={message} />));
    const field = screen.getByLabelText('Mobile Number');
    // The divider is the left border of the text input, while the box around it is the element
    // `hostParent` returns. Both must change colour together.
    expect(field).toHaveStyle({ borderLeftColor: colour, borderLeftWidth: 0.8 });
    expect(hostParent(field)).toHaveStyle({ borderColor: colour, height: 44 });
    if (message) {
      expect(screen.getByText(message)).toHaveStyle({ color: colors.error, fontWeight: '600' });
    } else {
      expect(screen.queryByText(/valid number/)).toBeNull();
    }
  });
});
