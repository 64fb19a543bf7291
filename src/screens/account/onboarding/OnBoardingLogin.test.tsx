/*
 * Runs the whole onboarding wizard against a fake backend, a real store and in-memory time, and
 * checks what the user sees, what is sent and what is stored. A test usually queues replies first,
 * then calls `open` with a user record whose status selects the page, then presses buttons by
 * their visible names. `run` moves the fake clock, so requests, step changes and fades happen just
 * when a test asks for them. The harness in `h` is shared by the helpers and replaced before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient, type UserRecord } from '../../../core/api';
import { ID_EMAIL, ID_TOKEN, MPIN, REFRESH_TOKEN } from '../../../core/constants';
import {
  checkPinEntry,
  closeLock,
  pinMatches,
  readPinRecord,
  writePinRecord,
} from '../../../core/session';
import { fetchUserDetailsSucceed } from '../../../state';
import { ok, type Reply } from '../../../state/fakeBackend';
import {
  alertsShown,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  type Harness,
} from '../testHelpers';
import { OnBoardingLogin } from './OnBoardingLogin';

let h: Harness;
beforeEach(() => {
  // The fake clock is installed before the harness is built and removed after it is torn down, so
  // the harness lives entirely under fake time.
  jest.useFakeTimers();
  h = setUpHarness();
});
afterEach(() => {
  // This field sits on the class and outlives a test. The wizard fills it when it mounts, so it is
  // cleared here; otherwise a routine tied to a finished harness would remain, and the check that
  // it is defined could pass by accident.
  ApiClient.logout = undefined;
  tearDownHarness();
  jest.useRealTimers();
});

/**
 * The statuses as the backend spells them, written out here instead of imported, so a changed
 * constant in the app makes these tests fail.
 */
const S = {
  welcome: 'registrationPendingWelcome',
  details: 'registrationPendingDetails',
  interests: 'registrationPendingInterests',
  mobile: 'registrationPendingConfirmationMobile',
  otp: 'registrationPendingConfirmationMobileOTP',
  mobileDone: 'registrationPendingConfirmationMobileSuccess',
  terms: 'registrationPendingTermsAndConditions',
  pin: 'registrationPendingAppSecurityPin',
  ready: 'registrationPendingRegistrationSuccess',
  done: 'registrationSuccess',
};

/**
 * An Austrian number on purpose: the number page falls back to DE and 49, so AT and 43 in a
 * request prove that the codes came from the record.
 */
const PHONE = {
  TypePhone: 'typePhoneMobile',
  CountryCode: 'AT',
  DialCode: '43',
  Number: '6641234567',
  StatusConfirmed: 'false',
};

/**
 * Lets the requests under way and the timers due by then run, then the wizard's next-tick step
 * change that the last answer scheduled.
 */
async function run(ms = 0) {
  // Two separate rounds are needed: the first lets an answer arrive and schedule the step change,
  // the second fires that zero-delay timer. Neither adds time beyond `ms`.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function open(record: UserRecord) {
  // The record has to be in the store before rendering, because pages such as the interests and
  // the number take their first values from it when they mount. A record with its own Email
  // overrides the default.
  h.store.dispatch(fetchUserDetailsSucceed({ Email: 'nina@example.com', ...record }));
  renderScreen(h, <OnBoardingLogin navigation={h.navigation} />);
  await run();
}

const withStatus = (status: string | null | undefined, more: UserRecord = {}) => ({
  UserRegistrationOnboardingStatus: status,
  ...more,
});

/** The headings shown: the selected step's title in the header and the page's own. */
const headings = () => screen.getAllByRole('header').map((element) => element.props.children ?? '');
/**
 * The names are tested in a fixed order, so the result can be compared as a list; buttons inside a
 * page, such as "Request code", are left out.
 */
const barButtons = () =>
  ['Back', 'Skip', 'Continue'].filter((name) => screen.queryByRole('button', { name }) !== null);
const sentActions = () => h.backend.callsOf('userOnboarding').map((call) => call.variables.action);
/**
 * Settles the answer as part of the press. A test that needs a request to stay open uses
 * `fireEvent` directly instead.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await run();
};
/**
 * This operation answers with the bare status, without a user record, unlike the form pages, whose
 * answers are built by `userAnswer`.
 */
