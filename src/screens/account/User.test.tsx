/*
 * Tests the account menu with a real store and a faked backend. Opening the menu reloads the user,
 * and the LeadSource of the record in the store decides whether the password row is drawn. Tests
 * therefore set that record through the reload's reply, through a dispatch before the menu opens,
 * or through both, and then read the rows. The logout routine is a mock passed in as a prop, and
 * the confirming alert is answered through the harness.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { fetchUserDetailsSucceed } from '../../state';
import { deferred, ok, settle, type Reply } from '../../state/fakeBackend';
import {
  alertsShown,
  lastAlertOptions,
  pressAlertButton,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  type Harness,
} from './testHelpers';
import { User } from './User';

let h: Harness;
let userDidLogout: jest.Mock;

beforeEach(() => {
  h = setUpHarness();
  userDidLogout = jest.fn(async () => undefined);
});
afterEach(tearDownHarness);

const user = userEvent.setup();

/**
 * Called without an argument it leaves LeadSource undefined, which is the case where the password
 * row shows.
 */
const record = (LeadSource?: string) => ({
  Email: 'anna@example.com',
  Subscription: null,
  LeadSource,
});

/**
 * Takes a ready reply, or a function whose promise lets a test hold the answer back. The reply is
 * registered before the render because mounting triggers the reload, and settle then lets that
 * reload finish.
 */
async function showMenu(reloaded: Reply | (() => Promise<Reply>) = ok('user', { user: record() })) {
  h.backend.on('user', reloaded);
  renderScreen(h, <User navigation={h.navigation} screenProps={{ userDidLogout }} />);
  await act(settle);
}

/**
 * The labels come in drawing order, so comparing the list checks the order of the rows as well.
 */
const rowNames = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

test('every row but the logout opens its account screen by route name, without params', async () => {
  await showMenu();
  expect(screen.getByRole('header', { name: 'Account' })).toBeOnTheScreen();
  const routes = [
    ['My Data', 'MyData'],
    ['Invite Friends', 'InviteFriends'],
    ['E-Mail Subscription', 'EmailAbo'],
    ['Contact', 'Contact'],
    ['Update PIN', 'UpdateMPin'],
    ['Change Password', 'ChangePassword'],
    ['Information', 'Information'],
  ];
  expect(rowNames()).toEqual([...routes.map(([name]) => name), 'Logout']);
  for (const [name] of routes) await user.press(screen.getByRole('button', { name }));
  // Each expected call is a list with the route alone, so a call with a second argument would
  // fail.
  expect(h.navigation.navigate.mock.calls).toEqual(routes.map(([, route]) => [route]));
  // Coming back to the menu does not reload it.
  expect(h.backend.callsOf('user')).toHaveLength(1);
});

// The match is exact, capitals included: LinkedIn hides the row while linkedin shows it, as do an
// empty and a missing source.
test.each([
  ['LinkedIn', false],
  ['Google', false],
  ['Apple', false],
  ['Facebook', false],
  ['linkedin', true],
  ['', true],
  [undefined, true],
])('a user whose LeadSource is %p sees "Change Password": %p', async (source, shown) => {
  await showMenu(ok('user', { user: record(source) }));
  expect(screen.queryByRole('button', { name: 'Change Password' }) !== null).toBe(shown);
  // Seven account rows and the logout make 8; without the password row 7 remain.
  expect(rowNames()).toHaveLength(shown ? 8 : 7);
});

test('the reload puts the fresh record into the store, and the row follows it on the spot', async () => {
  // The empty source put into the store first makes the row visible while the reload is still held
  // back, so its later disappearance can come only from the answer.
  h.store.dispatch(fetchUserDetailsSucceed(record('')));
  const answer = deferred<Reply>();
  await showMenu(() => answer.promise);
  expect(screen.getByRole('button', { name: 'Change Password' })).toBeOnTheScreen();

  await act(async () => {
    answer.resolve(ok('user', { user: record('Apple') }));
    await settle();
  });
  expect(h.store.getState().user.userData?.LeadSource).toBe('Apple');
  expect(screen.queryByRole('button', { name: 'Change Password' })).toBeNull();
});

// In the last row everything but the null in the Phone list is well formed, so that entry alone
// must get the record refused. Had it been accepted, LeadSource would be undefined and the
// password row would be back, giving 8 rows instead of 7.
test.each([
  ['a refused reload', { status: 200, body: { errors: [{ message: 'boom' }], data: null } }],
  ['a failed connection', 'network down' as const],
  ['a wrong-typed record', ok('user', { user: { Email: 404, LeadSource: 12 } })],
  ['a record whose lists hold no records', ok('user', { user: { ...record(), Phone: [null] } })],
])('after %s the menu keeps the record the store holds', async (_, reply) => {
  h.store.dispatch(fetchUserDetailsSucceed(record('Google')));
  await showMenu(reply);
  expect(h.store.getState().user.userData?.LeadSource).toBe('Google');
  expect(rowNames()).toHaveLength(7);
  // A failed reload stays silent, since the menu can still be used with the older record.
  expect(alertsShown(h)).toEqual([]);
});

test('the logout asks first; only "Yes" logs out, and a press beside the question does not close it', async () => {
  await showMenu();
  await user.press(screen.getByRole('button', { name: 'Logout' }));
  expect(alertsShown(h)).toEqual([['Logout', 'Are you sure you want to logout?']]);
  expect(lastAlertOptions(h)).toEqual({ cancelable: false });

  pressAlertButton(h, 'No');
  expect(userDidLogout).not.toHaveBeenCalled();

  // The answer No closed the first question, so the logout has to be pressed again to get a second
  // one.
  await user.press(screen.getByRole('button', { name: 'Logout' }));
  pressAlertButton(h, 'Yes');
  expect(userDidLogout).toHaveBeenCalledTimes(1);
});

test('without a logout routine "Yes" only closes the question', async () => {
  h.backend.on('user', ok('user', { user: record() }));
  // Rendered by hand because showMenu passes a logout routine, and this case needs screenProps
  // left out.
  renderScreen(h, <User navigation={h.navigation} />);
  await act(settle);
  await user.press(screen.getByRole('button', { name: 'Logout' }));
  expect(() => pressAlertButton(h, 'Yes')).not.toThrow();
  expect(h.navigation.navigate).not.toHaveBeenCalled();
});
