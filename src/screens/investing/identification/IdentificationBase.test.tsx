/*
 * Runs the whole identification screen against a fake backend: personal data, identification data,
 * provider choice, then the Postident or IDnow path to the review. The tests press real buttons
 * and read the visible texts, then compare the recorded calls, the stored link and the navigation
 * mocks. Fake timers are in force throughout, so each press must be followed by `run`, which lets
 * pending promises and timers finish inside `act`. Settings and the session are shared between
 * tests and are put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { Session, type UserRecord } from '../../../core/api';
import { loadIbanChecks } from '../../../core/utils';
import { settings } from '../../../core/config';
import type { IdentificationBaseParams } from '../../../core/navigation';
import { ok, type Reply } from '../../../state/fakeBackend';
import {
  renderScreen,
  setUpHarness,
  tearDownHarness,
  type Harness,
} from '../../account/testHelpers';
import { IdentificationBase } from './IdentificationBase';
import { couponSource } from './PostidentStep';

beforeAll(loadIbanChecks);
const DOCS = 'https://docs.example';
/**
 * Must match the host written into the settings before each test; the fake answers the coupon
 * request only under this exact address.
 */
const COUPON = `${DOCS}/download/postident`;
const LINK = 'https://go.idnow.example/ident/ABC';

let h: Harness;
/**
 * A deep copy, because the tests write into the nested `hosts` object; a shallow copy would change
 * along with it.
 */
const original = structuredClone(settings);
beforeEach(() => {
  // Switched on before the harness is set up, so timers started from here on are the ones `run`
  // can advance.
  jest.useFakeTimers();
  h = setUpHarness();
  settings.environment = 'dev';
  settings.hosts.dev = DOCS;
  // The token the coupon tests expect back as 'Bearer id-1'.
  Session.getInstance().setidToken('id-1');
  // The provider choice asks for this as soon as it mounts, so a default answer is set for all
  // tests; the waiting time tests replace it.
  h.backend.on('estimatedWaiting', ok('estimatedWaiting', { time: 5 }));
  h.backend.on('setDashboard', ok('setDashboard', { user: { Email: 'ida@example.com' } }));
});
afterEach(() => {
  tearDownHarness();
  // Writes the values back into the same object, since other modules hold a reference to it.
  // Cloning again keeps `original` out of reach of the next test's changes.
  Object.assign(settings, structuredClone(original));
  // The session is a single shared instance, so a token left here would carry over into the next
  // test.
  Session.getInstance().setidToken('');
  jest.useRealTimers();
});

/** A user with everything both forms need, so "Continue" passes on each. */
const complete = (changes: Partial<UserRecord> = {}): UserRecord => ({
  Email: 'Ida@Example.com',
  TypeGender: 'female',
  TypeTitle: 'dr',
  FirstName: 'Ida',
  LastName: 'Ident',
  Birthday: '1990-02-01',
  IsUSTaxation: 'false',
  IsPEP: 'false',
  StatusKYC: 'show',
  Address: [
    { Street: 'Hauptstraße', Streetnumber: '1', Zipcode: '10115', City: 'Berlin', Country: 'DE' },
  ],
  Phone: [
    { Number: '1511234567', DialCode: '49', CountryCode: 'DE', TypePhone: 'typePhoneMobile' },
  ],
  BankAccount: [{ Owner: 'Ida Ident', IBAN: 'DE89370400440532013000', BIC: 'COBADEFFXXX' }],
  Identification: {
    Birthplace: 'Köln',
    BirthCountry: 'DE',
    Nationality: 'AT',
    MaritalStatus: 'single',
  },
  ...changes,
});

/**
 * Even with 0 ms this lets resolved promises continue and due timers fire, and `act` applies the
 * resulting state updates before the test reads the screen.
 */
const run = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Takes the first match, because a page below the header can have a "Back" button of its own.
 */
const headerBack = () => screen.getAllByRole('button', { name: 'Back' })[0];

/**
 * Returns only after the first loads have settled. The navigation has just the two functions the
 * tests look at, and `view` is there for tests that unmount the screen.
 */
async function open(params: IdentificationBaseParams) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderScreen(h, <IdentificationBase navigation={navigation} route={{ params }} />);
  await run();
  return { navigation, view };
}

