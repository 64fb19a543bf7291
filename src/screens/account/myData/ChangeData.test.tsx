/*
 * Drives the change-data form through its labels and buttons against scripted backend replies,
 * then checks the variables sent, the alerts shown and the navigation calls. `record` supplies a
 * complete user that a test alters where it needs to, and `showForm` renders the form and returns
 * the mock that stands for a successful edit. The harness in `h` is set up again for each test,
 * while alerts add up within one, so later assertions count or index them. A reply has to be
 * registered before the press that triggers its request.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import type { UserRecord } from '../../../core/api';
import { loadIbanChecks } from '../../../core/utils';
import type { ChangeDataParams } from '../../../core/navigation';
import { fetchUserDetailsSucceed } from '../../../state';
import { deferred, ok, settle, type Reply } from '../../../state/fakeBackend';
import {
  alertsShown,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  type Harness,
} from '../testHelpers';
import { ChangeData } from './ChangeData';

beforeAll(loadIbanChecks);
let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(() => {
  // Restored here and not at the end of the tax test, so that fake timers cannot leak into the
  // next test when an assertion fails.
  jest.useRealTimers();
  tearDownHarness();
});

/**
 * The merge is shallow: `Phone: []` replaces the whole list instead of being combined with the
 * default phone.
 */
const record = (changes: Partial<UserRecord> = {}): UserRecord => ({
  Email: 'felix.frisch@example.com',
  FirstName: 'Felix',
  LastName: 'Frisch',
  TypeGender: 'male',
  TypeTitle: '',
  Phone: [
    { Number: '1519876543', DialCode: '49', CountryCode: 'DE', TypePhone: 'typePhoneMobile' },
  ],
  Address: [
    { Street: 'Gartenstraße', Streetnumber: '5', Zipcode: '50667', City: 'Köln', Country: 'AT' },
  ],
  BankAccount: [{ Owner: 'Felix Frisch', IBAN: 'DE02120300000000202051', BIC: 'BYLADEM1001' }],
  ...changes,
});

const saved = ok('setMySettings', { empty: true });

function showForm(params: ChangeDataParams) {
  const onEditSuccess = jest.fn();
  renderScreen(
    h,
    <ChangeData navigation={h.navigation} route={{ params: { onEditSuccess, ...params } }} />,
  );
  // Returned so that a test can check whether the save was reported; params that carry their own
  // `onEditSuccess` would replace this mock.
  return onEditSuccess;
}

const field = (label: string) => screen.getByLabelText(label);
const press = (user: ReturnType<typeof userEvent.setup>, label: string) =>
  user.press(screen.getByRole('button', { name: label }));

test('the short form offers the names only and sends the address and account it was opened with', async () => {
  const user = userEvent.setup();
  h.backend.on('setMySettings', saved);
  // No `kycShow` is passed, and that is what gives the short form; the tests of the long form set
  // it.
  const onEditSuccess = showForm({ userDetails: record() });
  expect(screen.queryByLabelText('Street')).toBeNull();
  expect(screen.queryByLabelText('IBAN')).toBeNull();
  expect(screen.getByText('felix.frisch@example.com')).toBeOnTheScreen();

  // Typing appends to the text already in the field, so the old name has to be cleared first.
  await user.clear(field('First Name'));
  await user.type(field('First Name'), 'Felicitas');
  await press(user, 'Save Data');
  await act(settle);
  // The address and account have no fields here, yet they must be sent along. `StreetAddition`,
  // absent from the record, goes out as an empty string, and both tax answers as false.
  expect(h.backend.callsOf('setMySettings')[0].variables).toEqual({
    variables: {
      gender: 'male',
      title: '',
      firstName: 'Felicitas',
      lastName: 'Frisch',
      address: {
        Street: 'Gartenstraße',
        Streetnumber: '5',
        StreetAddition: '',
        Zipcode: '50667',
        City: 'Köln',
        Country: 'AT',
      },
      bankAccount: { Owner: 'Felix Frisch', IBAN: 'DE02120300000000202051', BIC: 'BYLADEM1001' },
      PEP: false,
      UStaxation: false,
    },
  });
  expect(onEditSuccess).toHaveBeenCalledTimes(1);
  expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a failed check shows its text and sends nothing; the long form checks the mobile number on record', async () => {
  const user = userEvent.setup();
  // The record has two faults by the first press, an empty last name and no phone. Only the name
  // is reported then; the phone's alert comes once the name is filled in, so each press shows one
  // failure.
  showForm({ userDetails: record({ Phone: [] }), kycShow: 'initiated' });
  await user.clear(field('Last Name'));
  await press(user, 'Save Data');
  await user.type(field('Last Name'), 'Frisch');
  await press(user, 'Save Data');
  expect(alertsShown(h)).toEqual([
    ['', 'Last name is required'],
    ['', 'Mobile number is required'],
  ]);
  expect(h.backend.callsOf('setMySettings')).toHaveLength(0);
});

