/*
 * Tests the personal data form through its rendered fields, a fake backend and a recorded
 * navigation. The first group follows the BIC lookup: which IBANs are asked for, and which answers
 * may change the BIC field. The later tests press Continue and look at the alerts or at what the
 * host callback received. The harness in `h` is rebuilt for each test, and fake timers go in
 * before it, so `show` and the backend handlers work only inside a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '../../../core/api';
import { loadIbanChecks } from '../../../core/utils';
import { ok, type Reply, type SentCall } from '../../../state/fakeBackend';
import {
  alertsShown,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  type Harness,
} from '../../account/testHelpers';
import { PersonalDataForm } from './PersonalDataForm';

// Runs once, before any form in these tests is rendered.
beforeAll(loadIbanChecks);
let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
});
afterEach(() => {
  tearDownHarness();
  jest.useRealTimers();
});

const FIRST = 'DE89370400440532013000';
const SECOND = 'DE02120300000000202051';
/**
 * Advancing by 0 ms lets due timers and pending promise callbacks run inside `act`, so state set
 * by an answered lookup is on screen before the next expectation.
 */
const run = () => act(() => jest.advanceTimersByTimeAsync(0));
const ibanField = () => screen.getByLabelText('IBAN *');
const bicField = () => screen.getByLabelText('BIC *');

/**
 * Renders the form with spies for the host callback and the navigation, and returns both. Without
 * an argument the form starts from an empty record. Handlers for the lookup at the start must be
 * registered before this call.
 */
function show(userDetails: UserRecord = {}) {
  const proceedClick = jest.fn();
  const navigation = { navigate: jest.fn() };
  renderScreen(
    h,
    <PersonalDataForm
      userDetails={userDetails}
      proceedClick={proceedClick}
      navigation={navigation}
    />,
  );
  return { proceedClick, navigation };
}

/** Holds every BIC lookup until the test answers it. */
function heldLookups() {
  const held: { call: SentCall; answer: (reply: Reply) => void }[] = [];
  // Each request gets a promise whose resolver is kept, so index 0 is the first lookup sent, index
  // 1 the second, and a test can answer them in any order.
  h.backend.on('ibanCheck', (call) => new Promise<Reply>((answer) => held.push({ call, answer })));
  return held;
}

const bicAnswer = (bic: string) => ok('ibanCheck', { message: 'valid', bic, bank: 'A bank' });

describe('the BIC lookup', () => {
  test('a valid stored IBAN is looked up once at the start and its BIC replaces the stored one', async () => {
    h.backend.on('ibanCheck', bicAnswer('COBADEFFXXX'));
    show({ BankAccount: [{ IBAN: FIRST, BIC: 'OLDBICXX' }] });
    await run();
    // Comparing the whole list proves both the number of calls and what was sent: the IBAN without
    // the spaces that the field shows.
    expect(h.backend.callsOf('ibanCheck').map((call) => call.variables)).toEqual([{ iban: FIRST }]);
    expect(ibanField()).toHaveDisplayValue('DE89 3704 0044 0532 0130 00');
    expect(bicField()).toHaveDisplayValue('COBADEFFXXX');
  });

  test('the IBAN is grouped as typed; an invalid one asks nothing and leaves the BIC', async () => {
    h.backend.on('ibanCheck', bicAnswer('COBADEFFXXX'));
    show();
    // The BIC is typed before the IBAN, so a lookup started by the incomplete IBAN would replace
    // it with the registered answer and fail the test.
    fireEvent.changeText(bicField(), 'MYOWNBIC');
    fireEvent.changeText(ibanField(), 'de8937040044');
    await run();
    expect(ibanField()).toHaveDisplayValue('DE89 3704 0044');
    expect(h.backend.callsOf('ibanCheck')).toEqual([]);
    expect(bicField()).toHaveDisplayValue('MYOWNBIC');
  });

  test('a late answer for an IBAN no longer in the field is dropped', async () => {
    const held = heldLookups();
    show();
    fireEvent.changeText(ibanField(), FIRST);
    fireEvent.changeText(ibanField(), SECOND);
    await run();
    expect(held.map(({ call }) => call.variables.iban)).toEqual([FIRST, SECOND]);
    // The answers come in reverse order. The second one matches SECOND in the field and sets
    // BYLADEM1001; the first was asked for FIRST, no longer matches, and must change nothing.
    held[1].answer(bicAnswer('BYLADEM1001'));
    await run();
    held[0].answer(bicAnswer('COBADEFFXXX'));
    await run();
    expect(bicField()).toHaveDisplayValue('BYLADEM1001');
  });

  test('an empty BIC for the IBAN in the field replaces the BIC of the previous IBAN', async () => {
    const held = heldLookups();
    show();
    fireEvent.changeText(ibanField(), FIRST);
    await run();
    // The first answer puts a BIC in the field, so the second has something to replace once SECOND
    // has been typed.
    held[0].answer(bicAnswer('COBADEFFXXX'));
    await run();
    fireEvent.changeText(ibanField(), SECOND);
    await run();
    held[1].answer(bicAnswer(''));
    await run();
    expect(bicField()).toHaveDisplayValue('');
  });

  test('an answer for the IBAN typed again counts, even when an edit came between', async () => {
    const held = heldLookups();
    show();
    fireEvent.changeText(ibanField(), FIRST);
    fireEvent.changeText(ibanField(), 'DE89');
    fireEvent.changeText(ibanField(), FIRST);
    await run();
    // Only the first of the two lookups for FIRST is answered. It counts because the form compares
    // IBANs, not request numbers: the field again holds the IBAN that was asked for.
    held[0].answer(bicAnswer('COBADEFFXXX'));
    await run();
    expect(bicField()).toHaveDisplayValue('COBADEFFXXX');
  });

  // None of these replies carries a BIC string, whether the request fails or the answer lacks the
  // field, so the form leaves the stored BIC alone.
  test.each<[string, Reply]>([
    ['a refusal', { status: 200, body: { data: null, errors: [{ message: 'invalid_iban' }] } }],
    ['an answer without a BIC', ok('ibanCheck', { message: 'valid' })],
    ['no connection', 'network down'],
  ])('%s keeps the BIC as it was', async (_, reply) => {
    h.backend.on('ibanCheck', reply);
    show({ BankAccount: [{ IBAN: FIRST, BIC: 'COBADEFFXXX' }] });
    await run();
    expect(bicField()).toHaveDisplayValue('COBADEFFXXX');
  });
});