const answerStatus = (status: string): Reply =>
  ok('userOnboarding', { UserRegistrationOnboardingStatus: status });
const EMAIL = 'nina@example.com';
// The backend answers every member it is asked for, null when the user has none.
const userAnswer = (root: string, user: UserRecord): Reply =>
  ok(root, { user: { Email: EMAIL, Subscription: null, ...user } });
const FAILED = 'There was an unexpected error. Please try again later.';

describe('the page and the buttons of each status', () => {
  // Columns are the status, a text unique to the expected page and the buttons of the bar. The two
  // mobile pages lack "Continue" and the PIN page has no bar buttons, since these pages move on by
  // their own controls.
  test.each([
    [S.welcome, 'Congratulations on your VOVAZAZ account!', ['Continue']],
    [S.details, 'Please complete your personal data', ['Back', 'Skip', 'Continue']],
    [S.interests, 'Which asset classes are you interested in?', ['Back', 'Skip', 'Continue']],
    [S.mobile, 'Your Safety', ['Back', 'Skip']],
    [S.otp, 'Confirmation of your mobile phone number', ['Back', 'Skip']],
    [S.mobileDone, 'Mobile number confirmed', ['Back', 'Continue']],
    [S.terms, 'Terms and Conditions', ['Back', 'Continue']],
    [S.pin, 'App PIN', []],
    // A status the app does not know, none, or the empty text: the welcome page leads on.
    ['registrationPendingSomethingNew', 'Congratulations on your VOVAZAZ account!', ['Continue']],
    [undefined, 'Congratulations on your VOVAZAZ account!', ['Continue']],
    [null, 'Congratulations on your VOVAZAZ account!', ['Continue']],
    ['', 'Congratulations on your VOVAZAZ account!', ['Continue']],
  ])('%s shows "%s" with %j', async (status, shown, buttons) => {
    await open(withStatus(status, { Phone: [PHONE] }));
    expect(screen.getByText(shown)).toBeVisible();
    expect(barButtons()).toEqual(buttons);
  });

  test('the account-ready page with a PIN on this device offers "Continue"', async () => {
    // A PIN written during the run leaves the lock passed, so the wizard opens its page. The tests
    // of a device that already held a PIN call `closeLock` as well.
    await writePinRecord('2580');
    await open(withStatus(S.ready));
    expect(headings()).toContain('Congratulations');
    expect(barButtons()).toEqual(['Continue']);
  });

  test('the account-ready page on a device without a PIN has the PIN created first', async () => {
    // The status says ready, but the missing PIN takes precedence, so the page differs from the
    // one the status names.
    await open(withStatus(S.ready));
    expect(headings()).toContain('App PIN');
    expect(barButtons()).toEqual([]);
  });

  test('an unknown status continues with "next", and the backend names the step', async () => {
    h.backend.on('userOnboarding', answerStatus(S.welcome));
    await open(withStatus('registrationPendingSomethingNew'));
    await press('Continue');
    expect(sentActions()).toEqual(['next']);
    expect(screen.getByText('Congratulations on your VOVAZAZ account!')).toBeVisible();
  });
});

describe('the navigation actions', () => {
  test('skipping the personal details sends "skip" and shows the step of the answer', async () => {
    h.backend.on('userOnboarding', answerStatus(S.mobile));
    await open(withStatus(S.details));
    await press('Skip');
    expect(sentActions()).toEqual(['skip']);
    expect(headings()).toContain('Your Safety');
    expect(barButtons()).toEqual(['Back', 'Skip']);
  });

  test('a refusal shows its message, an outage or an answer without a status says it failed; the step stays', async () => {
    // One reply is used per press, in this order: a refusal with a message, a failed connection,
    // and a well-formed answer that lacks the status.
    h.backend.queue(
      'userOnboarding',
      { status: 200, body: { data: { userOnboarding: null }, errors: [{ message: 'not_now' }] } },
      'network down',
      { status: 200, body: { data: { userOnboarding: {} } } },
    );
    await open(withStatus(S.interests));
    await press('Back');
    await press('Back');
    await press('Back');
    // The refusal is shown in the backend's words, while the other two have no message to show and
    // get the general text.
    expect(alertsShown(h)).toEqual([
      ['', 'not_now'],
      ['', FAILED],
      ['', FAILED],
    ]);
    expect(screen.getByText('Which asset classes are you interested in?')).toBeVisible();
  });

  test('one action at a time: a second press while the first is out sends nothing', async () => {
    // A placeholder until the request arrives; the handler then stores the resolver here, which
    // lets the test decide when the answer comes.
    let answer: (reply: Reply) => void = () => undefined;
    h.backend.on('userOnboarding', () => new Promise<Reply>((resolve) => (answer = resolve)));
    await open(withStatus(S.welcome));
    // Both presses happen before `run`, while the first request is still unanswered. The helper
    // `press` would let time pass in between.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await run();
    answer(answerStatus(S.details));
    await run();
    expect(sentActions()).toEqual(['next']);
  });
});

