/*
 * Checks the password reset request from the typed address to the alert and the navigation that
 * follow. The harness stands in for the login service and records its calls, so a test can tell a
 * refusal made on the screen from one made by the service. Replies are registered before the
 * press, and since the helper does not wait for them, tests that send something wait for the
 * outcome themselves.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { ForgotPassword } from './ForgotPassword';
import {
  alertsShown,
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

/**
 * Returns right after the press, without waiting for an answer. An empty address is not typed,
 * which leaves the field as it was rendered.
 */
async function requestReset(email: string) {
  renderScreen(h, <ForgotPassword navigation={h.navigation} />);
  if (email) await user.type(screen.getByLabelText('E-Mail Address'), email);
  await user.press(screen.getByRole('button', { name: 'Reset password' }));
}

// The last two rows differ from a valid address only by a space before or after it; such input is
// refused and not trimmed.
test.each([
  ['', 'E-Mail Address is required'],
  ['anna', 'E-Mail Address invalid'],
  ['anna@', 'E-Mail Address invalid'],
  [' anna@example.com', 'E-Mail Address invalid'],
  ['anna@example.com ', 'E-Mail Address invalid'],
])('%p is refused with %p and nothing is sent', async (email, message) => {
  await requestReset(email);
  expect(alertsShown(h)).toEqual([['', message]]);
  // The list of calls as a whole must be empty, so the check covers requests to any path of the
  // login service.
  expect(h.login.calls).toEqual([]);
  expect(h.navigation.navigate).not.toHaveBeenCalled();
});

// The address goes out with its capitals unchanged. The success reply is a plain sentence and not
// an object, and the screen shows its own text instead of it.
test('a reset mail is asked for the typed address; the screen says so and goes back to the start', async () => {
  h.login.on('/dbconnections/change_password', {
    status: 200,
    body: "We've just sent you an email to reset your password.",
  });
  await requestReset('Anna@Example.com');
  // Navigation is awaited first, so the request and the alert can be checked directly afterwards.
  await waitFor(() => expect(h.navigation.navigate).toHaveBeenCalledWith('Auth'));
  expect(h.login.callsTo('/dbconnections/change_password').map((call) => call.body)).toEqual([
    {
      client_id: expect.any(String),
      email: 'Anna@Example.com',
      connection: 'Username-Password-Authentication',
    },
  ]);
  expect(alertsShown(h)).toEqual([['Request sent', 'Please check your email']]);
  // Comparing the full list of calls also rules out a second navigation.
  expect(h.navigation.navigate.mock.calls).toEqual([['Auth']]);
});

// Of the three fields in the error body, only the description reaches the alert.
test('a refusal is shown in the service’s words and the field keeps its text', async () => {
  h.login.on('/dbconnections/change_password', {
    status: 400,
    body: { name: 'BadRequestError', code: 'invalid_body', description: 'Missing connection' },
  });
  await requestReset('anna@example.com');
  await waitFor(() => expect(alertsShown(h)).toEqual([['', 'Missing connection']]));
  expect(screen.getByLabelText('E-Mail Address')).toHaveDisplayValue('anna@example.com');
  expect(h.navigation.navigate).not.toHaveBeenCalled();
});

// Two presses must give two requests, unlike a form that blocks repeats while one is open. Waiting
// for both alerts lets the two answers finish before the harness is torn down.
test('each press sends a request of its own', async () => {
  h.login.on('/dbconnections/change_password', { status: 200, body: 'sent' });
  await requestReset('anna@example.com');
  await user.press(screen.getByRole('button', { name: 'Reset password' }));
  await waitFor(() => expect(h.login.callsTo('/dbconnections/change_password')).toHaveLength(2));
  await waitFor(() => expect(alertsShown(h)).toHaveLength(2));
});

test('back goes back', async () => {
  renderScreen(h, <ForgotPassword navigation={h.navigation} />);
  await user.press(screen.getByRole('button', { name: 'Back' }));
  expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
});
