/*
 * Checks the sign-up rules as plain functions first, then the whole Signup screen against a faked
 * backend, log-in service and browser session. The harness is rebuilt before each test and holds
 * the fakes, their recorded calls and the credentials store. Time is faked too, so a screen test
 * presses a button, moves the clock with run and then looks at the screen, the calls and the
 * navigation. Replies have to be registered before the press that triggers them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadFlagDrawings } from '../../assets/images';
import { Platform } from 'react-native';

import { platformFlavour, setAuthSessionForTests, type AuthSession } from '../../platform';
import type { Reply } from '../../state/fakeBackend';
import { isValidName, Signup, signupCheck, type SignupFields } from './Signup';
import {
  alertsShown,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  tokenAnswer,
  type Harness,
} from './testHelpers';

let h: Harness;
/**
 * Signup's props ask for replace as well, so the harness's navigation is widened by a mock for it.
 */
let navigation: Harness['navigation'] & { replace: jest.Mock };
// The phone fields draw flags: fetch them before the first draw, as on a warm start, so no
// drawing lands after a test has ended.
beforeAll(() => loadFlagDrawings());

// The fake clock goes in before the harness and the screen exist, so timers they start later obey
// run.
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  navigation = { ...h.navigation, replace: jest.fn() };
});
// The harness is taken down while the fake clock is still in place, and real time returns last.
afterEach(() => {
  tearDownHarness();
  jest.useRealTimers();
});

/**
 * With 0 it moves no time but still lets due timers and pending promises finish, inside act so
 * that React applies the resulting updates.
 */
const run = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

// The rows mark the edges of the rule. Two letters fail and three pass; a hyphen needs more than
// one letter after it, so Anna-L fails where Anna-Lena passes; and after a hyphen a capital É is
// refused while a small é is accepted.
test.each([
  ['Al', false],
  ['Ana', true],
  ['Anna-Lena', true],
  ['Anna Lena', true],
  ["O'Brien", false],
  ['-Anna', false],
  ['Anna--Lena', false],
  ['Anna-L', false],
  ['Jörg-Émile', false],
  ['Jörg-émile', true],
  ['A.-B..C', false],
  ['Dr.. Anna', true],
  ['Anna..', false],
])('the name %p passes: %p', (name, passes) => {
  expect(isValidName(name)).toBe(passes);
});

/**
 * Passes all the checks, so a row below that changes one field can fail through that field alone.
 */
const valid: SignupFields = {
  firstName: 'Paula',
  lastName: 'Probe',
  phoneNumber: '1701234567',
  email: 'paula@example.com',
  password: 'geheim1',
};

// Neighbouring rows pin the limits: 123456 is too short with six digits, while 0000000 has seven
// and gets as far as phoneInvalid. An empty name has to report that it is required before it is
// called invalid. The last row changes nothing and proves that the base record passes.
test.each<[Partial<SignupFields>, string]>([
  [{ firstName: '' }, 'firstNameRequired'],
  [{ firstName: 'Al' }, 'firstNameInvalid'],
  [{ lastName: '' }, 'lastNameRequired'],
  [{ lastName: 'Pr' }, 'lastNameInvalid'],
  [{ phoneNumber: '' }, 'phoneRequired'],
  [{ phoneNumber: '123456' }, 'minimumPhoneLength'],
  [{ phoneNumber: '0000000' }, 'phoneInvalid'],
  [{ email: '' }, 'emailRequired'],
  [{ email: 'paula@' }, 'invalidEmail'],
  [{ password: '' }, 'passwordRequired'],
  [{ password: 'abc12' }, 'minimumPasswordLength'],
  [{}, ''],
])('%p fails with %p first', (change, key) => {
  // A passing form yields null or undefined, which becomes the empty string so that one table can
  // hold both outcomes.
  expect(signupCheck({ ...valid, ...change }) ?? '').toBe(key);
});

function open() {
  renderScreen(h, <Signup navigation={navigation} />);
}

