/*
 * Runs both pickers inside a real native stack, opened from a small form, and tests the building
 * and filtering of the country list on their own. Pressing a form field navigates with a callback
 * in the route params. The picker calls it with the tapped entry, and the form records that entry
 * in `handedBack` and keeps it in its own state, so a test can check the call as well as the field
 * that shows the choice. `handedBack` is shared by the whole module and is replaced before each
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { familyStatuses } from '../../core/constants';
import { allCountries, type CountryOption } from '../../core/utils';
import type { CountriesParams, PickerEntry, PickerScreenParams } from '../../core/navigation';
import { DropDownField } from '../inputs/DropDownField';
import { loadKitFonts } from '../text/fonts';
import { withTable } from '../testHelpers';
import { buildCountryList, Countries, filterCountries } from './Countries';
import { PickerScreen } from './PickerScreen';
import { colors } from '../theme';

/**
 * Holds the texts that are looked up by key. Countries such as Georgia or New Zealand have no key
 * here, because the list carries their names as plain strings.
 */
const table = {
  'often.used': 'Often used',
  'all.countries': 'All countries',
  'back.button.text': 'Back',
  pleaseSelect: 'Please select',
  'country.germany': 'Germany',
  'country.austria': 'Austria',
  'country.switzerland': 'Switzerland',
  'country.unitedKingdom': 'United Kingdom (UK)',
  'country.luxembourg': 'Luxembourg',
  'marital.status.msSingle': 'Single',
  'marital.status.msMaried': 'Married / Married Civil partnership',
  'kit.search': 'Search',
  'kit.close': 'Close',
};

type Routes = {
  Form: undefined;
  Countries: CountriesParams;
  PickerScreen: PickerScreenParams;
};
const Stack = createNativeStackNavigator<Routes>();

// What the opener saw: each entry handed back, and whether the picker was still shown then.
let handedBack: { entry: unknown; pickerShown: boolean }[] = [];

// A personal-data form as the screens build it: fields that open the pickers.
function Form({ navigation }: NativeStackScreenProps<Routes, 'Form'>) {
  const [country, setCountry] = useState<CountryOption | null>(null);
  const [status, setStatus] = useState<PickerEntry | null>(null);
  // Looks for the list at the moment of the callback. This is how the tests prove the order:
  // `pickerShown` is true only if the entry was handed over before the picker went away.
  const remember = (entry: unknown) =>
    handedBack.push({ entry, pickerShown: screen.queryByTestId('picker-list') !== null });
  return (
    <View>
      <DropDownField
        placeholder="Country"
        translated={false}
        title={country}
        onPressField={() =>
          navigation.navigate('Countries', {
            onCountrySelect: (entry) => {
              remember(entry);
              setCountry(entry);
            },
          })
        }
      />
      <DropDownField
        placeholder="Marital Status"
        translated={false}
        title={status}
        onPressField={() =>
          navigation.navigate('PickerScreen', {
            data: [{ label: 'Choose one', value: '' }, ...familyStatuses],
            // The leading "Choose one" entry is added by the form itself, so positions in the
            // shown list are one higher than in `familyStatuses`.
            onSelectionDone: (entry) => {
              remember(entry);
              setStatus(entry);
            },
          })
        }
      />
      <DropDownField
        placeholder="Nothing to pick"
        onPressField={() => navigation.navigate('PickerScreen', {})}
      />
    </View>
  );
}

/**
 * With the navigator's own header hidden, the "Back" button found by the tests is the one the
 * picker draws. Animations are off, so a test need not wait for a transition before it looks at
 * the next screen.
 */