describe('the personal details', () => {
  const DETAILS = 'userOnboardingUserDetails';

  test('start from the record and are sent as shown; the answer moves on and fills the store', async () => {
    const answered = { FirstName: 'Nina', UserRegistrationOnboardingStatus: S.interests };
    h.backend.on(DETAILS, userAnswer(DETAILS, answered));
    // The record holds codes and the page shows their labels: 'male' appears as "Mr." and 'dr' as
    // "Dr.", while the request below carries the codes again.
    await open(withStatus(S.details, { TypeGender: 'male', TypeTitle: 'dr', LastName: 'Neu' }));
    expect(screen.getByText('Mr.')).toBeVisible();
    expect(screen.getByText('Dr.')).toBeVisible();
    fireEvent.changeText(screen.getByLabelText('First Name'), '  ');
    await press('Continue');
    // The two blanks go out untrimmed, and the other three values come from the record without
    // having been touched.
    expect(h.backend.callsOf(DETAILS).map((call) => call.variables)).toEqual([
      { firstName: '  ', lastName: 'Neu', title: 'dr', gender: 'male' },
    ]);
    expect(headings()).toContain('Your Interests');
    // The answered record replaces the old one instead of being merged into it: the last name,
    // title and gender of the opening record are gone.
    expect(h.store.getState().user.userData).toEqual({
      Email: EMAIL,
      Subscription: null,
      ...answered,
    });
  });

  // Each record lacks exactly one required field, so the message can be traced to that field. No
  // row has a title, which shows that the title is optional.
  test.each([
    ['no salutation', { FirstName: 'Nina', LastName: 'Neu' }, 'Salutation is required'],
    ['no first name', { TypeGender: 'female', LastName: 'Neu' }, 'First name is required'],
    ['no last name', { TypeGender: 'female', FirstName: 'Nina' }, 'Last name is required'],
  ])('%s is refused before anything is sent', async (_, record, message) => {
    await open(withStatus(S.details, record));
    await press('Continue');
    expect(alertsShown(h)).toEqual([['', message]]);
    expect(h.backend.callsOf(DETAILS)).toEqual([]);
  });

  // Each row pairs a reply with the alerts it must cause. The first has a message to pass on; the
  // others are answers that are incomplete, malformed or absent, and they end in the general text
  // even if a usable status came along.
  test.each<[string, Reply, string[][]]>([
    [
      'a refusal',
      { status: 200, body: { errors: [{ message: 'invalid_input: name' }] } },
      [['', 'invalid_input: name']],
    ],
    [
      'an answer without the record',
      { status: 200, body: { data: { [DETAILS]: {} } } },
      [['', FAILED]],
    ],
    [
      'a record that names no user',
      ok(DETAILS, { user: { Email: 404, UserRegistrationOnboardingStatus: 12 } }),
      [['', FAILED]],
    ],
    [
      'a record whose status is not a text',
      ok(DETAILS, {
        user: { Email: EMAIL, Subscription: null, UserRegistrationOnboardingStatus: 12 },
      }),
      [['', FAILED]],
    ],
    [
      'a record whose records were left out',
      ok(DETAILS, {
        user: { Email: EMAIL, Phone: [null, {}], UserRegistrationOnboardingStatus: S.interests },
      }),
      [['', FAILED]],
    ],
    ['a server error', { status: 502, body: 'Bad Gateway' }, [['', FAILED]]],
    ['no answer', 'network down', [['', FAILED]]],
  ])('%s keeps the page and what was typed, and says so', async (_, reply, alerts) => {
    h.backend.on(DETAILS, reply);
    await open(withStatus(S.details, { TypeGender: 'female', LastName: 'Neu' }));
    // The record has no first name, so this entry is what gets the form past its own check and
    // lets the request go out.
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Nina');
    await press('Continue');
    expect(alertsShown(h)).toEqual(alerts);
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Nina');
    expect(screen.getByText('Please complete your personal data')).toBeVisible();
    // The rejected answer must not reach the store either, or the wizard would move on from a
    // record it had refused.
    expect(h.store.getState().user.userData?.UserRegistrationOnboardingStatus).toBe(S.details);
  });
});

