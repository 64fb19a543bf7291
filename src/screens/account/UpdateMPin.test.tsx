/*
 * Drives the PIN change through the real screen and reads the result from the credentials store,
 * the alerts and the navigation mock. A kit whose stored PIN is 4711 is built before each test and
 * taken down after it, so no change carries over. One test goes on to the lock screen with the
 * same kit, to prove that a PIN written by one screen is accepted by the other.
 */
import { screen } from '@testing-library/react-native';

import { MPIN } from '../../core/constants';
import { PIN_CHECK_DELAY_MS, PinScreen } from './PinScreen';
import {
  advance,
  alertsShown,
  press,
  renderUnder,
  setUpKit,
  storedFailures,
  storedPinIs,
  tearDownKit,
  typeInto,
  type PinKit,
} from './pin/testKit';
import { UpdateMPin } from './UpdateMPin';

let kit: PinKit;
beforeEach(async () => {
  kit = await setUpKit('4711');
});
afterEach(() => tearDownKit(kit));

const showUpdateMPin = () => renderUnder(kit, <UpdateMPin navigation={kit.navigation} />);
/**
 * A function rather than a stored element, so that each check looks at the button as it is drawn
 * at that moment.
 */
const changeButton = () => screen.getByRole('button', { name: 'Change PIN' });

/**
 * Types and presses without checking anything, so refusals and successes can share it.
 */
async function change(current: string, next: string) {
  await typeInto('Current PIN', current);
  await typeInto('New PIN', next);
  await press('Change PIN');
}

test('the button waits for both PINs, and again when a digit is taken back', async () => {
  await showUpdateMPin();
  expect(screen.getByRole('header', { name: 'Update PIN' })).toBeOnTheScreen();
  expect(changeButton()).toBeDisabled();
  await typeInto('Current PIN', '4711');
  expect(changeButton()).toBeDisabled();
  await typeInto('New PIN', '2580');
  expect(changeButton()).toBeEnabled();

  // Three digits are no PIN: the screen then holds an empty string for this field, and the button
  // is off again. The press that follows must therefore change nothing.
  await typeInto('New PIN', '258');
  expect(changeButton()).toBeDisabled();
  await press('Change PIN');
  expect(alertsShown(kit)).toEqual([]);
  expect(await storedPinIs('4711')).toBe(true);
});

// 1234 fails against the stored 4711. In the second row 4711 passes that check and so reaches the
// comparison with the new PIN.
test.each([
  { fault: 'a wrong current PIN', current: '1234', next: '2580', text: 'Incorrect current PIN.' },
  {
    fault: 'the same PIN twice',
    current: '4711',
    next: '4711',
    text: 'Current PIN and new PIN cannot be same.',
  },
])('$fault is refused and the stored PIN stays', async ({ current, next, text }) => {
  // The raw stored value is compared later, so any change to the record fails the test, not just a
  // different PIN.
  const before = await kit.credentials.get(MPIN);
  await showUpdateMPin();
  await change(current, next);
  expect(alertsShown(kit)).toEqual([['', text]]);
  expect(await kit.credentials.get(MPIN)).toBe(before);
  expect(kit.navigation.goBack).not.toHaveBeenCalled();
});

test('a wrong current PIN is checked before the sameness, and may be retried without limit', async () => {
  await showUpdateMPin();
  // Both fields get the same wrong PIN, so either refusal could apply; the text about the current
  // PIN shows which check comes first.
  for (const wrong of ['0000', '0001', '0002', '0003']) {
    await typeInto('Current PIN', wrong);
    await typeInto('New PIN', wrong);
    await press('Change PIN');
  }
  expect(alertsShown(kit)).toEqual(Array(4).fill(['', 'Incorrect current PIN.']));
  // Four misses leave the count at 0: this screen does not add to the failures the lock keeps.
  expect(await storedFailures(kit)).toBe(0);
  expect(kit.navigation.navigate).not.toHaveBeenCalled();
});

test('a change confirms with an alert that only its button closes, and the new PIN unlocks', async () => {
  const changed = await showUpdateMPin();
  await change('4711', '2580');
  expect(alertsShown(kit)).toEqual([['', 'PIN updated successfully.']]);
  const [, , buttons, options] = kit.alert.mock.calls[0];
  expect(options).toEqual({ cancelable: false });
  expect(buttons).toHaveLength(1);
  expect(buttons[0].text).toBe('Ok');
  // Going back is tied to the alert's button, so it must not have happened while the alert is
  // open.
  expect(kit.navigation.goBack).not.toHaveBeenCalled();
  buttons[0].onPress();
  expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
  // The first screen goes before the lock screen is drawn, so the queries below see one screen
  // only.
  changed.unmount();

  // The lock screen now takes the new PIN and refuses the old one.
  await renderUnder(kit, <PinScreen navigation={kit.navigation} />);
  await typeInto('Enter PIN', '4711');
  // The lock gives its verdict after this delay, so the text is looked for once the time has
  // passed.
  await advance(PIN_CHECK_DELAY_MS);
  expect(screen.getByText('Wrong PIN!')).toBeOnTheScreen();
  await typeInto('Enter PIN', '2580');
  await advance(PIN_CHECK_DELAY_MS);
  expect(kit.navigation.navigate.mock.calls).toEqual([['Home']]);
});

test('a new PIN that cannot be stored shows nothing and leaves the old one', async () => {
  const set = kit.credentials.set;
  kit.credentials.set = async (key, value) => {
    // Just the PIN's key fails; other writes still reach the original set.
    if (key === MPIN) throw new Error('storage full');
    return set(key, value);
  };
  await showUpdateMPin();
  await change('4711', '2580');
  expect(alertsShown(kit)).toEqual([]);
  expect(await storedPinIs('4711')).toBe(true);
});

test('the back arrow goes back', async () => {
  await showUpdateMPin();
  await press('Back');
  expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
});
