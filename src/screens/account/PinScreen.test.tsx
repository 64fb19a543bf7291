/*
 * Tests the PIN lock screen through what a user can see and what the storage holds afterwards:
 * creating a PIN, unlocking by sensor, entering a PIN and being logged out. Each test gets a new
 * kit with its own storage, navigation mock, alert mock and store, and most arrange that kit
 * before rendering, because the screen reads the storage and asks the sensor as it appears. Time
 * is moved by hand, so an entry is judged only once its check delay has been advanced. Wrong tries
 * are followed both on the screen and in the stored record, since either one can lead to the
 * logout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Session, SessionGeneration } from '../../core/api';
import {
  BACKGROUND_TIME,
  ID_EMAIL,
  ID_TOKEN,
  MPIN,
  REFRESH_TOKEN,
  USE_AUTHANTICATION,
} from '../../core/constants';
import { lockBeforeOnboarding, pinMatches } from '../../core/session';
import { CredentialUnreadableError } from '../../platform';
import {
  advance,
  alertsShown,
  press,
  renderUnder,
  sensor,
  sensorAnswers,
  setStoredFailures,
  setUpKit,
  storedFailures,
  storedPinIs,
  tearDownKit,
  typeInto,
  type PinKit,
} from './pin/testKit';
import { LOCK_OUT_ALERT_DELAY_MS, PIN_CHECK_DELAY_MS, PinScreen } from './PinScreen';

const LOCKED_OUT =
  'You have entered a wrong PIN three times. For security reasons you will be logged out now.';

/**
 * Assigned anew by the beforeEach of each describe block. The helpers below read it when they are
 * called, so they must not run before that assignment.
 */
let kit: PinKit;
afterEach(() => tearDownKit(kit));

const showPinScreen = () => renderUnder(kit, <PinScreen navigation={kit.navigation} />);
/**
 * Keeps only the route names, in call order, and drops any parameters. An exact comparison
 * therefore also proves that no further navigation took place.
 */
const routesOpened = () => kit.navigation.navigate.mock.calls.map(([route]) => route);

/** A complete entry, then the whole check delay. */
async function enter(pin: string) {
  // Typing alone gives no verdict; the check runs when the delay has passed in full.
  await typeInto('Enter PIN', pin);
  await advance(PIN_CHECK_DELAY_MS);
}

async function expectLoggedOut() {
  // The signed-in state is cleared on the tick after the navigation.
  await advance(0);
  // A logout has to clear the PIN record, both tokens, the stored e-mail, the user in the store
  // and the token held in memory. The route check is exact, so a test that has already navigated
  // must clear the mock before calling this.
  expect(await kit.credentials.get(MPIN)).toBeNull();
  expect(await kit.credentials.get(ID_TOKEN)).toBeNull();
  expect(await kit.credentials.get(REFRESH_TOKEN)).toBeNull();
  expect(await kit.keyValue.getItem(ID_EMAIL)).toBeNull();
  expect(routesOpened()).toEqual(['Login']);
  expect(kit.store.getState().user.userData?.Email).toBeUndefined();
  expect(Session.getInstance().getidToken()).toBe('');
}

