/*
 * Checks when the delete-account screen lets a deletion through and what follows from its answer.
 * The harness store supplies the address and the balance, the fake backend supplies the orders,
 * and the screen combines them into the reasons that block its button. The store and the orders
 * reply must be prepared before rendering, because the screen asks for the orders as it mounts.
 * Deletion replies are registered separately, and logoutUser records whether the user was signed
 * out.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { fetchPayInWalletBalanceSuccess, fetchUserDetailsSucceed } from '../../state';
import { deferred, ok, settle, type Reply } from '../../state/fakeBackend';
import { DeleteAccount } from './DeleteAccount';
import {
  alertsShown,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  type Harness,
} from './testHelpers';

let h: Harness;
let logoutUser: jest.Mock;

beforeEach(() => {
  h = setUpHarness();
  logoutUser = jest.fn(async () => undefined);
  // The address has capitals on purpose, so the request test can tell a lower-cased address from
  // one passed through as stored.
  h.store.dispatch(fetchUserDetailsSucceed({ Email: 'Anna@Example.com' }));
});
afterEach(tearDownHarness);

const user = userEvent.setup();

/**
 * Builds a successful orders answer from statuses alone; orders('canceled', 'active') gives uids
 * o0 and o1 and a total of 2.
 */
const orders = (...statuses: string[]): Reply =>
  ok('orders', {
    orders: statuses.map((StatusOrder, n) => ({ uid: `o${n}`, StatusOrder })),
    totalOrders: statuses.length,
  });

const ORDER_REASON =
  '- You have active orders available. Please go back to your dashboard and deactivate all your active orders.';
const BALANCE_REASON =
  '- You have an available balance in your E-Wallet, please go to your E-Wallet and do a payout for the total amount.';
const UNKNOWN_REASON =
  '- Your active orders could not be loaded, so we cannot check them yet. Please try again later.';

/**
 * Leaving the balance out dispatches nothing, which is how the rows with undefined test a balance
 * that was never loaded. The settling at the end lets the orders answer replace the initial
 * 'unknown', so callers see the final reasons.
 */
async function open(answer: Reply, balance?: number | string) {
  if (balance !== undefined) h.store.dispatch(fetchPayInWalletBalanceSuccess({ Amount: balance }));
  h.backend.on('orders', answer);
  renderScreen(h, <DeleteAccount navigation={h.navigation} route={{ params: { logoutUser } }} />);
  await act(settle);
}

const deleteButton = () => screen.getByRole('button', { name: 'Yes, delete account' });
/**
 * The result follows the order of this array, so an expected list has to name the order reason
 * before the balance reason.
 */
const reasonsShown = () =>
  [ORDER_REASON, BALANCE_REASON, UNKNOWN_REASON].filter((text) => screen.queryByText(text));

test('the orders are asked for by the lower-cased address of the record', async () => {
  await open(orders());
  expect(h.backend.callsOf('orders').map((call) => call.variables)).toEqual([
    { variables: { email: 'anna@example.com' } },
  ]);
});

// The balance blocks from 20 on: 19.99 passes, while 20 and the text '20.00' both parse to 20 and
// block. A missing balance or 'n/a' parses to NaN, and NaN >= 20 is false. For the orders, a null
// list counts as empty, but a list that is no array, or an entry without a text status, leaves
// them unknown and blocks.
test.each([
  ['no order and 19.99 €', orders('canceled', 'success', 'expired'), 19.99, []],
  ['a balance never loaded', orders(), undefined, []],
  ['a balance that is not a number', orders(), 'n/a', []],
  ['20 €', orders(), 20, [BALANCE_REASON]],
  ['"20.00" as text', orders(), '20.00', [BALANCE_REASON]],
  ['one active order', orders('canceled', 'active'), 0, [ORDER_REASON]],
  ['an active order and 20 €', orders('active'), 20, [ORDER_REASON, BALANCE_REASON]],
  ['orders that could not be read', 'network down' as const, 0, [UNKNOWN_REASON]],
  [
    'a refused orders request',
    { status: 200, body: { errors: [{ message: 'boom' }], data: null } },
    undefined,
    [UNKNOWN_REASON],
  ],
  ['no orders list at all', ok('orders', { orders: null, totalOrders: 0 }), 0, []],
  ['orders that are not a list', ok('orders', { orders: { length: 2 } }), 0, [UNKNOWN_REASON]],
  ['orders left out of the list', ok('orders', { orders: [null, {}] }), 0, [UNKNOWN_REASON]],
  [
    'an order with a wrong-typed status',
    ok('orders', { orders: [{ uid: 'o1', StatusOrder: 404 }] }),
    0,
    [UNKNOWN_REASON],
  ],
])('with %s the reasons are %j', async (_, answer, balance, reasons) => {
  await open(answer, balance);
  expect(reasonsShown()).toEqual(reasons);
  const blocked = reasons.length > 0;
  expect(screen.queryByText('Important Note') !== null).toBe(blocked);
  if (blocked) expect(deleteButton()).toBeDisabled();
  else expect(deleteButton()).toBeEnabled();
  // The button is pressed even when blocked, so the row proves that no request goes out and not
  // merely that the button looks disabled.
  await user.press(deleteButton());
  await act(settle);
  expect(h.backend.callsOf('deleteUser')).toHaveLength(blocked ? 0 : 1);
});

// The held reply keeps the first deletion open during the second press. The screen marks the
// deletion in a ref before it awaits the answer, so the second press returns early without waiting
// for a render.
test('a deletion is sent once and logs the user out exactly once', async () => {
  const answer = deferred<Reply>();
  h.backend.on('deleteUser', () => answer.promise);
  await open(orders());
  await user.press(deleteButton());
  await user.press(deleteButton());
  expect(h.backend.callsOf('deleteUser')).toHaveLength(1);
  await act(async () => {
    answer.resolve(ok('deleteUser', { responseMessage: 'user deleted' }));
    await settle();
  });
  expect(logoutUser).toHaveBeenCalledTimes(1);
});

// The refused row expects the backend's own message, while the failed connection has none and
// falls back to the general text. The as const keeps 'network down' a literal type instead of
// widening it to string.
test.each([
  [
    'refused',
    { status: 200, body: { errors: [{ message: 'active_orders' }], data: null } },
    'active_orders',
  ],
  ['failed', 'network down' as const, 'There was an unexpected error. Please try again later.'],
])(
  'a %s deletion says so and leaves the user signed in on the screen, free to try again',
  async (_, reply, shown) => {
    h.backend.on('deleteUser', reply);
    await open(orders());
    await user.press(deleteButton());
    await act(settle);
    expect(alertsShown(h)).toEqual([['', shown]]);
    expect(logoutUser).not.toHaveBeenCalled();
    expect(deleteButton()).toBeEnabled();
    // A second request can only go out if the failure cleared the mark that blocks repeated
    // deletions.
    await user.press(deleteButton());
    await act(settle);
    expect(h.backend.callsOf('deleteUser')).toHaveLength(2);
  },
);
