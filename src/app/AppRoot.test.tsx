import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { ApiClient, Session, setHttpAdapterForTests } from '../core/api';
import { settings } from '../core/config';
import { ID_TOKEN, LANGUAGE, REFRESH_TOKEN } from '../core/constants';
import {
  createMemoryCredentials,
  createMemoryKeyValue,
  platformFlavour,
  setCredentialsForTests,
  setDeviceLanguagesForTests,
  setKeyValueForTests,
} from '../platform';
import { navStateChanged, store } from '../state';
import { POLL_INTERVAL_MS } from './AppRoot';
import { LocaleManager } from './LocaleManager';
import { createFakeBackend, metaData, noGates, ok, type FakeBackend } from './testing/fakeBackend';

/**
 * The expectations below choose their Android or iOS side by this, so they follow the platform the
 * suite runs on.
 */
const onAndroid = platformFlavour() === 'android';
const MAINTENANCE_TITLE = 'Maintenance Works';
const UPDATE_TITLE = 'New app version available';
const UPDATE = 'the update notice' as const;
const MAINTENANCE = 'the maintenance notice' as const;
const TITLES = { [UPDATE]: UPDATE_TITLE, [MAINTENANCE]: MAINTENANCE_TITLE };

let backend: FakeBackend;
let loginCalls: string[];