test('an IBAN is grouped as it is typed, a valid one fills the BIC from the backend, and it is sent without blanks', async () => {
  const user = userEvent.setup();
  h.backend.on(
    'ibanCheck',
    ok('ibanCheck', { message: 'valid', bic: 'COBADEFFXXX', bank: 'Commerzbank' }),
  );
  h.backend.on('setMySettings', saved);
  showForm({ userDetails: record({ BankAccount: [] }), kycShow: 'success' });
  await user.type(field('Owner'), 'Felix Frisch');
  // These are 21 of the 22 characters of a German IBAN, typed in lower case. The field shows them
  // in capitals and in blocks of four, and no lookup goes out yet.
  await user.type(field('IBAN'), 'de8937040044053201300');
  expect(field('IBAN').props.value).toBe('DE89 3704 0044 0532 0130 0');
  expect(h.backend.callsOf('ibanCheck')).toHaveLength(0);
  // The 22nd character completes the IBAN and sets off exactly one lookup, sent without the blanks
  // shown in the field.
  await user.type(field('IBAN'), '0');
  await act(settle);
  expect(h.backend.callsOf('ibanCheck').map((call) => call.variables)).toEqual([
    { iban: 'DE89370400440532013000' },
  ]);
  expect(field('BIC').props.value).toBe('COBADEFFXXX');

  await press(user, 'Save Data');
  await act(settle);
  expect(h.backend.callsOf('setMySettings')[0].variables).toMatchObject({
    variables: {
      bankAccount: { Owner: 'Felix Frisch', IBAN: 'DE89370400440532013000', BIC: 'COBADEFFXXX' },
    },
  });
});

test('an IBAN whose check digits fail is refused at saving; a lookup without a BIC leaves the typed one', async () => {
  const user = userEvent.setup();
  // The reply says valid but carries no `bic`, so the code typed below must survive it.
  h.backend.on('ibanCheck', ok('ibanCheck', { message: 'valid' }));
  showForm({ userDetails: record(), kycShow: 'success' });
  await user.clear(field('BIC'));
  await user.type(field('BIC'), 'BYLADEM1001');
  await user.clear(field('IBAN'));
  await user.type(field('IBAN'), 'DE02120300000000202051');
  await act(settle);
  expect(field('BIC').props.value).toBe('BYLADEM1001');
  await user.clear(field('IBAN'));
  // Only the check digits differ from the valid IBAN above, 03 for 02, which moves the remainder
  // modulo 97 from the required 1 to 2. Length and format still fit, so the refusal can only come
  // from the checksum.
  await user.type(field('IBAN'), 'DE03120300000000202051');
  await press(user, 'Save Data');
  expect(alertsShown(h)).toEqual([['', 'IBAN is invalid']]);
});