async function press(name: string) {
  fireEvent.press(button(name));
  await run();
}

/**
 * The steps are told apart by a text that only one of them shows, so these three checks depend on
 * the English strings.
 */
const onPersonalForm = () => screen.queryByText('Personal Information') !== null;
const onIdentificationForm = () => screen.queryByText('Identification Information') !== null;
const onProviderChoice = () => screen.queryByText('Continue with Postident') !== null;

/**
 * Works on the identification form only. The box remains ticked after a failed or stopped
 * submission, so a second attempt in these tests presses "Continue" alone.
 */
async function acceptAndContinue() {
  fireEvent.press(
    screen.getByRole('checkbox', { name: 'I have read and accept the customer information.' }),
  );
  await press('Continue');
}

/**
 * Takes `unknown` so that tests can also send a user that is null or has fields of the wrong type.
 */
const kycAnswer = (user: unknown): Reply => ok('kycTile', { user });

describe('the start and the header back', () => {
  // These states skip both forms at the start, yet the personal data must remain reachable through
  // the header.
  test.each(['success', 'pending', 'initiated'])(
    'a user whose identification is %s starts at the provider choice; back shows the personal data',
    async (StatusKYC) => {
      await open({ userDetails: complete({ StatusKYC }) });
      expect(onProviderChoice()).toBe(true);
      fireEvent.press(headerBack());
      await run();
      expect(onPersonalForm()).toBe(true);
    },
  );

  test('from the personal data the header back closes the screen', async () => {
    const { navigation } = await open({ userDetails: complete() });
    expect(onPersonalForm()).toBe(true);
    // Without `run` afterwards, since closing is a direct call of `goBack` and nothing has to
    // load.
    fireEvent.press(headerBack());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The review is reached by both paths, and back must return to the step it came from: the
  // Postident step in the first half, the provider choice in the second.
  test('Postident, review and back: review → Postident → choice; IDnow review → choice', async () => {
    h.login.on(COUPON, { status: 200, body: '%PDF-1.4' });
    // Without a stored link the later "Continue with IDnow" would end in the refusal alert instead
    // of the review.
    await h.keyValue.setItem('IDnowRedirectURL', LINK);
    await open({ userDetails: complete({ StatusKYC: 'initiated' }) });
    await press('Continue with Postident');
    // Completion is locked until the coupon has been downloaded; the download that follows unlocks
    // it.
    expect(button('Complete identification')).toBeDisabled();
    await press('download PDF');
    await press('Complete identification');
    expect(screen.getByText('Your identification will be checked')).toBeOnTheScreen();
    fireEvent.press(headerBack());
    await run();
    // Back on the Postident step, which starts over with its coupon not yet downloaded.
    expect(button('Complete identification')).toBeDisabled();
    fireEvent.press(headerBack());
    await run();
    expect(onProviderChoice()).toBe(true);
    await press('Continue with IDnow');
    expect(screen.getByText('Your identification will be checked')).toBeOnTheScreen();
    fireEvent.press(headerBack());
    await run();
    expect(onProviderChoice()).toBe(true);
  });
});

describe('the submission', () => {
  // Follows one successful submission through all its effects, in the order link, status, reload,
  // and ends at the provider choice.
  test('sends both forms in one call, stores the link, sets "initiated", then reloads', async () => {
    h.backend.on(
      'kycTile',
      kycAnswer({ Email: 'ida@example.com', KYC: { IDnowRedirectURL: LINK } }),
    );
    const onGoBack = jest.fn();
    await open({ userDetails: complete(), onGoBack });
    await press('Continue');
    expect(onIdentificationForm()).toBe(true);
    await acceptAndContinue();

    // Comparing the whole list proves both that there was one call and what it held. Some values
    // differ from the record: the email is in lower case, the IBAN is grouped in fours, and the
    // accepted customer information goes out as the text 'true'. Fields the record lacks, such as
    // `TaxID`, are sent as empty texts.
    expect(h.backend.callsOf('kycTile').map((call) => call.variables)).toEqual([
      {
        Email: 'ida@example.com',
        TypeGender: 'female',
        TypeTitle: 'dr',
        FirstName: 'Ida',
        LastName: 'Ident',
        Street: 'Hauptstraße',
        Streetnumber: '1',
        StreetAddition: '',
        Zipcode: '10115',
        City: 'Berlin',
        Country: 'DE',
        MaritalStatus: 'single',
        Number: '1511234567',
        DialCode: '49',
        CountryCode: 'DE',
        Owner: 'Ida Ident',
        IBAN: 'DE89 3704 0044 0532 0130 00',
        BIC: 'COBADEFFXXX',
        Birthday: '1990-02-01',
        Birthplace: 'Köln',
        BirthCountry: 'DE',
        Nationality: 'AT',
        IsUSTaxation: 'false',
        IsPEP: 'false',
        IsZaduvavCustomerInformationConfirmed: 'true',
        TaxID: '',
        TypePhone: 'typePhoneMobile',
        TypeAddress: 'typeAddressPrimary',
        TypeBankAccount: 'typeBankAccountUserPrimary',
      },
    ]);
    expect(await h.keyValue.getItem('IDnowRedirectURL')).toBe(LINK);
    // The user sits under a second `variables` level, which is part of what the call sends.
    expect(h.backend.callsOf('setDashboard').map((call) => call.variables)).toEqual([
      { variables: { user: { Email: 'ida@example.com', StatusKYC: 'initiated' } } },
    ]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The reload after the submission, made once.
    expect(h.backend.callsOf('user')).toHaveLength(1);
    expect(onProviderChoice()).toBe(true);
    // The 5 comes from the default answer set before each test.
    expect(
      screen.getByText('5 Minutes current waiting time for your identification'),
    ).toBeOnTheScreen();
  });

  // A `KYC` of null is an accepted answer that merely has no link. An answer without the `KYC`
  // field at all is treated as a failure, as the last row of the table below shows.
  test('an answer with the user but no link stores nothing, yet goes on', async () => {
    h.backend.on('kycTile', kycAnswer({ Email: 'ida@example.com', KYC: null }));
    await open({ userDetails: complete() });
    await press('Continue');
    await acceptAndContinue();
    expect(await h.keyValue.getItem('IDnowRedirectURL')).toBeNull();
    expect(h.backend.callsOf('setDashboard')).toHaveLength(1);
    expect(onProviderChoice()).toBe(true);
  });

  // Each reply has to count as a failed submission, including the one with status 200 that carries
  // a user together with an error. None of them may set the status or store a link.
  test.each<[string, Reply]>([
    ['an answer without the user', ok('kycTile', { user: null })],
    [
      'the user beside an error',
      {
        status: 200,
        body: {
          data: { kycTile: { user: { Email: 'x' } } },
          errors: [{ message: 'invalid_iban' }],
        },
      },
    ],
    ['a server failure', { status: 500, body: 'down' }],
    ['no connection', 'network down'],
    ['an answer of the wrong types', kycAnswer({ Email: 404, KYC: { IDnowRedirectURL: 404 } })],
    ['an answer that left the identification out', kycAnswer({ Email: 'ida@example.com' })],
  ])('%s keeps the identification data as filled, and nothing more is sent', async (_, reply) => {
    h.backend.on('kycTile', reply);
    await open({ userDetails: complete() });
    await press('Continue');
    // Differs from the record's 'Köln', so the check further down proves that the typed value
    // survived and was not refilled from the record.
    fireEvent.changeText(screen.getByLabelText('Place of birth *'), 'Bonn');
    await acceptAndContinue();
    expect(onIdentificationForm()).toBe(true);
    expect(screen.getByLabelText('Place of birth *')).toHaveDisplayValue('Bonn');
    expect(h.backend.callsOf('setDashboard')).toEqual([]);
    expect(await h.keyValue.getItem('IDnowRedirectURL')).toBeNull();
    // It may be sent again.
    await press('Continue');
    // One call from the failed attempt and one from the retry, so the form is not locked by the
    // failure.
    expect(h.backend.callsOf('kycTile')).toHaveLength(2);
  });

  // The reply is a complete success, so only the unmounting can explain that no status is sent.
  test('an answer after the screen has gone is dropped', async () => {
    let answer!: (reply: Reply) => void;
    // Hands the promise's `resolve` to the test, which keeps the submission open until `answer` is
    // called.
    h.backend.on('kycTile', () => new Promise<Reply>((resolve) => (answer = resolve)));
    const { view } = await open({ userDetails: complete() });
    await press('Continue');
    await acceptAndContinue();
    // Has to come before the answer; the other way round, the submission would finish on a mounted
    // screen.
    view.unmount();
    answer(kycAnswer({ Email: 'ida@example.com', KYC: { IDnowRedirectURL: LINK } }));
    await run();
    expect(h.backend.callsOf('setDashboard')).toEqual([]);
  });

  test('going back to the personal data rebuilds it from what was entered', async () => {
    await open({ userDetails: complete() });
    // The record says 'Berlin', so finding 'Potsdam' after going back shows that the form was
    // rebuilt from the input.
    fireEvent.changeText(screen.getByLabelText('City *'), 'Potsdam');
    await press('Continue');
    fireEvent.press(headerBack());
    await run();
    expect(screen.getByLabelText('City *')).toHaveDisplayValue('Potsdam');
  });
});

describe('a politically exposed or US-taxed investor', () => {
  // The PEP row answers both questions with 'true' and still expects the PEP wording, while the
  // second row leaves `IsPEP` at 'false' to reach the FATCA text.
  test.each<[string, Partial<UserRecord>, string]>([
    ['PEP', { IsPEP: 'true', IsUSTaxation: 'true' }, 'Politically exposed persons'],
    ['US tax', { IsUSTaxation: 'true' }, 'FATCA'],
  ])('%s: the page stops them; back keeps the form, exit closes', async (_, answers, words) => {
    const { navigation } = await open({ userDetails: complete(answers) });
    await press('Continue');
    await acceptAndContinue();
    const page = screen.getByTestId('not-allowed-page');
    expect(within(page).getByText(new RegExp(words))).toBeOnTheScreen();
    // The stop happens before anything is submitted.
    expect(h.backend.callsOf('kycTile')).toEqual([]);
    // Searched within the page, because the header's button has the same name. This one only
    // closes the page, and the ticked box below shows that the form kept its state.
    fireEvent.press(within(page).getByRole('button', { name: 'Back' }));
    await run();
    expect(screen.queryByTestId('not-allowed-page')).toBeNull();
    expect(
      screen.getByRole('checkbox', { name: 'I have read and accept the customer information.' }),
    ).toBeChecked();
    await press('Continue');
    fireEvent.press(
      within(screen.getByTestId('not-allowed-page')).getByRole('button', { name: 'Exit' }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the provider choice', () => {
  // The record's link is empty, so the address that reaches the system can only come from storage.
  test('the link stored by the submission serves a record that has none, and goes to the system', async () => {
    await h.keyValue.setItem('IDnowRedirectURL', LINK);
    // Replaces the system call, so nothing is really opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open({
      userDetails: complete({ StatusKYC: 'initiated', KYC: { IDnowRedirectURL: '' } }),
    });
    await press('Continue with IDnow');
    expect(screen.getByText('Your identification will be checked')).toBeOnTheScreen();
    expect(openURL).toHaveBeenCalledWith(LINK);
  });

  // Opens on the personal data, not on the provider choice, so storing the link does not depend on
  // reaching that step.
  test('a record’s link is stored when the screen opens', async () => {
    await open({ userDetails: complete({ KYC: { IDnowRedirectURL: LINK } }) });
    expect(await h.keyValue.getItem('IDnowRedirectURL')).toBe(LINK);
  });

  test.each([
    ['plain http to another host', 'http://go.idnow.example/ident/ABC'],
    ['plain http naming this device only as its user', 'http://127.0.0.1@go.idnow.example/ABC'],
    ['a script', 'javascript:alert(1)'],
    ['no link at all', ''],
  ])('%s: "Continue with IDnow" says the address is refused and opens nothing', async (_, link) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open({
      userDetails: complete({ StatusKYC: 'pending', KYC: { IDnowRedirectURL: link } }),
    });
    // Drops calls recorded before the press, so the check below speaks of this press alone.
    openURL.mockClear();
    await press('Continue with IDnow');
    expect(onProviderChoice()).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    // Compares only the messages, the second argument of each alert, and proves that exactly one
    // was shown.
    expect(alert.mock.calls.map(([, message]) => message)).toEqual([
      'The video identification cannot be started: no secure address has been received for it.',
    ]);
    alert.mockRestore();
  });

  test('plain http to this device (the local stand-in platform) goes to the system', async () => {
    const local = 'http://127.0.0.1:8787/idnow/ident/ABC';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open({
      userDetails: complete({ StatusKYC: 'pending', KYC: { IDnowRedirectURL: local } }),
    });
    await press('Continue with IDnow');
    expect(openURL).toHaveBeenCalledWith(local);
  });

  test('the providers read as drawn: keywords joined by "| ", the IDnow mark drawn, not written', async () => {
    await open({ userDetails: complete({ StatusKYC: 'pending' }) });
    expect(screen.getByText('free| online| identify')).toBeOnTheScreen();
    expect(screen.getByText('free| personally| identify')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue with IDnow' })).toBeOnTheScreen();
    expect(screen.getByText('Continue with IDnow')).toBeOnTheScreen();
    // The mark for an external link is a picture in the button, so no arrow character may appear
    // in a text.
    expect(screen.queryByText(/↗/)).toBeNull();
  });

  // A null in the last column means that the waiting sentence is missing altogether. The time 1
  // also checks the singular wording, against "5 Minutes" in the submission test.
  test.each<[string, Reply, string | null]>([
    [
      'one minute',
      ok('estimatedWaiting', { time: 1 }),
      '1 minute current waiting time for your identification',
    ],
    ['no waiting', ok('estimatedWaiting', { time: 0 }), null],
    ['a malformed time', ok('estimatedWaiting', { time: 'soon' }), null],
    ['a failed call', 'network down', null],
  ])('the waiting time with %s', async (_, reply, shown) => {
    // Replaces the default answer and must come before `open`, because the time is requested once
    // when the page mounts.
    h.backend.on('estimatedWaiting', reply);
    await open({ userDetails: complete({ StatusKYC: 'pending' }) });
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/current waiting time/)).toBeNull();
    // Applies to all rows: an unusable time must not leak into a text.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});

describe('the Postident coupon', () => {
  // The first download fails and the next two succeed, so one test covers the locked state, the
  // unlocking and the repeated download.
  test('each answer 200 opens the viewer with the bearer token; another keeps "Complete" off', async () => {
    const { navigation } = await open({ userDetails: complete({ StatusKYC: 'pending' }) });
    await press('Continue with Postident');
    h.login.on(COUPON, { status: 404, body: 'missing' });
    await press('download PDF');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(button('Complete identification')).toBeDisabled();
    h.login.on(COUPON, { status: 200, body: '%PDF-1.4' });
    await press('download PDF');
    await press('download PDF');
    // One failed request and two good ones: a repeated press fetches the coupon again.
    expect(h.login.callsTo(COUPON)).toHaveLength(3);
    expect(h.login.callsTo(COUPON)[0].headers.Authorization).toBe('Bearer id-1');
    // Two entries for three requests, since the 404 opened nothing. The viewer gets the address
    // and the header to load the file itself.
    expect(navigation.navigate.mock.calls).toEqual([
      ['PDFViewLocal', { source: { uri: COUPON, headers: { Authorization: 'Bearer id-1' } } }],
      ['PDFViewLocal', { source: { uri: COUPON, headers: { Authorization: 'Bearer id-1' } } }],
    ]);
    expect(button('Complete identification')).toBeEnabled();
  });

  // The `url` of a response is the address after redirects. It no longer lies on the documents
  // host, so the bearer token must not travel with it, although a session token is set.
  test('a coupon that ended up on another host is opened without the token', () => {
    // Carries only the address and the status, hence the cast to `Response`.
    const moved = { url: 'https://cdn.elsewhere.example/coupon.pdf', status: 200 } as Response;
    expect(couponSource(moved)).toEqual({
      uri: 'https://cdn.elsewhere.example/coupon.pdf',
      headers: {},
    });
  });
});