// The alert list grows with each press. The first press stops at the missing salutation; after
// "Ms." is chosen, the second passes the prefilled first name and stops at the missing last name,
// found at index 1.
test('the first failed check is alerted and nothing is handed over', async () => {
  const { proceedClick } = show({ FirstName: 'Ida' });
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(alertsShown(h)).toEqual([['', 'Salutation is required']]);
  fireEvent.press(screen.getByRole('radio', { name: 'Ms.' }));
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(alertsShown(h)[1]).toEqual(['', 'Last name is required']);
  expect(proceedClick).not.toHaveBeenCalled();
});

// The stored two-factor status makes the form show the dial code and number as one text instead of
// an input. Being verified does not exempt the number from the checks on Continue.
test('a verified number is shown, not edited, and still checked', async () => {
  const { proceedClick } = show({
    TypeGender: 'male',
    FirstName: 'Max',
    LastName: 'Muster',
    StatusTwoFactor: 'statusMobileCompleted',
    Phone: [{ Number: '0000000', DialCode: '49', CountryCode: 'DE' }],
    Address: [{ Street: 'A', Streetnumber: '1', Zipcode: '1', City: 'B' }],
  });
  expect(screen.getByText('+49 0000000')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Mobile Phone Number')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(alertsShown(h)).toEqual([['', 'Invalid mobile number']]);
  expect(proceedClick).not.toHaveBeenCalled();
});

test('title, country and marital status come from their pickers; the data goes to the host', async () => {
  h.backend.on('ibanCheck', bicAnswer('COBADEFFXXX'));
  const { proceedClick, navigation } = show({
    Email: 'max@example.com',
    TypeGender: 'male',
    FirstName: 'Max',
    LastName: 'Muster',
    Phone: [{ Number: '1511234567', DialCode: '49', CountryCode: 'DE' }],
    Address: [{ Street: 'A', Streetnumber: '1', Zipcode: '1', City: 'B' }],
    BankAccount: [{ Owner: 'Max Muster', IBAN: FIRST }],
  });
  // The record has an IBAN but no BIC. The lookup must be answered before Continue is pressed,
  // because the BIC expected below comes from it.
  await run();
  fireEvent.press(screen.getByRole('button', { name: 'Select Title' }));
  fireEvent.press(screen.getByRole('button', { name: 'Prof. Dr.' }));
  fireEvent.press(screen.getByRole('button', { name: 'Country *' }));
  fireEvent.press(screen.getByRole('button', { name: 'Select Marital Status' }));
  // The calls are in the order of the presses: the country list first, the marital status picker
  // second. The second argument of each holds the callback that the opened screen would call, so
  // the test can choose without rendering that screen.
  const [[, countries], [, picker]] = navigation.navigate.mock.calls;
  act(() => countries.onCountrySelect({ label: 'Austria', value: 'AT' }));
  act(() => picker.onSelectionDone(picker.data[2]));
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(alertsShown(h)).toEqual([]);
  const [data, updated] = proceedClick.mock.calls[0];
  // Only the listed fields are compared. The IBAN is handed over grouped, as the field shows it,
  // although the lookup sends it without spaces.
  expect(data).toMatchObject({
    country: 'AT',
    maritalStatus: 'maried',
    title: 'prof-dr',
    IBAN: 'DE89 3704 0044 0532 0130 00',
    BIC: 'COBADEFFXXX',
  });
  expect(updated.Address[0].Country).toBe('AT');
});