/**
 * Finds the inputs by their English labels, so a changed label text breaks these tests.
 */
function fill(fields: SignupFields = valid) {
  fireEvent.changeText(screen.getByLabelText('First Name'), fields.firstName);
  fireEvent.changeText(screen.getByLabelText('Last Name'), fields.lastName);
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), fields.phoneNumber);
  fireEvent.changeText(screen.getByLabelText('E-Mail Address'), fields.email);
  fireEvent.changeText(screen.getByLabelText('Password'), fields.password);
}

/**
 * The run afterwards lets the request chain behind the button settle before the caller looks at
 * the result.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await run();
}

/**
 * The registration root merely has to be there: an object with an empty field counts as success,
 * whereas null in its place is treated as a failed call further down.
 */
const registered: Reply = { status: 200, body: { data: { registration: { empty: null } } } };

test('the phone field takes digits only', () => {
  open();
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '0170');
  // A change holding a foreign character is refused whole, not stripped. Stripping would turn the
  // last entry into 49170, so the 0170 checked at the end shows that none of the three got
  // through.
  for (const typed of ['0170a', '0170 1', '+49170']) {
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), typed);
  }
  expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('0170');
});

test('a form that fails a check says so and sends nothing', async () => {
  open();
  fill({ ...valid, firstName: 'Al' });
  await press('Create Account');
  expect(alertsShown(h)).toEqual([['', 'Invalid First Name']]);
  // The check runs before any request, so the backend must have seen no call at all.
  expect(h.backend.calls).toEqual([]);
});

test('a registration logs in once, drops the tokens, thanks for 4000 ms, then the log-in takes over', async () => {
  h.backend.on('registration', registered);
  h.login.on('/oauth/token', { status: 200, body: tokenAnswer('paula') });
  open();
  fill();
  await press('Create Account');
  // No country was picked in this test, so 49 and DE are the form's starting values.
  expect(h.backend.callsOf('registration')[0].variables).toEqual({
    firstName: 'Paula',
    lastName: 'Probe',
    mobilePhoneNumber: '1701234567',
    mobilePhoneDialCode: '49',
    mobilePhoneCountryCode: 'DE',
    email: 'paula@example.com',
    password: 'geheim1',
  });
  expect(h.login.callsTo('/oauth/token')[0].body).toMatchObject({
    username: 'paula@example.com',
    password: 'geheim1',
    realm: 'Username-Password-Authentication',
  });
  expect(screen.getByText('Thanks for your registration')).toBeOnTheScreen();
  // 3999 ms and then 1 ms more meet the 4000 ms limit exactly, so a notice that ends early or late
  // fails.
  await run(3999);
  expect(navigation.replace).not.toHaveBeenCalled();
  await run(1);
  expect(navigation.replace.mock.calls).toEqual([['Login']]);
  expect(screen.queryByText('Thanks for your registration')).toBeNull();
  // The log-in made on the way must leave no token behind, because the user is sent to the log-in
  // screen next.
  expect(await h.credentials.get('idToken')).toBeNull();
});