describe('PIN creation', () => {
  beforeEach(async () => {
    kit = await setUpKit();
    // Stored beforehand so that the tests can see the screen remove it; without it the null checks
    // would pass on their own.
    await kit.keyValue.setItem(BACKGROUND_TIME, '2025-03-01 10:00:00');
    // The log-in that has just stored the tokens.
    SessionGeneration.beginSignedIn();
  });

  test('is offered without a stored PIN; the button waits for four digits', async () => {
    await showPinScreen();
    expect(screen.getByRole('header', { name: 'App PIN' })).toBeOnTheScreen();
    expect(await kit.keyValue.getItem(BACKGROUND_TIME)).toBeNull();
    expect(sensor.authenticateAsync).not.toHaveBeenCalled();

    const button = () => screen.getByRole('button', { name: 'Create PIN' });
    expect(button()).toBeDisabled();
    await typeInto('PIN', '123');
    expect(button()).toBeDisabled();
    await typeInto('PIN', '1234');
    expect(button()).toBeEnabled();
    // A digit taken back leaves no PIN to create.
    await typeInto('PIN', '123');
    expect(button()).toBeDisabled();
    // Pressing the disabled button must store nothing, even though a complete '1234' stood in the
    // field a moment earlier.
    await press('Create PIN');
    expect(await kit.credentials.get(MPIN)).toBeNull();

    await typeInto('PIN', '1235');
    await press('Create PIN');
    expect(routesOpened()).toEqual(['BottomTabsNavigator']);
    // Checking both values shows that the PIN stored is the one in the field at the press, not the
    // first complete one typed.
    expect(await storedPinIs('1235')).toBe(true);
    expect(await storedPinIs('1234')).toBe(false);
  });

  test('a record that cannot be written keeps the form, and a second press tries again', async () => {
    // The real function is kept so that other keys are still written and the second press can
    // succeed once the flag is lowered.
    const set = kit.credentials.set;
    let failing = true;
    kit.credentials.set = async (key, value) => {
      if (failing && key === MPIN) throw new Error('storage full');
      return set(key, value);
    };
    await showPinScreen();
    await typeInto('PIN', '2468');
    await press('Create PIN');
    // A failed write neither navigates nor alerts, and the button stays enabled with the typed
    // PIN, so the user can simply press again.
    expect(routesOpened()).toEqual([]);
    expect(alertsShown(kit)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Create PIN' })).toBeEnabled();

    failing = false;
    await press('Create PIN');
    expect(routesOpened()).toEqual(['BottomTabsNavigator']);
    expect(await storedPinIs('2468')).toBe(true);
  });

  // Each row prepares the storage or the session before the screen is rendered. In all three the
  // screen has no usable PIN record and may not offer to create one, as that would let whoever
  // holds the device choose a new PIN.
  test.each<[string, (credentials: PinKit['credentials']) => Promise<void>]>([
    ['a stored record that cannot be read', (vault) => vault.set(MPIN, 'not a record')],
    [
      'an entry the storage cannot open',
      async (vault) => {
        await vault.set(MPIN, 'sealed under a key this browser no longer has');
        const get = vault.get;
        vault.get = async (key) => {
          const stored = await get(key);
          // Only an existing entry throws. After the logout has removed it, the shared check reads
          // the key through this same function and must get null.
          if (key === MPIN && stored !== null) throw new CredentialUnreadableError(key);
          return stored;
        };
      },
    ],
    // Tokens stored from an earlier run are no proof of who holds the device now.
    ['no record after a start with stored tokens', async () => SessionGeneration.end()],
  ])('%s offers a new log-in, never a new PIN', async (_, arrange) => {
    await arrange(kit.credentials);
    await showPinScreen();
    expect(screen.queryByRole('button', { name: 'Create PIN' })).toBeNull();
    expect(screen.queryByLabelText('Enter PIN')).toBeNull();
    expect(
      screen.getByText('No worries: you can log in to your account again and reset your app PIN.'),
    ).toBeOnTheScreen();
    expect(await kit.keyValue.getItem(BACKGROUND_TIME)).toBeNull();

    await press('Log in again');
    await expectLoggedOut();
  });
});

describe('biometric unlock', () => {
  beforeEach(async () => {
    kit = await setUpKit('4711');
    // Starts with one wrong try on record, so that a count of 0 after a successful unlock proves a
    // reset.
    await setStoredFailures(kit, 1);
  });

  test('success opens Home without drawing a form, remembers the prompt and clears the count', async () => {
    sensorAnswers({ success: true });
    await showPinScreen();
    expect(routesOpened()).toEqual(['Home']);
    expect(screen.queryByLabelText('Enter PIN')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create PIN' })).toBeNull();
    expect(await kit.keyValue.getItem(USE_AUTHANTICATION)).toBe('true');
    expect(await storedFailures(kit)).toBe(0);
    expect(sensor.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Do you want to use biometric unlocking systems?',
        fallbackLabel: '',
        disableDeviceFallback: true,
      }),
    );
  });

  // Of these three failures only 'authentication_failed' leaves the stored flag at 'true': the
  // user did answer the prompt, though without a match. Cancelling or having nothing enrolled
  // leaves the flag absent. All three fall back to the PIN form without navigating.
  test.each([
    {
      outcome: 'not recognised',
      answer: { success: false, error: 'authentication_failed' },
      localAuth: 'true',
    },
    { outcome: 'cancelled', answer: { success: false, error: 'user_cancel' }, localAuth: null },
    { outcome: 'not enrolled', answer: { success: false, error: 'not_enrolled' }, localAuth: null },
  ] as const)(
    '$outcome: the entry form shows and localAuth is $localAuth',
    async ({ answer, localAuth }) => {
      sensorAnswers(answer);
      await showPinScreen();
      expect(routesOpened()).toEqual([]);
      expect(screen.getByLabelText('Enter PIN')).toBeOnTheScreen();
      expect(await kit.keyValue.getItem(USE_AUTHANTICATION)).toBe(localAuth);
    },
  );

  test('no sensor at all: the entry form, no prompt and localAuth stays absent', async () => {
    await showPinScreen();
    expect(sensor.authenticateAsync).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Enter PIN')).toBeOnTheScreen();
    expect(await kit.keyValue.getItem(USE_AUTHANTICATION)).toBeNull();
  });

  test('once a prompt has been answered, the next one carries no reason of its own', async () => {
    // With the flag already stored, the prompt no longer asks whether to use biometrics, which is
    // the text the first prompt carries.
    await kit.keyValue.setItem(USE_AUTHANTICATION, 'true');
    sensorAnswers({ success: false, error: 'user_cancel' });
    await showPinScreen();
    // Neither system shows a prompt without text: the sensor's line stands in.
    expect(sensor.authenticateAsync.mock.calls[0][0]?.promptMessage).toBe('Touch sensor');
  });
});