function App() {
  return withTable(
    table,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Countries" component={Countries} />
        <Stack.Screen name="PickerScreen" component={PickerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A label is either a plain string or a text element whose `id` prop is a key of `table`. Both are
 * reduced to the text a user would read, so names can be compared without rendering.
 */
const labelOf = (entry: CountryOption) =>
  typeof entry.label === 'string'
    ? entry.label
    : (table as Record<string, string>)[(entry.label.props as { id: string }).id];

beforeAll(() => {
  // The pickers take their callbacks and text elements as route params by design, which
  // the navigator warns about; every other warning still shows.
  const warn = console.warn;
  // `warn` was saved before the spy went in; calling `console.warn` from inside the mock would
  // call the mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
  });
  // Returning the promise makes Jest wait for the fonts before the first test renders.
  return loadKitFonts();
});
beforeEach(() => {
  // A fresh array keeps entries of an earlier test out of the length checks below.
  handedBack = [];
  // The lists fill in batches on timers; with the clock in the test's hands they fill only
  // while a press or a keystroke is being handled, never after a test has looked.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the country list', () => {
  // Built once and shared by the tests of this group, which only read it.
  const list = buildCountryList(table);

  test('the often-used countries under their heading, then every country', () => {
    // Seven entries come before the full list: one heading, five often-used countries and the
    // second heading.
    expect(list.slice(0, 7).map((entry) => [labelOf(entry), entry.value])).toEqual([
      ['Often used', ''],
      ['Germany', 'DE'],
      ['Austria', 'AT'],
      ['Switzerland', 'CH'],
      ['United Kingdom (UK)', 'GB'],
      ['Luxembourg', 'LU'],
      ['All countries', ''],
    ]);
    // The often-used countries are repeated in the full list rather than moved out of it, so
    // Germany, for example, appears twice.
    expect(list.slice(7)).toEqual(allCountries);
  });

  test.each([
    ['', list.length],
    ['g', list.length],
  ])('a query of one character or none keeps all of it (%j)', (query, length) => {
    // Filtering starts at the second character: "g" alone still returns the full length, while
    // "ge" below narrows the list.
    expect(filterCountries(list, query, table)).toHaveLength(length);
  });

  test('"ge" keeps the entries whose shown name holds it, Germany twice, and no heading', () => {
    const found = filterCountries(list, 'ge', table).map(labelOf);
    // The expectation is computed from the list itself, by a case-insensitive search in the shown
    // names. Comparing the whole array also fixes the order and the duplicates.
    expect(found).toEqual(list.map(labelOf).filter((label) => label.toUpperCase().includes('GE')));
    // One hit comes from the often-used group and one from the full list; the filter does not
    // merge them.
    expect(found.filter((label) => label === 'Germany')).toHaveLength(2);
    // These names hold "ge" at the start, in the middle or near the end, so a filter that compared
    // only the beginning of a name would fail here.
    expect(found).toEqual(expect.arrayContaining(['Georgia', 'Niger', 'Nigeria', 'Argentina']));
    expect(found).not.toContain('Often used');
    expect(found).not.toContain('All countries');
  });

  test('a heading whose own text matches stays', () => {
    // Headings go through the same text match as countries. "All countries" contains the query,
    // "Often used" does not, and no country name does either.
    const found = filterCountries(list, 'countries', table).map(labelOf);
    expect(found).toEqual(['All countries']);
  });
});

describe('Countries', () => {
  // Starts at the form and opens the picker by a press, as a user would. It returns the search
  // field, which the tests type into and whose presence shows that the picker is open.
  async function openCountries() {
    render(<App />);
    await userEvent.press(screen.getByRole('button', { name: 'Country' }));
    return screen.getByLabelText('Search');
  }

  test('shows the back arrow, the search field and both headings in grey', async () => {
    const search = await openCountries();
    expect(search.props.autoCapitalize).toBe('none');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    for (const heading of ['Often used', 'All countries']) {
      // A heading is exposed with the header role and not as a button, so assistive technology
      // does not offer it as a choice.
      expect(screen.getByRole('header', { name: heading })).toHaveStyle({ color: colors.textHint });
      expect(screen.queryByRole('button', { name: heading })).toBeNull();
    }
    // Index 0 is the Germany of the often-used group, since that group comes first; a query for a
    // single match would throw because there are two.
    expect(screen.getAllByRole('button', { name: 'Germany' })[0]).toBeTruthy();
    expect(screen.getAllByText('Germany')[0]).toHaveStyle({ color: colors.black });
  });

  test('choosing Germany of the often-used group hands the entry back, then goes back', async () => {
    await openCountries();
    await userEvent.press(screen.getAllByRole('button', { name: 'Germany' })[0]);
    expect(handedBack).toHaveLength(1);
    expect(handedBack[0].pickerShown).toBe(true);
    const entry = handedBack[0].entry as CountryOption;
    expect(entry.value).toBe('DE');
    // `toBe` compares identity: the often-used group must hold the same object as the full list,
    // not a copy with equal fields.
    expect(entry).toBe(allCountries.find((country) => country.value === 'DE'));
    // The search field has gone, so the picker was left; the form's field then shows the name from
    // the state set in the callback.
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(
      within(screen.getByRole('button', { name: 'Country' })).getByText('Germany'),
    ).toBeTruthy();
  });

  test('a search narrows the list; a tap on a match picks it', async () => {
    const search = await openCountries();
    // Three letters are enough to filter. They occur in "New Zealand" but not in "Germany" or in
    // either heading, so no header remains on the screen.
    await userEvent.type(search, 'zea');
    expect(screen.getByRole('button', { name: 'New Zealand' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Germany' })).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'New Zealand' }));
    expect(handedBack.map(({ entry }) => (entry as CountryOption).value)).toEqual(['NZ']);
  });

  test('a matching heading shows, and tapping it does nothing', async () => {
    const search = await openCountries();
    await userEvent.type(search, 'countries');
    const heading = screen.getByRole('header', { name: 'All countries' });
    // The heading is pressed although it is no button, to prove that the press reaches no handler:
    // nothing is handed back and the picker stays open.
    await userEvent.press(heading);
    expect(handedBack).toEqual([]);
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
  });

  test('the back arrow goes back without handing anything', async () => {
    await openCountries();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Leaving by the arrow must not look like a choice, so the opener's callback stays uncalled.
    expect(handedBack).toEqual([]);
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.getByRole('button', { name: 'Country' })).toBeTruthy();
  });

  test('a second tap while leaving neither calls back again nor goes back past the form', async () => {
    await openCountries();
    const [germany] = screen.getAllByRole('button', { name: 'Germany' });
    // `fireEvent` is synchronous and the row was looked up beforehand, so both presses follow each
    // other with no awaited step between them. The second one must not produce another entry in
    // `handedBack`.
    fireEvent.press(germany);
    fireEvent.press(germany);
    expect(handedBack).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Country' })).toBeTruthy();
  });
});

describe('PickerScreen', () => {
  test('lists the entries; a heading is grey and takes no tap; a choice goes back', async () => {
    render(<App />);
    await userEvent.press(screen.getByRole('button', { name: 'Marital Status' }));
    expect(screen.getByRole('header', { name: 'Choose one' })).toHaveStyle({
      color: colors.textHint,
    });
    // The same entry type serves as heading and as choice; this one takes no tap, so the record is
    // still empty before the real choice.
    await userEvent.press(screen.getByRole('header', { name: 'Choose one' }));
    expect(handedBack).toEqual([]);

    await userEvent.press(
      screen.getByRole('button', { name: 'Married / Married Civil partnership' }),
    );
    expect(handedBack).toHaveLength(1);
    expect(handedBack[0].pickerShown).toBe(true);
    // Index 2 of `familyStatuses` is the fourth row on the screen, after "Choose one". Spreading
    // copies the array but not its entries, so identity still holds.
    expect(handedBack[0].entry).toBe(familyStatuses[2]);
    const field = screen.getByRole('button', { name: 'Marital Status' });
    expect(within(field).getByText('Married / Married Civil partnership')).toBeTruthy();
  });

  test('without data: the header and an empty list; back calls nothing', async () => {
    render(<App />);
    await userEvent.press(screen.getByRole('button', { name: 'Nothing to pick' }));
    expect(screen.getByTestId('picker-list')).toBeOnTheScreen();
    // The form navigates with an empty params object, so the screen falls back to an empty array
    // and renders the list without rows. The search is limited to the list because the header has
    // a button of its own.
    expect(within(screen.getByTestId('picker-list')).queryAllByRole('button')).toEqual([]);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('picker-list')).toBeNull();
    expect(handedBack).toEqual([]);
  });
});