describe('the interests', () => {
  const INTERESTS = 'userOnboardingInterests';
  // Names three of the five tags, so the tests also cover tags the record does not mention, such
  // as private equity, which start unticked.
  const links = (active: string[]) =>
    ['realEstate', 'art', 'oldtimer'].map((Tag) => ({
      Tag,
      StatusTag: active.includes(Tag) ? 'active' : 'inactive',
    }));
  const box = (name: string) => screen.getByRole('checkbox', { name });

  test('start ticked from the record; none ticked is refused; tags go in the fixed order', async () => {
    h.backend.on(INTERESTS, userAnswer(INTERESTS, withStatus(S.mobile)));
    await open(
      withStatus(S.interests, { Subscription: { LinksVovazaz: links(['art', 'oldtimer']) } }),
    );
    expect(box('Art')).toBeChecked();
    expect(box('Classic Cars')).toBeChecked();
    expect(box('Property')).not.toBeChecked();
    // Removing the two ticks from the record leaves none, which is what makes the next "Continue"
    // a refusal without a request.
    fireEvent.press(box('Art'));
    fireEvent.press(box('Classic Cars'));
    await press('Continue');
    expect(alertsShown(h)).toEqual([['', 'Please select interests']]);
    expect(h.backend.callsOf(INTERESTS)).toEqual([]);

    // Ticked in the reverse of the sending order: Private Equity first, yet 'realEstate' leads the
    // list that is sent.
    fireEvent.press(box('Private Equity'));
    fireEvent.press(box('Property'));
    await press('Continue');
    expect(h.backend.callsOf(INTERESTS).map((call) => call.variables.tags)).toEqual([
      ['realEstate', 'privateEquity'],
    ]);
    expect(headings()).toContain('Your Safety');
  });
});

