/*
 * Drives the log-in screen from typed fields or a provider button to its end, with fake login and
 * user backends. Each flow is judged by four traces: the alerts, the stored credentials, the
 * in-memory session with the backend client's header, and the route taken. The main rule under
 * test is that a log-in is kept as a whole or not at all: a missing user, an unconfirmed address
 * or a failed write leaves all of them empty. Tests that reach the user fetch must register its
 * answer first and wait through settleSignIn, since the fetch starts only after a short pause.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiClient, Session } from '../../core/api';
import { platformFlavour, setAuthSessionForTests, type AuthSession } from '../../platform';
import { ok } from '../../state/fakeBackend';
import { Login } from './Login';
import {
  alertsShown,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  tokenAnswer,
  type Harness,
} from './testHelpers';

let h: Harness;

beforeEach(() => {
  h = setUpHarness();
  // The session and the client are reached through their classes and not through the harness, so
  // they are refreshed on both sides of each test; a token left in them would show up in the next
  // one.
  Session.getInstance().refresh();
  ApiClient.refresh();
  // By default the login host accepts; tests about a refusal or a social user replace this answer.
  h.login.on('/oauth/token', { status: 200, body: tokenAnswer('anna') });
});

afterEach(() => {
  tearDownHarness();
  Session.getInstance().refresh();
  ApiClient.refresh();
});

const user = userEvent.setup();

// The backend answers every member it is asked for, null when the user has none.
const userRecord = (fields: Record<string, unknown> = {}) => ({
  Email: 'anna@example.com',
  Subscription: null,
  FirstName: 'Anna',
  StatusEmail: 'success',
  UserRegistrationOnboardingStatus: 'registrationSuccess',
  ...fields,
});

function answerUser(fields: Record<string, unknown> = {}) {
  h.backend.on('user', ok('user', { user: userRecord(fields) }));
}

/**
 * An empty argument leaves its field untouched. The function returns after the press without
 * waiting for the outcome, so the caller has to settle or wait before looking at the results.
 */
async function logIn(email: string, password: string) {
  renderScreen(h, <Login navigation={h.navigation} />);
  if (email) await user.type(screen.getByLabelText('E-Mail Address'), email);
  if (password) await user.type(screen.getByLabelText('Password'), password);
  await user.press(screen.getByRole('button', { name: 'Login' }));
}

/**
 * Reads back from both stores: the two tokens are kept with the credentials, the address in the
 * plain key-value store.
 */
const stored = async () => ({
  idToken: await h.credentials.get('idToken'),
  idEmail: await h.keyValue.getItem('idEmail'),
  refreshToken: await h.credentials.get('refreshToken'),
});

const nothingStored = { idToken: null, idEmail: null, refreshToken: null };

const session = () => ({
  idToken: Session.getInstance().getidToken(),
  email: Session.getInstance().getEmail(),
  refreshToken: Session.getInstance().getRefreshToken(),
});

/**
 * An emptied session holds empty strings, whereas the emptied stores above answer null.
 */
const signedOut = { idToken: '', email: '', refreshToken: '' };

/** Whether the backend client's next request would carry a bearer token. */
const clientAuthorization = () => ApiClient.getApi().headers.Authorization;