// The third column lists the alerts expected, and an empty list means silence. The 500 reply
// carries an errors list like the refusals do, yet its status puts it among the failed calls.
test.each<[string, Reply, string[][]]>([
  [
    'a known address',
    {
      status: 200,
      body: { errors: [{ message: 'twirp error already_exists: x already_exists' }] },
    },
    [
      [
        '',
        'The email address cannot be used for registration. Check if you already have a VOVAZAZ account.',
      ],
    ],
  ],
  // The backend's other refusals go unsaid; a call that failed says so.
  ['another refusal', { status: 200, body: { errors: [{ message: 'invalid_input' }] } }, []],
  ['an outage', 'network down', [['', 'There was an unexpected error. Please try again later.']]],
  [
    'a server error',
    { status: 500, body: { errors: [{ message: 'internal' }] } },
    [['', 'There was an unexpected error. Please try again later.']],
  ],
  [
    'an answer without its root',
    { status: 200, body: { data: { registration: null } } },
    [['', 'There was an unexpected error. Please try again later.']],
  ],
])('%s keeps what was typed', async (_, reply, alerts) => {
  h.backend.on('registration', reply);
  open();
  fill();
  await press('Create Account');
  expect(alertsShown(h)).toEqual(alerts);
  // The log-in may follow a successful registration only, so none of these replies may reach the
  // log-in service.
  expect(h.login.calls).toEqual([]);
  expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Paula');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a refused log-in after the registration shows the service’s words', async () => {
  h.backend.on('registration', registered);
  h.login.on('/oauth/token', {
    status: 403,
    body: { error: 'access_denied', error_description: 'Wrong email or password.' },
  });
  open();
  fill();
  await press('Create Account');
  expect(alertsShown(h)).toEqual([['', 'Wrong email or password.']]);
  expect(screen.queryByText('Thanks for your registration')).toBeNull();
});

describe('social sign-up', () => {
  // Fakes the browser part of the log-in and returns the list of addresses it was asked to open.
  // Call it before open, so that the session is in place when a button is pressed.
  function provider() {
    const pages: string[] = [];
    const authSession: AuthSession = {
      redirectUri: () => 'vovazaz://auth/callback',
      async open(address, redirectUri) {
        const page = new URL(await address);
        pages.push(page.toString());
        // The state is copied from the requested address into the answer, as an OAuth provider
        // does, so that the caller can match the answer to its request.
        return `${redirectUri}?code=c0de&state=${page.searchParams.get('state') ?? ''}`;
      },
      // Repeatable bytes instead of random ones: before any page is opened they run 0, 37, 74 and
      // so on, and wrap at 256, so the eighth is 259 - 256 = 3.
      randomBytes: (count) => new Uint8Array(count).map((_, i) => (i * 37 + pages.length) % 256),
      sha256: async (data) => data.slice(0, 32),
    };
    setAuthSessionForTests(authSession);
    return pages;
  }

  beforeEach(() => {
    h.login.on('/oauth/token', { status: 200, body: tokenAnswer('greta') });
    h.login.on('/userinfo', { status: 200, body: { sub: 'apple|1', email: 'greta@example.com' } });
  });

  test('LinkedIn leads to the thanks and then to the log-in', async () => {
    const pages = provider();
    open();
    await press('Sign in with LinkedIn');
    expect(new URL(pages[0]).searchParams.get('connection')).toBe('linkedin');
    expect(screen.getByText('Thanks for your registration')).toBeOnTheScreen();
    await run(4000);
    expect(navigation.replace.mock.calls).toEqual([['Login']]);
    // A social sign-up sends no registration of its own, and this path does not load the user
    // either.
    expect(h.backend.calls).toEqual([]);
  });

  test('Apple ends like a log-in: the backend’s user decides, and an unconfirmed one waits', async () => {
    // On other platforms the test ends here without checking anything.
    if (platformFlavour() !== 'ios') return;
    // Sign in with Apple exists from iOS 13 on, so the version is pinned there.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('13.0');
    h.backend.on('user', {
      status: 200,
      body: {
        data: {
          user: { user: { Email: 'greta@example.com', Subscription: null, StatusEmail: 'show' } },
        },
      },
    });
    provider();
    open();
    await press('Sign in with Apple');
    await run(100);
    expect(h.backend.callsOf('user')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await h.credentials.get('idToken')).toBeNull();
    // The resend button belongs to the e-mail confirmation; together with the missing token and
    // the untouched navigation it shows that the user is not let in yet.
    expect(screen.getByRole('button', { name: 'Resend E-Mail' })).toBeOnTheScreen();
  });
});

test('the privacy policy opens the production website’s page', async () => {
  open();
  // Pressed without run, so the navigation has to happen within the press itself.
  fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  expect(navigation.navigate).toHaveBeenCalledWith('URLWebviewScreen', {
    url: expect.stringMatching(/\/policy$/),
  });
});