describe('the mobile number', () => {
  // A function, not a stored element, so each use finds the field as it is currently rendered.
  const field = () => screen.getByLabelText('Mobile Number');

  // "12345" has 5 characters and fails the minimum of 7. "012345" is shown as "(0)12345", 8
  // characters, so it passes that check and then fails on its five digits. "1234567a" is long
  // enough but contains a letter.
  test.each([
    ['', 'Mobile number is required'],
    ['12345', 'Mobile number is too short'],
    ['012345', 'Invalid mobile number'],
    ['1234567a', 'Invalid mobile number'],
  ])('"%s" is refused with "%s"', async (typed, message) => {
    await open(withStatus(S.mobile));
    fireEvent.changeText(field(), typed);
    await press('Request code');
    expect(alertsShown(h)).toEqual([['', message]]);
    expect(h.backend.callsOf('mobileTile')).toEqual([]);
  });

  test('a number with a leading zero shows "(0)" and goes without it; the code confirms it', async () => {
    // The answer to the number request brings the number with it, and the code page then confirms
    // that number from the record.
    const withNumber = withStatus(S.otp, {
      Phone: [{ ...PHONE, CountryCode: 'DE', DialCode: '49', Number: '1512345678' }],
    });
    // One operation serves both requests, so the reply depends on the TAN: the first answer leads
    // to the code page, the second to the confirmation.
    h.backend.on('mobileTile', (call) =>
      call.variables.TAN === ''
        ? userAnswer('mobileTile', withNumber)
        : userAnswer('mobileTile', withStatus(S.mobileDone)),
    );
    h.backend.on('userOnboarding', answerStatus(S.terms));
    await open(withStatus(S.mobile));
    fireEvent.changeText(field(), '01512345678');
    expect(field()).toHaveDisplayValue('(0)1512345678');
    await press('Request code');
    // The opening record has no phone, so the defaults DE and 49 are sent. The "(0)" of the
    // display is gone.
    expect(h.backend.callsOf('mobileTile')[0].variables).toEqual({
      Number: '1512345678',
      DialCode: '49',
      CountryCode: 'DE',
      TypePhone: 'typePhoneMobile',
      TAN: '',
    });
    expect(headings()).toContain('Confirmation of your mobile phone number');

    // No button is pressed after this: entering the sixth digit is enough to send the code.
    fireEvent.changeText(screen.getByLabelText('Please enter the code here:'), '123456');
    await run();
    expect(h.backend.callsOf('mobileTile')[1].variables).toMatchObject({
      Number: '1512345678',
      TAN: '123456',
    });
    // Confirmed without a word to the backend's onboarding; it hears of it with "next".
    expect(headings()).toContain('Mobile number confirmed');
    // The two mobile requests changed the page without a navigation action; "next" follows with
    // the press on "Continue".
    expect(sentActions()).toEqual([]);
    await press('Continue');
    expect(sentActions()).toEqual(['next']);
    expect(headings()).toContain('Terms and Conditions');
  });

  test('a number on record keeps its own country until it is edited', async () => {
    // This message is the one the number page recognises, so the alert shows the app's own text
    // and not the code.
    h.backend.on('mobileTile', {
      status: 200,
      body: { errors: [{ message: 'invalid_phone_number' }] },
    });
    // The number is requested without being edited, so 43 and AT must come from the record and not
    // from the defaults.
    await open(withStatus(S.mobile, { Phone: [PHONE] }));
    expect(field()).toHaveDisplayValue('6641234567');
    await press('Request code');
    expect(h.backend.callsOf('mobileTile')[0].variables).toMatchObject({
      Number: '6641234567',
      DialCode: '43',
      CountryCode: 'AT',
    });
    expect(alertsShown(h)).toEqual([['', 'Invalid mobile number']]);
    expect(headings()).toContain('Your Safety');
  });

  test('another refusal is shown as the backend words it', async () => {
    // A message the page does not recognise, in contrast to the test before, and therefore shown
    // unchanged.
    h.backend.on('mobileTile', {
      status: 200,
      body: { errors: [{ message: 'phone_already_exists' }] },
    });
    await open(withStatus(S.mobile));
    fireEvent.changeText(field(), '1512345678');
    await press('Request code');
    expect(alertsShown(h)).toEqual([['', 'phone_already_exists']]);
  });
});

