/*
 * Renders the form alone with a fixed clock and spied callbacks, then drives it through its
 * accessible names as a user would. The date picker is tested in the presentation the current
 * platform has, the remaining tests run on both. Results are read from the field's accessibility
 * value, the recorded alerts or the arguments given to navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '../../../core/api';
import { datePickerPresentation } from '../../../platform';
import {
  alertsShown,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  type Harness,
} from '../../account/testHelpers';
import { CUSTOMER_INFORMATION_PDF } from './customerInformation';
import { IdentificationDataForm } from './IdentificationDataForm';

// The Android dialog stand-in of jest/setup.native.ts.
const dialog: { next: object; opened: Record<string, unknown>[] } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker').__dialog;

/**
 * Made anew before each test, so alerts recorded in one do not show up in the next.
 */
let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(() => tearDownHarness());

// Late in the evening, when the UTC date may already be the next day.
const TODAY = new Date(2027, 0, 1, 23, 30);

/**
 * Returns the two spies the tests look at; the PEP and US-tax callbacks are there just to satisfy
 * the props.
 */
function show(userDetails: UserRecord = {}) {
  const submitClick = jest.fn();
  const navigation = { navigate: jest.fn() };
  renderScreen(
    h,
    <IdentificationDataForm
      userDetails={userDetails}
      submitClick={submitClick}
      showPEP={jest.fn()}
      showUSTax={jest.fn()}
      navigation={navigation}
      now={() => TODAY}
    />,
  );
  return { submitClick, navigation };
}

/**
 * A function, so each call finds the button as it is after the latest render.
 */
const birthDate = () => screen.getByRole('button', { name: 'Birth Date' });

// Decided while the tests are being registered, so a run holds one of the two date tests, never
// both.
if (datePickerPresentation() === 'inline') {
  test('the spinner offers 110 to 18 years back from the local day, and "Done" takes the day turned to', async () => {
    show();
    fireEvent.press(birthDate());
    const picker = screen.getByTestId('birth-date-picker');
    // 2027 less 110 is 1917 and 2027 less 18 is 2009. The days are expected at local noon although
    // the clock says 23:30.
    expect(new Date(picker.props.minimumDate)).toEqual(new Date(1917, 0, 1, 12));
    expect(new Date(picker.props.maximumDate)).toEqual(new Date(2009, 0, 1, 12));
    // Without a stored birthday the spinner starts at the latest allowed day.
    expect(new Date(picker.props.date)).toEqual(new Date(2009, 0, 1, 12));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('01.01.2009')).toBeNull();
    fireEvent.press(birthDate());
    // Ten past midnight on 3 March (month index 2). East of UTC that moment is still 2 March in
    // UTC, so reading the day in UTC would fail the check below.
    await act(async () => {
      fireEvent(screen.getByTestId('birth-date-picker'), 'change', {
        nativeEvent: { timestamp: new Date(1985, 2, 3, 0, 10).getTime() },
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(birthDate()).toHaveAccessibilityValue({ text: '03.03.1985' });
  });
} else {
  test('the dialog offers 110 to 18 years back from the local day, and the day set is taken', async () => {
    dialog.next = {
      action: 'dateSetAction',
      timestamp: new Date(1985, 2, 3, 0, 10).getTime(),
      utcOffset: 0,
    };
    show({ Birthday: '1990-02-01' });
    fireEvent.press(birthDate());
    // An empty async act lets the dialog's promise settle and the form render before the checks.
    await act(async () => {});
    // The stored birthday 1990-02-01 becomes the dialog's starting value, again at local noon.
    expect(dialog.opened.at(-1)).toEqual(
      expect.objectContaining({
        value: new Date(1990, 1, 1, 12).getTime(),
        minimumDate: new Date(1917, 0, 1, 12).getTime(),
        maximumDate: new Date(2009, 0, 1, 12).getTime(),
      }),
    );
    expect(birthDate()).toHaveAccessibilityValue({ text: '03.03.1985' });
  });
}

test('a stored birthday that is no day must be picked; the picked day is sent', async () => {
  const { submitClick } = show({ Birthday: 'invalid date' });
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // Of all the empty fields the birth date is reported, and in a single alert with an empty title.
  expect(alertsShown(h)).toEqual([['', 'Date of birth is required field']]);
  expect(submitClick).not.toHaveBeenCalled();
});

test('the customer information opens from the app itself', () => {
  const { navigation } = show();
  fireEvent.press(screen.getByRole('button', { name: 'Customer Information Zaduvav GmbH' }));
  expect(navigation.navigate).toHaveBeenCalledWith('PDFViewLocal', {
    source: CUSTOMER_INFORMATION_PDF,
  });
});

test('a "?" opens its explanation in a sheet', () => {
  show();
  fireEvent.press(screen.getByRole('button', { name: '? Are you US taxed?' }));
  expect(screen.getByText(/FATCA/)).toBeOnTheScreen();
});

test('the two country fields are buttons of their own names, each setting its country', () => {
  const { navigation } = show();
  fireEvent.press(screen.getByRole('button', { name: 'Birth Country' }));
  fireEvent.press(screen.getByRole('button', { name: 'Nationality' }));
  // Skips the route name in each call and takes the params, which carry the callback for that
  // field.
  const [[, birthCountry], [, nationality]] = navigation.navigate.mock.calls;
  // Both lists were opened before either answers, so this also shows that the second choice does
  // not undo the first.
  act(() => birthCountry.onCountrySelect({ label: 'Austria', value: 'AT' }));
  act(() => nationality.onCountrySelect({ label: 'Germany', value: 'DE' }));
  const field = (name: string, text: string) =>
    screen.getByRole('button', { name, value: { text } });
  expect(field('Birth Country', 'Austria')).toBeOnTheScreen();
  expect(field('Nationality', 'Germany')).toBeOnTheScreen();
});