/** The app-state listener the app added last. */
function appStateListener(): (state: string) => void {
  // `addEventListener` is a mock here: each recorded call holds the event name first and the
  // handler second.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

/**
 * The async timer call also lets promises settle between timers, and `act` applies the state they
 * set. With 0 ms, pending answers arrive while the poll stands still.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Calls the app's handler as the platform would, then lets the requests it started finish without
 * moving the clock on.
 */
async function moveTo(state: string) {
  await act(async () => {
    appStateListener()(state);
    await jest.advanceTimersByTimeAsync(0);
  });
}

const metaCalls = () => backend.callsOf('appMetaData').length;

beforeEach(() => {
  jest.useFakeTimers();
  backend = createFakeBackend();
  // The default answer closes no gate; tests that need one replace it before rendering or before
  // the next poll.
  backend.on('appMetaData', noGates);
  setHttpAdapterForTests(backend.adapter);
  setCredentialsForTests(createMemoryCredentials());
  setKeyValueForTests(createMemoryKeyValue({ [LANGUAGE]: 'en' }));
  setDeviceLanguagesForTests(['en-US']);
  Session.getInstance().refresh();
  // Emptied because the session is shared between tests: a text left by an earlier one would show
  // up in the headers of the first request.
  Session.getInstance().setDeviceInfo('');
  ApiClient.refresh();
  // Every test starts the app afresh: on the start-up route, as after a launch.
  store.dispatch(navStateChanged(undefined));
  loginCalls = [];
  // Token refreshes end here and fail with 503, so a test can count the attempts in `loginCalls`
  // without any of them changing the session's tokens.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    loginCalls.push(String(input));
    return new Response(JSON.stringify({ error: 'unavailable' }), { status: 503 });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(() => {
  setHttpAdapterForTests(undefined);
  setCredentialsForTests(undefined);
  setKeyValueForTests(undefined);
  setDeviceLanguagesForTests(undefined);
});

test('at start it asks for the metadata at once, then hands the device text to the client', async () => {
  render(<LocaleManager />);
  await advance(0);
  const [first] = backend.callsOf('appMetaData');
  // `AppRoot` sends its first metadata request before it sets the device text, so the header is
  // missing from this one only by that order.
  expect(first.headers).not.toHaveProperty('deviceInfo');
  expect(first.headers).not.toHaveProperty('Authorization');

  const text = Session.getInstance().getDeviceInfo();
  expect(text).toMatch(/^.* version: .* appVersion: .+$/);
  // The start-up's rebuild of the client after reading the stored session carries it.
  await advance(POLL_INTERVAL_MS);
  expect(backend.callsOf('appMetaData')[1].headers).toMatchObject({ deviceInfo: text });
});

test('the token is refreshed at start and on every return to the foreground', async () => {
  setCredentialsForTests(createMemoryCredentials({ [REFRESH_TOKEN]: 'refresh-1' }));
  render(<LocaleManager />);
  await advance(0);
  expect(loginCalls).toHaveLength(1);
  expect(loginCalls[0]).toMatch(/\/oauth\/token$/);

  // Only 'active' triggers a refresh; leaving the foreground must not add a call.
  await moveTo('background');
  expect(loginCalls).toHaveLength(1);
  await moveTo('active');
  expect(loginCalls).toHaveLength(2);
});

test('the metadata is polled every five minutes only while the app is active', async () => {
  render(<LocaleManager />);
  await advance(0);
  expect(metaCalls()).toBe(1);

  // Stops 1 ms short of the interval and then steps onto it, which pins the period exactly: 299999
  // ms brings nothing, 300000 ms brings the second request.
  await advance(POLL_INTERVAL_MS - 1);
  expect(metaCalls()).toBe(1);
  await advance(1);
  expect(metaCalls()).toBe(2);
  await advance(POLL_INTERVAL_MS);
  expect(metaCalls()).toBe(3);

  await moveTo('inactive');
  await moveTo('background');
  await advance(3 * POLL_INTERVAL_MS);
  expect(metaCalls()).toBe(3);

  // Back in front: one request at once, and the five minutes count from here.
  await advance(POLL_INTERVAL_MS / 2);
  await moveTo('active');
  expect(metaCalls()).toBe(4);
  // The app returned half an interval off the old rhythm. A timer surviving from before would fire
  // 150000 ms into this wait and make the count 5 too early.
  await advance(POLL_INTERVAL_MS - 1);
  expect(metaCalls()).toBe(4);
  await advance(1);
  expect(metaCalls()).toBe(5);

  // Returning twice without leaving keeps one poll, not two.
  await moveTo('active');
  await advance(POLL_INTERVAL_MS);
  // From 5, the repeated 'active' adds one request at once and the single poll adds one more,
  // giving 7. A second timer left running would give 8.
  expect(metaCalls()).toBe(7);
});

test('leaving the app stops the poll and removes the listener', async () => {
  render(<LocaleManager />);
  await advance(0);
  // The mock's last result is the subscription object the app received, whose `remove` the unmount
  // has to call.
  const subscription = (AppState.addEventListener as jest.Mock).mock.results.at(-1)?.value;
  screen.unmount();
  expect(subscription.remove).toHaveBeenCalled();
  await advance(2 * POLL_INTERVAL_MS);
  // The one request is that of the start; two more intervals would have added two if the timer had
  // outlived the component.
  expect(metaCalls()).toBe(1);
});

// After the maintenance flag, `metaData` takes the Android version and then the iOS version. In
// these rows 1.2.4, 1.3 and 2.0.0 demand an update, while 1.2.3 and the shorter 1.2 do not. The
// flag counts both as the text 'true' and as the boolean. Where both gates apply, the update
// notice wins, and a version meant for the other platform has no effect: in the first row iOS
// shows maintenance.
test.each([
  [
    'maintenance and a newer Android version',
    metaData('true', '2.0.0', '1.2.3'),
    UPDATE,
    MAINTENANCE,
  ],
  ['maintenance and a newer iOS version', metaData(true, '1.2.3', '1.3'), MAINTENANCE, UPDATE],
  ['a newer version on both platforms', metaData('false', '1.2.4', '1.2.4'), UPDATE, UPDATE],
  ['maintenance alone', metaData('true', '1.2.3', '1.2'), MAINTENANCE, MAINTENANCE],
])('%s: on Android %s, on iOS %s', async (_case, answer, android, ios) => {
  backend.on('appMetaData', answer);
  render(<LocaleManager />);
  await advance(0);
  const shown = onAndroid ? android : ios;
  const other = shown === UPDATE ? MAINTENANCE : UPDATE;
  expect(screen.getByRole('header', { name: TITLES[shown] })).toBeOnTheScreen();
  expect(screen.queryByText(TITLES[other])).toBeNull();
  if (shown === UPDATE) {
    const store = onAndroid ? 'Play Store' : 'App Store';
    expect(
      screen.getByText(
        `A new version of the VOVAZAZ app is available. Please download it from the ${store}`,
      ),
    ).toBeOnTheScreen();
  }
  // While a gate holds, no route of the app is drawn.
  expect(screen.queryByRole('image', { name: 'Vovazaz' })).toBeNull();
});

test('the update notice opens the store page of the running platform', async () => {
  // `settings` is a shared object and `restoreAllMocks` does not undo plain assignments, so the
  // two addresses are kept here and put back at the end.
  const pages = { app: settings.appStorePage, play: settings.playStorePage };
  settings.appStorePage = 'https://stores.example/ios';
  settings.playStorePage = 'https://stores.example/android';
  // The rejection covers two things at once: the address that was asked for, and that a failed
  // opening leaves the notice standing.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
  backend.on('appMetaData', metaData('false', '9.0', '9.0'));
  render(<LocaleManager />);
  await advance(0);
  const label = onAndroid ? 'To Play Store' : 'To App Store';
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  expect(open).toHaveBeenCalledWith(onAndroid ? settings.playStorePage : settings.appStorePage);
  // A page that cannot be opened changes nothing.
  expect(screen.getByRole('header', { name: UPDATE_TITLE })).toBeOnTheScreen();
  settings.appStorePage = pages.app;
  settings.playStorePage = pages.play;
});

// The flag is not judged by truthiness: the non-empty texts "false" and "yes" leave the app open,
// and so does a missing flag.
test.each([
  ['the text "false"', metaData('false')],
  ['the text "yes"', metaData('yes')],
  ['no flag at all', ok('appMetaData', { appMetaData: {} })],
])('maintenance given as %s shows no maintenance', async (_case, answer) => {
  backend.on('appMetaData', answer);
  render(<LocaleManager />);
  await advance(0);
  expect(screen.queryByText(MAINTENANCE_TITLE)).toBeNull();
  expect(screen.getByRole('image', { name: 'Vovazaz' })).toBeOnTheScreen();
});

test('after maintenance the app comes back on the root route it was on, and a failed check changes nothing', async () => {
  const credentials = createMemoryCredentials({ [ID_TOKEN]: 'id-token-1' });
  setCredentialsForTests(credentials);
  backend.on(
    'user',
    ok('user', { user: { UserRegistrationOnboardingStatus: 'registrationSuccess' } }),
  );
  render(<LocaleManager />);
  // Long enough for the start-up route to hand over, so that maintenance begins while a later root
  // route is on screen.
  await advance(4000);
  // The lock screen: with no PIN stored beside the tokens it offers a new log-in.
  expect(screen.getByRole('button', { name: 'Log in again' })).toBeOnTheScreen();

  backend.on('appMetaData', metaData('true'));
  await advance(POLL_INTERVAL_MS);
  expect(screen.getByRole('header', { name: MAINTENANCE_TITLE })).toBeOnTheScreen();
  expect(
    screen.getByText(
      'We are sorry, but we are currently carrying out maintenance work. Therefore the VOVAZAZ app is temporarily unavailable. Please try again later.',
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Log in again' })).toBeNull();

  // A request that fails outright tells nothing about maintenance, so the gate keeps its last
  // known state. Returning to the foreground triggers the check at once.
  backend.on('appMetaData', 'network down');
  await moveTo('background');
  await moveTo('active');
  expect(screen.getByRole('header', { name: MAINTENANCE_TITLE })).toBeOnTheScreen();

  // An answer with status 200 but null metadata is treated like a failure: it must not be read as
  // the end of maintenance.
  backend.on('appMetaData', {
    status: 200,
    body: { data: { appMetaData: { appMetaData: null } } },
  });
  // The return to the foreground restarted the poll, so one full interval brings exactly the next
  // check.
  await advance(POLL_INTERVAL_MS);
  expect(screen.getByRole('header', { name: MAINTENANCE_TITLE })).toBeOnTheScreen();

  backend.on('appMetaData', noGates);
  await advance(POLL_INTERVAL_MS);
  expect(screen.queryByText(MAINTENANCE_TITLE)).toBeNull();
  expect(screen.getByRole('button', { name: 'Log in again' })).toBeOnTheScreen();
  // The start-up did not run again.
  expect(backend.callsOf('user')).toHaveLength(1);
  // The gate unmounts the navigator, but the navigation state lives in the Redux store outside it,
  // which is how the route survives.
  expect(store.getState().nav?.routes[0].name).toBe('App');
});