describe('the terms', () => {
  const TERMS = 'userOnboardingTerms';
  // The consents are addressed by their position on the page, 0 to 2, so a further checkbox ahead
  // of them would shift these tests.
  const boxes = () => screen.getAllByRole('checkbox');

  test('all three consents are needed; then the PIN comes, whatever status the answer names', async () => {
    // The answer claims that the registration is finished. The test proves that the wizard still
    // asks for a PIN and does not leave for another screen.
    h.backend.on(TERMS, userAnswer(TERMS, withStatus(S.done)));
    await open(withStatus(S.terms));
    fireEvent.press(boxes()[0]);
    fireEvent.press(boxes()[1]);
    await press('Continue');
    expect(alertsShown(h)).toEqual([['', 'Please read and accept terms and condition']]);
    expect(h.backend.callsOf(TERMS)).toEqual([]);

    fireEvent.press(boxes()[2]);
    await press('Continue');
    // The consents travel as the text 'true', not as booleans.
    expect(h.backend.callsOf(TERMS).map((call) => call.variables)).toEqual([
      {
        IsVovazazTermsConditionsConfirmed: 'true',
        IsZaduvavCustomerInformationConfirmed: 'true',
        IsUserCallRecordingsConfirmed: 'true',
      },
    ]);
    expect(headings()).toContain('App PIN');
    expect(h.navigation.navigate).not.toHaveBeenCalled();
  });

  test('a document row offers to open the document from the website, or to download it', async () => {
    await open(withStatus(S.terms));
    fireEvent.press(screen.getByRole('button', { name: 'VOVAZAZ terms and conditions' }));
    expect(screen.getByRole('button', { name: 'Download' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The pattern is tied to the end of the address, so the test holds whichever host serves the
    // documents.
    expect(h.navigation.navigate).toHaveBeenCalledWith('PDFViewLocal', {
      source: { uri: expect.stringMatching(/\/docs\/VOVAZAZ_AGB\.pdf$/) },
    });
    // Choosing "Open" also closes the choice; the second document below has to bring it up again
    // before "Download" can be pressed.
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();

    // Here nothing can be stored: a download that fails shows nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Zaduvav GmbH Customer Information' }));
    await press('Download');
    expect(alertsShown(h)).toEqual([]);
  });
});

describe('a device that holds a PIN', () => {
  /** A PIN set on this device before this run: the lock has not been passed. */
  async function pinFromBefore(pin: string) {
    await writePinRecord(pin);
    // Writing the PIN leaves the lock passed, so it is closed again to match an app that has just
    // been started.
    closeLock();
  }

  // Covers the pending statuses, an unknown one and none at all, because the lock must win over
  // whichever page the status would select.
  test.each([
    S.welcome,
    S.details,
    S.interests,
    S.mobile,
    S.otp,
    S.mobileDone,
    S.terms,
    S.pin,
    S.ready,
    'registrationPendingSomethingNew',
    null,
    undefined,
  ])('at the status %p, the lock comes first and no page of the wizard shows', async (status) => {
    await pinFromBefore('2580');
    await open(withStatus(status, { Phone: [PHONE] }));
    // The full list of calls is compared, so a second navigation or a different target fails the
    // test too.
    expect(h.navigation.navigate.mock.calls).toEqual([['App']]);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(sentActions()).toEqual([]);
  });

  test('a record that cannot be read goes to the lock too, and stays as it is', async () => {
    // This text is not a PIN record. It has to count as a PIN that is held: if it counted as none,
    // the wizard would let the user create a new PIN over it.
    await h.credentials.set(MPIN, 'altered');
    await open(withStatus(S.pin));
    expect(h.navigation.navigate.mock.calls).toEqual([['App']]);
    expect(await h.credentials.get(MPIN)).toBe('altered');
  });

  test('once the PIN has been entered, the wizard goes on at the step of the status', async () => {
    await pinFromBefore('2580');
    // The correct entry passes the lock, which is the single difference from the tests above. It
    // has to follow `pinFromBefore`, which closes the lock.
    expect(await checkPinEntry('2580')).toBe('match');
    await open(withStatus(S.ready));
    expect(h.navigation.navigate).not.toHaveBeenCalled();
    expect(headings()).toContain('Congratulations');
  });

  test('a PIN stored meanwhile by another tab is not replaced: the lock comes first', async () => {
    // The wizard opens while the device has no PIN, so the PIN page appears. The other PIN is
    // written after that, and the press on "Create PIN" has to notice it.
    await open(withStatus(S.pin));
    await pinFromBefore('2580');
    fireEvent.changeText(screen.getByLabelText('PIN'), '0000');
    await press('Create PIN');
    // The stored record still belongs to 2580, so the 0000 typed here was not saved over it.
    expect(await pinMatches((await readPinRecord())!, '2580')).toBe(true);
    expect(h.navigation.navigate.mock.calls).toEqual([['App']]);
  });
});

describe('the PIN and the end', () => {
  test('"Create PIN" needs four digits; the record is stored, the ready page follows, then Home', async () => {
    h.backend.on('userOnboarding', answerStatus(S.done));
    await open(withStatus(S.pin));
    const pinField = screen.getByLabelText('PIN');
    // Looked up anew for each check, because the button's state changes with the digits: three
    // disable it, four enable it, and deleting one disables it again.
    const create = () => screen.getByRole('button', { name: 'Create PIN' });
    fireEvent.changeText(pinField, '258');
    expect(create()).toBeDisabled();
    fireEvent.changeText(pinField, '2580');
    expect(create()).toBeEnabled();
    fireEvent.changeText(pinField, '258');
    expect(create()).toBeDisabled();
    fireEvent.changeText(pinField, '2581');
    await press('Create PIN');

    const record = await readPinRecord();
    expect(record && (await pinMatches(record, '2581'))).toBe(true);
    // A salt and a hash only (both random-looking hexadecimal, so the text is not searched).
    expect(JSON.parse((await h.credentials.get(MPIN))!)).toEqual({
      version: 1,
      failures: 0,
      salt: expect.stringMatching(/^[0-9a-f]{32}$/),
      hash: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(headings()).toContain('Congratulations');
    // Going from the PIN to the ready page is the wizard's own step. The backend hears "next" with
    // the press below, and its final status then leads to Home.
    expect(sentActions()).toEqual([]);

    await press('Continue');
    expect(sentActions()).toEqual(['next']);
    expect(h.navigation.navigate.mock.calls).toEqual([['Home']]);
  });

  const opacity = (text: string) => {
    // The pages not shown are hidden from screen readers, the ready page among them at first.
    let node = screen.getByText(text, { includeHiddenElements: true }).parent;
    // Climbs from the text to the nearest ancestor with an opacity in its style, which is the
    // fading view around the row. Without such an ancestor the result is undefined, and the
    // comparisons fail.
    while (node && node.props.style?.opacity === undefined) node = node.parent;
    return node?.props.style.opacity;
  };
  const rows = ['Keep track', 'Digital assets', 'Profit like an owner'];

  test('the rows of the ready page fade in one after the other', async () => {
    await writePinRecord('2580');
    await open(withStatus(S.ready));
    expect(rows.map(opacity)).toEqual([0, 0, 0]);
    // A row is fully visible after its delay plus the 300 ms fade: 800, 1300 and 1800 ms. At 800
    // the second row has not begun, since it starts at 1000; another 1000 ms reaches the end of
    // the third.
    await run(800);
    expect(rows.map(opacity)).toEqual([1, 0, 0]);
    await run(1000);
    expect(rows.map(opacity)).toEqual([1, 1, 1]);
  });

  test('the rows wait for the ready page: a user who lingers on the PIN step still sees them appear', async () => {
    h.backend.on('userOnboarding', answerStatus(S.done));
    await open(withStatus(S.pin));
    // Longer than the 1800 ms that the three rows need, so they would be visible by now if their
    // clocks had started on mounting.
    await run(3000);
    expect(rows.map(opacity)).toEqual([0, 0, 0]);
    fireEvent.changeText(screen.getByLabelText('PIN'), '2581');
    await press('Create PIN');
    expect(headings()).toContain('Congratulations');
    expect(rows.map(opacity)).toEqual([0, 0, 0]);
    // The fades count from here: the press above let no fake time pass, so the three checks fall
    // at 800, 1300 and 1800 ms after the page was shown.
    await run(800);
    expect(rows.map(opacity)).toEqual([1, 0, 0]);
    await run(500);
    expect(rows.map(opacity)).toEqual([1, 1, 0]);
    await run(500);
    expect(rows.map(opacity)).toEqual([1, 1, 1]);
  });
});

test('a refused token refresh logs out through the wizard’s own routine, to Auth', async () => {
  // Fills the places that logging out must empty: both tokens, the stored email address and the
  // PIN. Without these entries the null checks below would prove nothing.
  await h.credentials.set(ID_TOKEN, 'id-nina');
  await h.credentials.set(REFRESH_TOKEN, 'refresh-nina');
  await h.keyValue.setItem(ID_EMAIL, 'nina@example.com');
  await writePinRecord('2580');
  await open(withStatus(S.details, { FirstName: 'Nina' }));
  expect(ApiClient.logout).toBeDefined();
  // The routine is called directly, in place of a refresh that the backend refuses; the test is
  // about what the wizard registered, not about what triggers it.
  act(() => ApiClient.logout?.());
  await run();
  for (const key of [MPIN, ID_TOKEN, REFRESH_TOKEN])
    expect(await h.credentials.get(key)).toBeNull();
  expect(await h.keyValue.getItem(ID_EMAIL)).toBeNull();
  expect(h.navigation.navigate.mock.calls).toEqual([['Auth']]);
  // The user's data has to leave the store as well, not just the storage of the device.
  expect(h.store.getState().user.userData?.FirstName).toBeUndefined();
});