test('"Yes" to a tax question is not taken, and says so 700 ms later', async () => {
  jest.useFakeTimers();
  // User events wait on timers between their steps; under fake timers they would hang unless they
  // advance the clock themselves.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  h.backend.on('setMySettings', saved);
  showForm({ userDetails: record(), kycShow: 'success' });
  await press(user, 'Us Tax');
  await press(user, 'Yes');
  // Stopping at 699 ms and adding one more pins the delay from both sides: no alert before 700 ms,
  // one at 700.
  act(() => jest.advanceTimersByTime(699));
  expect(alertsShown(h)).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(alertsShown(h)).toEqual([['', 'That is not allowed.']]);
  expect(screen.getByRole('button', { name: 'Us Tax' }).props.accessibilityValue).toEqual({
    text: 'No',
  });

  await press(user, 'PEP');
  await press(user, 'Yes');
  act(() => jest.advanceTimersByTime(700));
  // The count includes the first question's alert, so two means that PEP was refused as well.
  expect(alertsShown(h)).toHaveLength(2);
  await press(user, 'Save Data');
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(h.backend.callsOf('setMySettings')[0].variables).toMatchObject({
    variables: { PEP: false, UStaxation: false },
  });
});

test('a refused save shows the first error and keeps every value; a second press while it is out sends nothing', async () => {
  const user = userEvent.setup();
  // The reply is held back until the test resolves it, which keeps the first save pending while
  // the second press arrives.
  const answer = deferred<Reply>();
  h.backend.on('setMySettings', () => answer.promise);
  const onEditSuccess = showForm({ userDetails: record(), kycShow: 'success' });
  await user.clear(field('City'));
  await user.type(field('City'), 'Bonn');
  await press(user, 'Save Data');
  await press(user, 'Save Data');
  await act(async () => {
    // A refusal arrives with status 200 and an `errors` list, so the status alone does not tell
    // success from failure.
    answer.resolve({
      status: 200,
      body: { errors: [{ message: 'invalid_iban' }], data: { setMySettings: null } },
    });
    await settle();
  });
  expect(h.backend.callsOf('setMySettings')).toHaveLength(1);
  expect(alertsShown(h)).toEqual([['', 'invalid_iban']]);
  expect(field('City').props.value).toBe('Bonn');
  expect(onEditSuccess).not.toHaveBeenCalled();
  expect(h.navigation.goBack).not.toHaveBeenCalled();

  // Replaces the pending reply with a failed connection. That this press gets an answer also shows
  // that the form accepts saves again after a refusal.
  h.backend.on('setMySettings', 'network down');
  await press(user, 'Save Data');
  await act(settle);
  // Index 1, because the alert of the refused save is still at index 0.
  expect(alertsShown(h)[1]).toEqual(['', 'There was an unexpected error. Please try again later.']);
  expect(field('City').props.value).toBe('Bonn');
});

test('a chosen country replaces the one on record; a Mangopay account shows the withdrawal account read-only', async () => {
  const user = userEvent.setup();
  // The Mangopay id is put in the store only; the record handed to the form has none, so the
  // read-only account must follow from the store.
  h.store.dispatch(fetchUserDetailsSucceed(record({ Mangopay: { UserIDMangopay: 'mp-1' } })));
  showForm({ userDetails: record(), kycShow: 'success' });
  expect(
    screen.getByText(
      'You can change your withdrawal account in the withdrawal process in the e-wallet.',
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByLabelText('IBAN')).toBeNull();
  expect(screen.getByText('DE02 1203 0000 0000 2020 51')).toBeOnTheScreen();

  await press(user, 'Country');
  const [route, params] = h.navigation.navigate.mock.calls[0];
  expect(route).toBe('Countries');
  // Plays the part of the country list by calling the callback from the navigation params. The
  // record starts with AT, so "Luxembourg" can only come from this choice.
  await act(async () => params.onCountrySelect({ label: 'Luxembourg', value: 'LU' }));
  expect(screen.getByRole('button', { name: 'Country' }).props.accessibilityValue).toEqual({
    text: 'Luxembourg',
  });
});