/** Lets the log-in, the 100 ms pause and the user fetch run to their end. */
async function settleSignIn() {
  await act(async () => {
    // This is a real wait of 150 ms, which leaves 50 ms beyond the pause of 100 ms for the user
    // fetch to start. The check for the overlay afterwards covers answers that take longer.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

describe('the checks of a password log-in, in their order', () => {
  // Rows with two faults fix the order: with both fields empty the address is named first, and
  // 'anna@' with no password is reported as an invalid address. Spaces before or after the address
  // are refused and not trimmed. The last row has five characters, one below the minimum of six.
  test.each([
    ['', '', 'E-Mail Address is required'],
    ['', 'secret1', 'E-Mail Address is required'],
    ['anna@', '', 'E-Mail Address invalid'],
    [' anna@example.com', 'secret1', 'E-Mail Address invalid'],
    ['anna@example.com ', 'secret1', 'E-Mail Address invalid'],
    ['anna@example.com', '', 'Password is required'],
    ['anna@example.com', '12345', 'Minimum password length should be 6 symbols'],
  ])('%p with %p: %p', async (email, password, message) => {
    await logIn(email, password);
    expect(alertsShown(h)).toEqual([['', message]]);
    // Failed checks end before the network: the login host has seen no call.
    expect(h.login.calls).toEqual([]);
  });

  test('a password of six characters is sent, with the address as typed', async () => {
    answerUser();
    await logIn('Anna@Example.com', '123456');
    await settleSignIn();
    // toEqual compares the whole body, so an added or dropped member fails here. The user name
    // keeps its capitals.
    expect(h.login.callsTo('/oauth/token')[0].body).toEqual({
      client_id: expect.any(String),
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      username: 'Anna@Example.com',
      password: '123456',
      realm: 'Username-Password-Authentication',
      scope: 'openid offline_access profile email user_metadata roles user_id name',
    });
  });
});

describe('a refused log-in shows the refusal and keeps the fields', () => {
  // The two rows differ in where the text comes from. The 'unauthorized' error gets a wording of
  // the app and its description is not shown, while for 'invalid_grant' the description from the
  // answer appears unchanged.
  test.each([
    [
      { error: 'unauthorized', error_description: 'user is blocked' },
      401,
      'This user does not exist',
    ],
    [
      { error: 'invalid_grant', error_description: 'Wrong email or password.' },
      403,
      'Wrong email or password.',
    ],
  ])('%j', async (body, status, message) => {
    h.login.on('/oauth/token', { status, body });
    await logIn('anna@example.com', 'wrong-pass');
    await waitFor(() => expect(alertsShown(h)).toEqual([['', message]]));
    expect(screen.getByLabelText('E-Mail Address')).toHaveDisplayValue('anna@example.com');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('wrong-pass');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Without a token the user is not asked for.
    expect(h.backend.calls).toEqual([]);
  });
});

describe('a completed log-in goes on by the onboarding status', () => {
  // The empty text and 'registrationSuccess' both lead into the app. Null and a missing value do
  // not count as empty text: they go to the onboarding, like a pending status, so a plain test for
  // falsiness would send them the wrong way.
  test.each([
    ['the empty text', { UserRegistrationOnboardingStatus: '' }, 'App'],
    ['"registrationSuccess"', { UserRegistrationOnboardingStatus: 'registrationSuccess' }, 'App'],
    [
      '"registrationPendingDetails"',
      { UserRegistrationOnboardingStatus: 'registrationPendingDetails' },
      'OnBoarding',
    ],
    ['null', { UserRegistrationOnboardingStatus: null }, 'OnBoarding'],
    ['a missing status', { UserRegistrationOnboardingStatus: undefined }, 'OnBoarding'],
  ])('%s: %s', async (_status, fields, route) => {
    answerUser(fields);
    await logIn('anna@example.com', 'secret1');
    await settleSignIn();
    expect(h.navigation.navigate.mock.calls).toEqual([[route]]);
    // toEqual treats a member that is undefined like one that is absent, so the row with the
    // missing status can be compared with the same helper.
    expect(h.store.getState().user.userData).toEqual(userRecord(fields));
  });

  test('the tokens and the address as typed are stored; the session keeps it lower-cased', async () => {
    answerUser();
    await logIn('Anna@Example.com', 'secret1');
    await settleSignIn();
    // The user fetch already carried the new token.
    expect(h.backend.callsOf('user')[0].headers.Authorization).toBe('Bearer id-anna');
    expect(await stored()).toEqual({
      idToken: 'id-anna',
      idEmail: 'Anna@Example.com',
      refreshToken: 'refresh-anna',
    });
    expect(session()).toEqual({
      idToken: 'id-anna',
      email: 'anna@example.com',
      refreshToken: 'refresh-anna',
    });
    expect(alertsShown(h)).toEqual([]);
  });

  test('the user is fetched 100 ms after the session holds the token, not before', async () => {
    jest.useFakeTimers();
    try {
      answerUser();
      // The typing helper waits between its steps. With the clock faked those waits would not end
      // by themselves, so it is given the function that moves the clock.
      const typing = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      renderScreen(h, <Login navigation={h.navigation} />);
      await typing.type(screen.getByLabelText('E-Mail Address'), 'anna@example.com');
      await typing.type(screen.getByLabelText('Password'), 'secret1');
      await typing.press(screen.getByRole('button', { name: 'Login' }));
      await act(async () => {
        // Advancing by 0 ms moves no time but lets pending promises and timers already due run,
        // which is enough for the token answer to reach the session.
        await jest.advanceTimersByTimeAsync(0);
      });
      // The session and the client's header are both ready before the pause begins to count, so
      // the fetch that follows can carry the token.
      expect(session().idToken).toBe('id-anna');
      expect(clientAuthorization()).toBe('Bearer id-anna');
      await act(async () => {
        // At 99 ms there is still no request, and the single millisecond below brings it, so the
        // pause is pinned to exactly 100 ms.
        await jest.advanceTimersByTimeAsync(99);
      });
      expect(h.backend.callsOf('user')).toHaveLength(0);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(h.backend.callsOf('user')).toHaveLength(1);
    } finally {
      // Restored even when an expectation throws, because settleSignIn in the other tests waits on
      // the real clock.
      jest.useRealTimers();
    }
  });
});

const FAILED = 'There was an unexpected error. Please try again later.';

describe('a user fetch that brings no user signs the session out again and says so', () => {
  // Each row gives the answer to the user fetch and the alert it must lead to. An error message
  // from the backend is shown as it came, apart from the unknown user, who gets the general text.
  // A complete user beside an error is still refused. Records with a numeric e-mail address or
  // with left-out members count as no user, and so do other statuses, an HTML page and a lost
  // connection.
  test.each([
    [
      'the platform does not know the log-in',
      {
        status: 200,
        body: {
          data: { user: null },
          errors: [{ message: 'twirp error internal: User not found in dgraph' }],
        },
      },
      [['', 'There was an unexpected error. Please try again later.']],
    ],
    [
      'another refusal',
      { status: 200, body: { data: { user: null }, errors: [{ message: 'permission denied' }] } },
      [['', 'permission denied']],
    ],
    [
      'a user next to an error',
      {
        status: 200,
        body: { data: { user: { user: userRecord() } }, errors: [{ message: 'partial' }] },
      },
      [['', 'partial']],
    ],
    ['an answer without a user', ok('user', { user: null }), [['', FAILED]]],
    [
      'a user record that names no user',
      ok('user', { user: userRecord({ Email: 404 }) }),
      [['', FAILED]],
    ],
    [
      'a user record whose records were left out',
      ok('user', { user: { ...userRecord(), Subscription: undefined, Phone: [null] } }),
      [['', FAILED]],
    ],
    ['an answer with another status', { status: 401, body: 'invalid_token' }, [['', FAILED]]],
    ['an error page', { status: 502, body: '<html>Bad Gateway</html>' }, [['', FAILED]]],
    ['no answer at all', 'network down' as const, [['', FAILED]]],
  ])('%s', async (_case, reply, alerts) => {
    h.backend.on('user', reply);
    // Taken before the log-in, so the comparison at the end shows that a refused user changed
    // nothing in the store.
    const untouched = h.store.getState().user;
    await logIn('anna@example.com', 'secret1');
    await settleSignIn();
    expect(alertsShown(h)).toEqual(alerts);
    expect(session()).toEqual(signedOut);
    // The client's header is checked apart from the session, since a client that kept the old
    // bearer token would go on sending it after the session was emptied.
    expect(clientAuthorization()).toBeUndefined();
    expect(await stored()).toEqual(nothingStored);
    expect(h.navigation.navigate).not.toHaveBeenCalled();
    expect(h.store.getState().user).toEqual(untouched);
  });
});

describe('an unconfirmed e-mail address stops at the confirmation notice', () => {
  // 'show' in StatusEmail is what brings up the notice; the default record has 'success'. The
  // onboarding status is left complete, so the notice is seen to come before any route is chosen.
  beforeEach(() => answerUser({ StatusEmail: 'show' }));

  test('nothing is kept: not on the device, not in the session, not in the store', async () => {
    const untouched = h.store.getState().user;
    await logIn('Anna@Example.com', 'secret1');
    await settleSignIn();
    expect(screen.getByRole('header', { name: 'Confirm your E-Mail Address' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        "We realized you didn't confirm your e-mail address yet. For your own security please confirm your e-mail address in order to continue to use the VOVAZAZ platform.",
      ),
    ).toBeOnTheScreen();
    // The log-in itself succeeded and the user was fetched with its token, so these checks show
    // that the token is dropped again and not merely unused.
    expect(await stored()).toEqual(nothingStored);
    expect(session()).toEqual(signedOut);
    expect(clientAuthorization()).toBeUndefined();
    expect(h.store.getState().user).toEqual(untouched);
    expect(h.navigation.navigate).not.toHaveBeenCalled();
  });

  test('the resend mails the address of this sign-in and says so once it was sent', async () => {
    // The two answers are used in turn: the first press gets an error and the second a success,
    // which lets one test see the label both unchanged and changed.
    h.backend.queue(
      'resendEmailConfirmationMail',
      {
        status: 200,
        body: { data: { resendEmailConfirmationMail: null }, errors: [{ message: 'later' }] },
      },
      ok('resendEmailConfirmationMail', { empty: null }),
    );
    // Mixed case is typed on purpose. The resend has to use this spelling, although the session
    // would hold it in lower case and has been emptied by then anyway.
    await logIn('Anna@Example.com', 'secret1');
    await settleSignIn();

    await user.press(screen.getByRole('button', { name: 'Resend E-Mail' }));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // An answer with an error is no mail sent.
    expect(screen.getByRole('button', { name: 'Resend E-Mail' })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Resend E-Mail' }));
    expect(await screen.findByRole('button', { name: 'Email sent' })).toBeOnTheScreen();
    expect(
      screen.getByText('We just sent you a mail for verification.\nPlease check your inbox.'),
    ).toBeOnTheScreen();
    expect(h.backend.callsOf('resendEmailConfirmationMail').map((call) => call.variables)).toEqual([
      { email: 'Anna@Example.com' },
      { email: 'Anna@Example.com' },
    ]);
    // Sent without a bearer token: the session was emptied.
    expect(
      h.backend.callsOf('resendEmailConfirmationMail')[1].headers.Authorization,
    ).toBeUndefined();

    // It stays pressable and sends again.
    await user.press(screen.getByRole('button', { name: 'Email sent' }));
    // Only the number of requests is checked for the third press, not what its answer does to the
    // label.
    await waitFor(() => expect(h.backend.callsOf('resendEmailConfirmationMail')).toHaveLength(3));
  });

  test('the cross closes the notice and the fields still hold what was typed', async () => {
    await logIn('anna@example.com', 'secret1');
    await settleSignIn();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'Confirm your E-Mail Address' })).toBeNull();
    expect(screen.getByLabelText('E-Mail Address')).toHaveDisplayValue('anna@example.com');
  });
});

describe('a log-in that cannot be stored leaves no half of it behind', () => {
  // Each of the three writes fails once. Whichever comes later in the order, the values written
  // before it must be taken back, so all three keys are expected to be null.
  test.each(['idToken', 'idEmail', 'refreshToken'])('writing %s fails', async (failing) => {
    answerUser();
    // Throws for the chosen key only; the other writes go through to the real fake store, which is
    // what could leave a partial log-in.
    const failOn = (key: string) => {
      if (key === failing) throw new Error('storage full');
    };
    // The original function is kept and called without its object, so the harness must supply one
    // that does not depend on 'this'.
    const setCredential = h.credentials.set;
    h.credentials.set = async (key, value) => {
      failOn(key);
      return setCredential(key, value);
    };
    const setItem = h.keyValue.setItem;
    h.keyValue.setItem = async (key, value) => {
      failOn(key);
      return setItem(key, value);
    };

    await logIn('anna@example.com', 'secret1');
    await settleSignIn();

    expect(await stored()).toEqual(nothingStored);
    // The session may already hold the token when a write fails, so emptying the stores alone
    // would not pass: memory and the client's header have to be emptied too.
    expect(session()).toEqual(signedOut);
    expect(clientAuthorization()).toBeUndefined();
    expect(alertsShown(h)).toEqual([
      ['', 'There was an unexpected error. Please try again later.'],
    ]);
    expect(h.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('social log-in', () => {
  /** A user who finishes the provider's page; `returned` may change the way back. */
  function provider(returned?: (redirect: string, state: string) => string | undefined) {
    const pages: string[] = [];
    // Acts as the browser part of the sign-in. It opens no page but records the address, takes the
    // state out of it and sends it back with a code, which is what a provider does after consent.
    // A test can pass its own way back, and undefined means the page was closed.
    const authSession: AuthSession = {
      redirectUri: () => 'vovazaz://auth/callback',
      async open(address, redirectUri) {
        const page = new URL(await address);
        pages.push(page.toString());
        const state = page.searchParams.get('state') ?? '';
        return returned ? returned(redirectUri, state) : `${redirectUri}?code=c0de&state=${state}`;
      },
      // The bytes are predictable: before the first page is opened they run 0, 37, 74 and so on,
      // and the eighth wraps from 259 to 3. The number of opened pages is added, so a second
      // sign-in gets other values than the first.
      randomBytes: (count) => new Uint8Array(count).map((_, i) => (i * 37 + pages.length) % 256),
      // No real digest, just the first 32 bytes, which keeps the result within the length of a
      // SHA-256 hash.
      sha256: async (data) => data.slice(0, 32),
    };
    setAuthSessionForTests(authSession);
    return pages;
  }

  beforeEach(() => {
    h.login.on('/oauth/token', { status: 200, body: tokenAnswer('greta') });
    h.login.on('/userinfo', { status: 200, body: { sub: 'google|1', email: 'Greta@Example.com' } });
  });

  test('signs in with the address of the user information, whatever the field holds', async () => {
    answerUser({ Email: 'greta@example.com', StatusEmail: 'show' });
    h.backend.on('resendEmailConfirmationMail', ok('resendEmailConfirmationMail', { empty: null }));
    const pages = provider();
    renderScreen(h, <Login navigation={h.navigation} />);
    await user.type(screen.getByLabelText('E-Mail Address'), 'someone@else.com');
    await user.press(screen.getByRole('button', { name: 'Google' }));
    await settleSignIn();

    expect(new URL(pages[0]).searchParams.get('connection')).toBe('google-oauth2');
    expect(h.login.callsTo('/oauth/token')[0].body).toMatchObject({
      grant_type: 'authorization_code',
      code: 'c0de',
      redirect_uri: 'vovazaz://auth/callback',
    });
    // The two tokens have separate uses: the access token asks the login host for the profile, and
    // the id token goes to the backend.
    expect(h.login.callsTo('/userinfo')[0].headers.Authorization).toBe('Bearer access-greta');
    expect(h.backend.callsOf('user')[0].headers.Authorization).toBe('Bearer id-greta');

    await user.press(screen.getByRole('button', { name: 'Resend E-Mail' }));
    await screen.findByRole('button', { name: 'Email sent' });
    expect(h.backend.callsOf('resendEmailConfirmationMail')[0].variables).toEqual({
      email: 'Greta@Example.com',
    });
  });

  test('a confirmed social user is stored under the profile address and goes on', async () => {
    answerUser({ UserRegistrationOnboardingStatus: 'registrationPendingWelcome' });
    provider();
    renderScreen(h, <Login navigation={h.navigation} />);
    await user.press(screen.getByRole('button', { name: 'LinkedIn' }));
    await settleSignIn();
    expect(await stored()).toEqual({
      idToken: 'id-greta',
      idEmail: 'Greta@Example.com',
      refreshToken: 'refresh-greta',
    });
    // 'registrationPendingWelcome' is not a finished status, so a social user goes through the
    // same choice of route as one with a password.
    expect(h.navigation.navigate.mock.calls).toEqual([['OnBoarding']]);
  });

  // The rows tell three endings apart. A refusal shows the provider's description with its percent
  // encoding undone, a closed page is the user's own choice and shows nothing, and an answer with
  // a foreign state is rejected although it carries a code.
  test.each<[string, (redirect: string, state: string) => string | undefined, string[][]]>([
    [
      'the user refuses at the provider',
      (redirect, state) =>
        `${redirect}?error=access_denied&error_description=User%20did%20not%20authorize%20the%20request&state=${state}`,
      [['', 'User did not authorize the request']],
    ],
    ['the user closes the page', () => undefined, []],
    [
      'the answer belongs to another sign-in',
      (redirect) => `${redirect}?code=stolen&state=another`,
      [['', 'The sign-in answer does not match the request']],
    ],
  ])('%s', async (_case, returned, alerts) => {
    provider(returned);
    renderScreen(h, <Login navigation={h.navigation} />);
    await user.press(screen.getByRole('button', { name: 'Facebook' }));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(alertsShown(h)).toEqual(alerts);
    // None of the three may reach the token request. For the foreign state this matters most: the
    // code must not be exchanged before the state has been compared.
    expect(h.login.callsTo('/oauth/token')).toEqual([]);
    expect(h.backend.calls).toEqual([]);
  });

  // The token was already granted at this point, but without the profile there is no address to
  // sign in with. The flow stops with no alert, no user fetch and an empty session.
  test('a failed user-information request ends quietly', async () => {
    h.login.on('/userinfo', { status: 401, body: 'Unauthorized' });
    provider();
    renderScreen(h, <Login navigation={h.navigation} />);
    await user.press(screen.getByRole('button', { name: 'Google' }));
    await settleSignIn();
    expect(alertsShown(h)).toEqual([]);
    expect(h.backend.calls).toEqual([]);
    expect(session()).toEqual(signedOut);
  });

  test.each([
    ['12.4', ['Google', 'Facebook', 'LinkedIn']],
    ['13.0', ['Google', 'Apple', 'Facebook', 'LinkedIn']],
  ])('the row of buttons with system version %p', (version, onIos) => {
    // The version is read through a getter, so the getter is replaced and not the value. On iOS
    // the Apple button is missing at 12.4 and present at 13.0; on other platforms the version
    // makes no difference to the row.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    renderScreen(h, <Login navigation={h.navigation} />);
    // The filter keeps the order of its own list, so the test tells which buttons exist, not how
    // they are arranged.
    const names = ['Google', 'Apple', 'Facebook', 'LinkedIn'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(names).toEqual(platformFlavour() === 'ios' ? onIos : ['Google', 'Facebook', 'LinkedIn']);
  });
});

describe('the links of the screen', () => {
  // Each row names the element, its role and the full arguments of the navigation. The role is
  // part of the check: the two ways to other forms are buttons, the legal texts are links.
  test.each<[string, 'button' | 'link', unknown[]]>([
    ['Join now', 'button', ['OnBoardingRegistration']],
    ['Forgot Password?', 'button', ['ForgotPassword']],
    ['privacy policy', 'link', ['URLWebviewScreen', { url: '/policy?source=app&locale=de' }]],
    [
      'transparency document',
      'link',
      ['PDFViewLocal', { source: { uri: '/docs/VOVAZAZ_AG_DGD_Transparency_Document.pdf' } }],
    ],
    ['VOVAZAZ AGB', 'link', ['PDFViewLocal', { source: { uri: '/docs/VOVAZAZ_AGB.pdf' } }]],
  ])('%p', async (name, kind, target) => {
    // The locale 'de' shows up in the query of the privacy address, while the elements are still
    // found by their English names.
    renderScreen(h, <Login navigation={h.navigation} />, 'de');
    await user.press(screen.getByRole(kind, { name }));
    // The whole call list is compared, so a press that navigated twice would fail.
    expect(h.navigation.navigate.mock.calls).toEqual([target]);
  });

  test('back returns to the previous screen', async () => {
    renderScreen(h, <Login navigation={h.navigation} />);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
