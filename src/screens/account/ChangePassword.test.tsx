/*
 * Drives the change-password screen by typing and pressing against a fake backend, then checks the
 * alerts, the requests and what is left in the fields. Every test starts on a harness of its own,
 * and a backend reply has to be registered before the press that needs it. The answers fall into
 * three groups: a success leaves the screen only through the alert's button, a refusal empties
 * both fields, and any other failure keeps them for another try.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { deferred, ok, settle, type Reply } from '../../state/fakeBackend';
import { ChangePassword, passwordProblem } from './ChangePassword';
import {
  alertsShown,
  lastAlertOptions,
  pressAlertButton,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  type Harness,
} from './testHelpers';

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(tearDownHarness);

const user = userEvent.setup();
const FAILED = 'There was an unexpected error. Please try again later.';

/**
 * A refusal comes with status 200, an error message and a null root. The status matters: the
 * screen reads the message as a refusal only at 200 and treats other statuses as an outage.
 */
const refusal = (message: string): Reply => ({
  status: 200,
  body: { errors: [{ message }], data: { changePassword: null } },
});

const newField = () => screen.getByLabelText('New Password');
const confirmField = () => screen.getByLabelText('Confirm Password');

/**
 * Empty arguments are not typed, so that field keeps its initial empty string. Settling inside act
 * lets the state changes that follow the answer reach the screen before the caller's assertions.
 */
async function submit(password: string, confirmation: string) {
  if (password) await user.type(newField(), password);
  if (confirmation) await user.type(confirmField(), confirmation);
  await user.press(screen.getByRole('button', { name: 'Change Password' }));
  await act(settle);
}

const show = () => renderScreen(h, <ChangePassword navigation={h.navigation} />);

// Each row passes the checks before the one it names. 'abcde' has 5 characters, one below the
// minimum of 6, and reports its length although the confirmation is empty too; 'abcdef' has
// exactly 6 and moves on to the confirmation.
test.each([
  ['', '', 'passwordRequired'],
  ['abcde', '', 'minimumPasswordLength'],
  ['abcdef', '', 'confirmPasswordRequired'],
  ['abcdef', 'abcdeg', 'mismatchPassword'],
  ['abcdef', 'abcdef', undefined],
])('"%s" confirmed by "%s" fails %p first', (password, confirmation, key) => {
  expect(passwordProblem(password, confirmation)).toBe(key);
});

test('a failed check shows its text, sends nothing and keeps what was typed', async () => {
  show();
  await submit('secret1', 'secret2');
  expect(alertsShown(h)).toEqual([['', 'Password should match']]);
  expect(h.backend.callsOf('changePassword')).toHaveLength(0);
  expect(newField().props.value).toBe('secret1');
});

// The reply is held back by a deferred promise, so the second press falls while the first request
// is still open and must not add a call.
test('a new password is sent once; the success alert only closes by its button, which leaves', async () => {
  const answer = deferred<Reply>();
  h.backend.on('changePassword', () => answer.promise);
  show();
  await submit('better-secret', 'better-secret');
  await user.press(screen.getByRole('button', { name: 'Change Password' }));
  expect(h.backend.callsOf('changePassword').map((call) => call.variables)).toEqual([
    { password: 'better-secret' },
  ]);

  // Resolving and settling share one act, so the alert raised by the answer exists when the next
  // line reads it.
  await act(async () => {
    answer.resolve(ok('changePassword', { empty: null }));
    await settle();
  });
  expect(alertsShown(h)).toEqual([['Passsword changed successfully', '']]);
  expect(lastAlertOptions(h)).toEqual({ cancelable: false });
  // Leaving hangs on the alert's button alone; the successful answer by itself must not navigate.
  expect(h.navigation.goBack).not.toHaveBeenCalled();
  pressAlertButton(h, 'Ok');
  expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
});

// The last row is a message with no text of its own: the fields are emptied before the lookup, so
// they are cleared even though no alert follows.
test.each([
  ['weakPassword', [['', 'Please choose a stronger password']]],
  ['commonPassword', [['', 'Your Password is easy to guess. Please choose another password.']]],
  ['unauthorized', [['', 'Unauthorised']]],
  ['something else', []],
])('a "%s" refusal empties both fields and shows %j', async (message, alerts) => {
  h.backend.on('changePassword', refusal(message));
  show();
  await submit('better-secret', 'better-secret');
  expect(alertsShown(h)).toEqual(alerts);
  expect(newField().props.value).toBe('');
  expect(confirmField().props.value).toBe('');
  expect(h.navigation.goBack).not.toHaveBeenCalled();
});

// None of these replies is a refusal. The 500 carries an error message, yet its status keeps that
// text from being used, and the last row has status 200 but no message, so both end in the general
// failure text.
test.each<[string, Reply]>([
  ['a failed connection', 'network down'],
  ['a server error', { status: 500, body: { errors: [{ message: 'internal' }] } }],
  ['an error page', { status: 502, body: '<html>Bad Gateway</html>' }],
  ['an answer without its root', { status: 200, body: { data: { changePassword: null } } }],
])('%s says so and keeps both fields, so the user may send again', async (_, reply) => {
  h.backend.on('changePassword', reply);
  show();
  await submit('better-secret', 'better-secret');
  expect(alertsShown(h)).toEqual([['', FAILED]]);
  expect(newField().props.value).toBe('better-secret');
  expect(confirmField().props.value).toBe('better-secret');
  // The second press succeeds in sending without retyping, which shows that the failure released
  // the busy state as well as keeping the fields.
  await user.press(screen.getByRole('button', { name: 'Change Password' }));
  await act(settle);
  expect(h.backend.callsOf('changePassword')).toHaveLength(2);
});

test('each eye shows only its own field; both start hidden', async () => {
  show();
  expect(newField().props.secureTextEntry).toBe(true);
  expect(confirmField().props.secureTextEntry).toBe(true);
  // Index 1 is the eye of the confirmation field, the second one rendered. Checking both fields
  // afterwards would expose a visibility state shared between them.
  await user.press(screen.getAllByRole('button', { name: 'Show password' })[1]);
  expect(newField().props.secureTextEntry).toBe(true);
  expect(confirmField().props.secureTextEntry).toBe(false);
});