describe('the lock before a registration onboarding', () => {
  beforeEach(async () => {
    kit = await setUpKit('4711');
  });

  // The biometric row has nothing to do after rendering, because the sensor's answer unlocks the
  // screen as it appears. That is why the answer is set before the screen is shown.
  test.each([
    ['the PIN', async () => enter('4711')],
    ['biometrics', async () => undefined],
  ])('passed with %s, it sends the user back to the onboarding, once', async (how, unlock) => {
    if (how === 'biometrics') sensorAnswers({ success: true });
    lockBeforeOnboarding();
    const first = await showPinScreen();
    await unlock();
    expect(routesOpened()).toEqual(['OnBoarding']);

    // A later showing of the lock is the tab shell's re-lock.
    first.unmount();
    // Clearing the calls lets the second check see only the second showing. It must lead to Home,
    // which shows that the onboarding request was used up by the first unlock.
    kit.navigation.navigate.mockClear();
    await showPinScreen();
    await unlock();
    expect(routesOpened()).toEqual(['Home']);
  });
});

describe('PIN entry', () => {
  beforeEach(async () => {
    kit = await setUpKit('4711');
  });

  test('three wrong entries: the line twice, then the logout and the alert 400 ms later', async () => {
    await showPinScreen();
    await typeInto('Enter PIN', '1111');
    // One millisecond short of the delay nothing may show yet; the next one brings the verdict.
    // The pair pins the delay exactly.
    await advance(PIN_CHECK_DELAY_MS - 1);
    expect(screen.queryByText('Wrong PIN!')).toBeNull();
    await advance(1);
    expect(screen.getByText('Wrong PIN!')).toBeOnTheScreen();
    expect(await storedFailures(kit)).toBe(1);

    // A new complete entry hides the line at once.
    await typeInto('Enter PIN', '1112');
    expect(screen.queryByText('Wrong PIN!')).toBeNull();
    await advance(PIN_CHECK_DELAY_MS);
    expect(screen.getByText('Wrong PIN!')).toBeOnTheScreen();

    await enter('1113');
    expect(screen.queryByText('Wrong PIN!')).toBeNull();
    // The logout does not wait for the alert: closing the app at the alert leaves no tries.
    await advance(1);
    await expectLoggedOut();
    expect(alertsShown(kit)).toEqual([]);
    // The steps since the third verdict add up to the whole alert delay: 1 + 0 + 398 + 1 = 400 ms,
    // where the 0 is the advance inside the logout check. One millisecond earlier there must be no
    // alert.
    await advance(LOCK_OUT_ALERT_DELAY_MS - 2);
    expect(alertsShown(kit)).toEqual([]);
    await advance(1);
    expect(alertsShown(kit)).toEqual([['', LOCKED_OUT]]);
    expect(kit.alert.mock.calls[0][2]).toEqual([{ text: 'OK' }]);
  });

  test('two wrong entries, then the right one, open Home and clear the count', async () => {
    const first = await showPinScreen();
    await enter('0000');
    await enter('0001');
    await enter('4711');
    expect(routesOpened()).toEqual(['Home']);
    expect(await storedFailures(kit)).toBe(0);

    // After a later re-lock one wrong entry shows the line and nothing more.
    first.unmount();
    // Without this, the Home call from the first unlock would still be in the list that is
    // expected to be empty below.
    kit.navigation.navigate.mockClear();
    await showPinScreen();
    await enter('0002');
    expect(screen.getByText('Wrong PIN!')).toBeOnTheScreen();
    await advance(LOCK_OUT_ALERT_DELAY_MS);
    expect(alertsShown(kit)).toEqual([]);
    expect(routesOpened()).toEqual([]);
  });

  test('the count outlives the screen: two wrong, shown again, one wrong logs out', async () => {
    const first = await showPinScreen();
    await enter('0000');
    await enter('0001');
    first.unmount();

    // The new showing has seen no wrong entry itself. It must start from the stored 2, so that
    // this one entry makes three.
    await showPinScreen();
    await enter('0002');
    await advance(LOCK_OUT_ALERT_DELAY_MS);
    await expectLoggedOut();
    expect(alertsShown(kit)).toEqual([['', LOCKED_OUT]]);
  });

  // A record without a count is treated like one with no tries left, so removing the count wins
  // nothing. The sensor is set to succeed, which shows that the logout comes before biometrics
  // could unlock the screen.
  test.each([
    ['the tries used up', 3],
    ['no count in the record', undefined],
  ])('a screen shown with %s logs out at once, before any prompt', async (_, failures) => {
    await setStoredFailures(kit, failures);
    sensorAnswers({ success: true });
    await showPinScreen();
    await advance(LOCK_OUT_ALERT_DELAY_MS);
    expect(sensor.authenticateAsync).not.toHaveBeenCalled();
    await expectLoggedOut();
    expect(alertsShown(kit)).toEqual([['', LOCKED_OUT]]);
  });

  test('a count put back or removed meanwhile gives no tries back', async () => {
    await showPinScreen();
    await enter('0000');
    await enter('0001');
    // Put back as it was before the two wrong entries.
    await setStoredFailures(kit, 0);
    await enter('0002');
    await advance(LOCK_OUT_ALERT_DELAY_MS);
    await expectLoggedOut();
  });

  test('tabs share the count: two wrong in one and one wrong in another log out', async () => {
    // Two showings of the lock over one device's storage, as two tabs of one browser have.
    await renderUnder(
      kit,
      <>
        <PinScreen navigation={kit.navigation} />
        <PinScreen navigation={kit.navigation} />
      </>,
    );
    // Both showings carry the same label, so the field is picked by its position. The zero advance
    // inside act lets pending promises settle before the check delay is run.
    const typeIn = async (tab: number, pin: string) => {
      await act(async () => {
        fireEvent.changeText(screen.getAllByLabelText('Enter PIN')[tab], pin);
        await jest.advanceTimersByTimeAsync(0);
      });
      await advance(PIN_CHECK_DELAY_MS);
    };
    await typeIn(0, '0000');
    await typeIn(0, '0001');
    // The second showing has counted nothing of its own; only the stored 2 can turn this entry
    // into the third.
    await typeIn(1, '0002');
    await advance(LOCK_OUT_ALERT_DELAY_MS);
    expect(await kit.credentials.get(MPIN)).toBeNull();
    // Only the presence of the route is checked, as two screens are mounted over one navigation
    // mock. The alert, in contrast, must appear exactly once.
    expect(routesOpened()).toContain('Login');
    expect(alertsShown(kit)).toEqual([['', LOCKED_OUT]]);
  });

  test('changing the fourth digit within the delay restarts it: only the last entry is checked', async () => {
    await showPinScreen();
    await typeInto('Enter PIN', '4712');
    // Has to stay shorter than the check delay, or the wrong '4712' would be judged before it is
    // changed. The final count of 0 shows that it never was.
    await advance(1500);
    await typeInto('Enter PIN', '471');
    await typeInto('Enter PIN', '4711');
    await advance(PIN_CHECK_DELAY_MS - 1);
    expect(routesOpened()).toEqual([]);
    await advance(1);
    expect(routesOpened()).toEqual(['Home']);
    expect(await storedFailures(kit)).toBe(0);
  });

  test('a digit taken back withdraws the entry: nothing is checked or counted', async () => {
    await showPinScreen();
    await typeInto('Enter PIN', '1234');
    await advance(1000);
    await typeInto('Enter PIN', '123');
    // Twice the delay leaves room for a leftover timer from '1234' to fire, were it not cancelled.
    await advance(PIN_CHECK_DELAY_MS * 2);
    expect(screen.queryByText('Wrong PIN!')).toBeNull();
    expect(await storedFailures(kit)).toBe(0);
  });

  test('a wrong entry still counts when the count cannot be stored', async () => {
    const set = kit.credentials.set;
    // Only writes of the PIN record fail, so the stored count cannot rise. The third entry can
    // then end in a logout only if the mounted screen keeps count itself. Removing entries still
    // works, which the logout needs.
    kit.credentials.set = async (key, value) => {
      if (key === MPIN) throw new Error('storage full');
      return set(key, value);
    };
    await showPinScreen();
    await enter('0000');
    await enter('0001');
    await enter('0002');
    await advance(LOCK_OUT_ALERT_DELAY_MS);
    await expectLoggedOut();
  });

  test('"Log in again" stays out of reach until "Forgot PIN?" is pressed, then logs out', async () => {
    await showPinScreen();
    expect(screen.queryByRole('button', { name: 'Log in again' })).toBeNull();
    await press('Forgot PIN?');
    await advance(500);
    expect(
      screen.getByText('No worries: you can log in to your account again and reset your app PIN.'),
    ).toBeVisible();
    await press('Log in again');
    await expectLoggedOut();
    // The lock-out message belongs to used-up tries; a logout the user asked for stays without an
    // alert.
    expect(alertsShown(kit)).toEqual([]);
  });

  test('the logout goes through even when a stored item cannot be removed', async () => {
    const remove = kit.credentials.remove;
    // One removal fails while the others go through. The shared logout check cannot be used here,
    // since the ID token stays in storage; the lines below check that the remaining items are
    // still cleared and Login is opened.
    kit.credentials.remove = async (key) => {
      if (key === ID_TOKEN) throw new Error('key store locked');
      return remove(key);
    };
    await showPinScreen();
    await press('Forgot PIN?');
    await press('Log in again');
    await advance(0);
    expect(await kit.credentials.get(MPIN)).toBeNull();
    expect(await kit.credentials.get(REFRESH_TOKEN)).toBeNull();
    expect(routesOpened()).toEqual(['Login']);
    expect(kit.store.getState().user.userData?.Email).toBeUndefined();
  });

  test('the PIN is not what the device stores', async () => {
    // The comparison covers the whole record, so an additional field, such as one holding the PIN
    // itself, would fail it. The salt is 32 hexadecimal digits, or 16 bytes, and the hash 64
    // digits, or 32 bytes.
    const record = JSON.parse((await kit.credentials.get(MPIN))!);
    // Only a salt and a hash, both random-looking hexadecimal (a salt may hold "4711" by chance),
    // beside the count of wrong tries.
    expect(record).toEqual({
      version: 1,
      failures: 0,
      salt: expect.stringMatching(/^[0-9a-f]{32}$/),
      hash: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    // Shows that the salt and hash are enough to recognise the right PIN, so nothing else about it
    // needs to be stored.
    expect(await pinMatches(record, '4711')).toBe(true);
  });
});
