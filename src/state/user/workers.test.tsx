/*
 * Runs the background tasks of the user slice in a real store against a fake backend. A test
 * prepares the replies, dispatches the action that starts a task, waits with settle and then
 * checks both the user slice and the calls the backend has recorded. Token refreshes go through
 * the global fetch, which is replaced here by a mock that counts them. The blocks cover the user
 * record, the two wallet balances, the mobile number and the identification details, each with its
 * failures.
 */
import { Session, type UserRecord } from '../../core/api';
import {
  fetchBlockedWalletBalanceStart,
  fetchPayInWalletBalanceStart,
  fetchPayInWalletBalanceSuccess,
  fetchUserDetailsRequest,
  fetchUserDetailsSucceed,
  setUserDetailsRequest,
  setUserMobileDetailsRequest,
} from '../actions';
import { FETCH_PAY_IN_WALLET_BALANCE_START } from '../actionTypes';
import { deferred, ok, settle, type FakeBackend, type Reply } from '../fakeBackend';
import type { AppStore } from '../store';
import { withWorkerStore } from '../testStore';

const anna: UserRecord = { Email: 'anna@example.com', FirstName: 'Anna', StatusKYC: 'show' };
const bert: UserRecord = { Email: 'bert@example.com', FirstName: 'Bert' };
const mobile = {
  Number: '1701234567',
  TAN: '',
  DialCode: '+49',
  CountryCode: 'DE',
  TypePhone: 'typePhoneMobile',
};

let backend: FakeBackend;
let store: AppStore;
let loginRequests: number;

beforeEach(() => {
  loginRequests = 0;
  // A new Response is built for every call because a body can be read only once. The tokens differ
  // from the starting id-1 and refresh-1, so a test can tell that a refresh took place.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    loginRequests += 1;
    return new Response(JSON.stringify({ access_token: 'access-2', id_token: 'id-2' }));
  });
});
// The callback assigns to the outer variables, so the tests and the helpers below work with the
// store and backend handed out last.
withWorkerStore(
  { email: 'anna@example.com', credentials: { idToken: 'id-1', refreshToken: 'refresh-1' } },
  (fresh) => ({ backend, store } = fresh),
);
// Puts the real fetch back, so the mock and its count do not reach beyond a test.
afterEach(() => jest.restoreAllMocks());

/**
 * A function and not a constant: the reducer returns new objects, so a slice read earlier would
 * not show later changes.
 */
const user = () => store.getState().user;

describe('the user task', () => {
  test('puts the record of the answer', async () => {
    backend.on('user', ok('user', { user: anna }));
    store.dispatch(fetchUserDetailsRequest());
    // The reducer raises the flag during the dispatch itself, before any answer can arrive.
    expect(user().isLoading).toBe(true);
    await settle();

    expect(user().userData).toEqual(anna);
    expect(user().isLoading).toBe(false);
    expect(user().error).toBeNull();
    expect(backend.callsOf('user')).toHaveLength(1);
  });

  // The rows go from transport failures over answers without data to records of the wrong shape.
  // The last three arrive as successful answers, so only a check of the content can turn them into
  // failures.
  const failures: [string, Reply][] = [
    ['no network', 'network down'],
    ['a time-out', 'timeout'],
    ['a server error', { status: 500, body: 'upstream failed' }],
    ['an answer without data', { status: 200, body: { data: null } }],
    ['an answer without the user root', { status: 200, body: { data: {} } }],
    ['a record named by a number', ok('user', { user: { Email: 404, FirstName: 1 } })],
    ['a record whose addresses are null', ok('user', { user: { ...anna, Address: [null] } })],
    ['a record as a text', ok('user', { user: 'unavailable' })],
  ];
  test.each(failures)(
    'after %s keeps the last good record and stores the failure',
    async (_n, reply) => {
      // A good record is stored first; without it the test could not tell "kept" from "never set".
      store.dispatch(fetchUserDetailsSucceed(anna));
      backend.on('user', reply);
      store.dispatch(fetchUserDetailsRequest());
      await settle();

      // The same object must still be there, not a rebuilt one with equal content.
      expect(user().userData).toBe(anna);
      expect(user().isLoading).toBe(false);
      expect(user().error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    },
  );

  test('an unauthorized answer without data refreshes the token and fails', async () => {
    store.dispatch(fetchUserDetailsSucceed(anna));
    backend.on('user', { status: 401, body: { errors: [{ message: 'unauthorized' }] } });
    store.dispatch(fetchUserDetailsRequest());
    await settle();

    // The test asks for at least one refresh and leaves the exact number open.
    expect(loginRequests).toBeGreaterThan(0);
    expect(user().userData).toBe(anna);
    expect(user().error).toEqual(
      expect.objectContaining({ message: 'unauthorized', status: 401, problem: 'CLIENT_ERROR' }),
    );
    // The refresh stores the new token, but the task does not fetch again.
    expect(Session.getInstance().getidToken()).toBe('id-2');
    expect(backend.callsOf('user')).toHaveLength(1);
  });

  test('a record that arrives beside an unauthorized note is kept and the token refreshed', async () => {
    // Status 200 with both data and an error: the record is used and no error is stored, yet the
    // word "unauthorized" in the message still starts the refresh.
    backend.on('user', {
      status: 200,
      body: {
        data: { user: { user: bert } },
        errors: [{ message: 'twirp error internal: unauthorized' }],
      },
    });
    store.dispatch(fetchUserDetailsRequest());
    await settle();

    expect(user().userData).toEqual(bert);
    expect(user().error).toBeNull();
    expect(loginRequests).toBeGreaterThan(0);
  });

  test('another error message starts no refresh', async () => {
    // Also an error beside status 200, but the message does not speak of authorization, so the
    // token is left alone.
    backend.on('user', { status: 200, body: { data: null, errors: [{ message: 'internal' }] } });
    store.dispatch(fetchUserDetailsRequest());
    await settle();

    expect(loginRequests).toBe(0);
    expect(user().error).toEqual(expect.objectContaining({ message: 'internal' }));
  });

  test('a newer request cancels the one still waiting: only the later answer lands', async () => {
    // Keeps the first reply open until the second has landed, which makes the answers arrive in
    // the reverse order of the requests.
    const first = deferred<Reply>();
    backend.queue('user', first.promise, ok('user', { user: bert }));
    const seen: unknown[] = [];
    // Notes the record after every dispatch, so the older answer would be caught even if it showed
    // up only briefly.
    store.subscribe(() => seen.push(user().userData));

    store.dispatch(fetchUserDetailsRequest());
    store.dispatch(fetchUserDetailsRequest());
    await settle();
    // The cancelled request gets its answer only now, when bert is already stored.
    first.resolve(ok('user', { user: anna }));
    await settle();

    // Both requests did go out; what the cancellation prevents is the first answer reaching the
    // state.
    expect(backend.callsOf('user')).toHaveLength(2);
    expect(user().userData).toEqual(bert);
    expect(seen).not.toContainEqual(anna);
  });
});

describe('the wallet-balance tasks', () => {
  // Answers according to the wallet type in the request, so mixed-up requests would show as
  // swapped amounts.
  const balances = (amounts: Record<string, number>) =>
    backend.on('checkMangoPayBalance', (call) =>
      ok('checkMangoPayBalance', { Amount: amounts[String(call.variables.type)] }),
    );

  test('the pay-in and blocked loads run side by side and each fills its own wallet', async () => {
    balances({ PayInWallet: 120.5, BlockedWallet: 30 });
    store.dispatch(fetchPayInWalletBalanceStart({ type: 'PayInWallet', refreshBalance: true }));
    store.dispatch(fetchBlockedWalletBalanceStart({ type: 'BlockedWallet', refreshBalance: true }));
    await settle();

    // Both amounts have to survive: whichever answer lands second must not wipe the wallet filled
    // by the first.
    expect(user().walletBalance).toEqual({
      payInWallet: { Amount: 120.5 },
      blockedWallet: { Amount: 30 },
    });
    expect(user().isLoading).toBe(false);
    expect(backend.callsOf('checkMangoPayBalance').map((call) => call.variables)).toEqual([
      { type: 'PayInWallet', refreshBalance: true },
      { type: 'BlockedWallet', refreshBalance: true },
    ]);
  });

  // The amount rows need a check of the type and not a mere conversion: JavaScript's
  // Number([120.5]) gives 120.5, so a list would slip through as a valid amount.
  const failures: [string, Reply][] = [
    ['a time-out', 'timeout'],
    ['no network', 'network down'],
    ['an answer without a balance', { status: 200, body: { data: {} } }],
    ['an answer whose balance is null', ok('checkMangoPayBalance', null)],
    ['an amount that is a word', ok('checkMangoPayBalance', { Amount: 'twelve' })],
    ['an amount as a list', ok('checkMangoPayBalance', { Amount: [120.5] })],
    [
      'a provider error',
      { status: 200, body: { data: null, errors: [{ message: 'mangopay unavailable' }] } },
    ],
  ];
  test.each(failures)(
    'after %s the failure is stored and the last good balance stays',
    async (_n, reply) => {
      // Only the pay-in wallet gets a balance beforehand, so one run covers a wallet that has
      // something to keep and one that has nothing.
      store.dispatch(fetchPayInWalletBalanceSuccess({ Amount: 120.5 }));
      backend.on('checkMangoPayBalance', reply);
      store.dispatch(fetchPayInWalletBalanceStart({ type: 'PayInWallet', refreshBalance: false }));
      store.dispatch(
        fetchBlockedWalletBalanceStart({ type: 'BlockedWallet', refreshBalance: false }),
      );
      await settle();

      // The blocked wallet stays absent: a failed load writes no empty or zero balance.
      expect(user().walletBalance).toEqual({ payInWallet: { Amount: 120.5 } });
      expect(user().error).toEqual(expect.objectContaining({ message: expect.any(String) }));
      expect(user().isLoading).toBe(false);
    },
  );

  test('a start without a payload fails without calling the backend', async () => {
    // Dispatched as a bare object to leave the payload out. The task has to end in a failure,
    // otherwise the isLoading flag raised by this action would stay up.
    store.dispatch({ type: FETCH_PAY_IN_WALLET_BALANCE_START });
    await settle();

    expect(backend.callsOf('checkMangoPayBalance')).toHaveLength(0);
    expect(user().error).not.toBeNull();
    expect(user().isLoading).toBe(false);
  });
});

describe('the mobile-number task', () => {
  test('a confirmed answer moves the mobile step on', async () => {
    backend.on('mobileTile', ok('mobileTile', { user: { Email: 'anna@example.com' } }));
    store.dispatch(setUserMobileDetailsRequest(mobile));
    await settle();

    expect(backend.callsOf('mobileTile')[0].variables).toEqual(mobile);
    // The submitted number is laid over the initial { step: 1 } and the step becomes 2.
    expect(user().additionalData.mobile).toEqual({ ...mobile, step: 2 });
    expect(user().isLoading).toBe(false);
  });

  // Both answers arrive without a transport error, but neither names a user by Email, and that
  // counts as not confirmed.
  test.each([
    ['a record without Email', { user: { FirstName: 'Anna' } }],
    ['no user record', { user: null }],
  ])('an answer with %s ends the request as failed', async (_name, root) => {
    backend.on('mobileTile', ok('mobileTile', root));
    store.dispatch(setUserMobileDetailsRequest(mobile));
    // Checked before settling, so that the false further down proves the flag was lowered again
    // and not simply never raised.
    expect(user().isLoading).toBe(true);
    await settle();

    expect(user().isLoading).toBe(false);
    expect(user().additionalData.mobile).toEqual({ step: 1 });
    expect(user().error).toEqual(expect.objectContaining({ message: 'the answer names no user' }));
  });

  test('a failed call stores the failure and keeps the mobile step', async () => {
    backend.on('mobileTile', 'network down');
    store.dispatch(setUserMobileDetailsRequest(mobile));
    await settle();

    // Still the initial section: neither the step nor the number that was typed in gets there
    // without a confirmed answer.
    expect(user().additionalData.mobile).toEqual({ step: 1 });
    expect(user().error).toEqual(expect.objectContaining({ problem: 'NETWORK_ERROR' }));
  });
});

describe('the identification-details task', () => {
  // Incomplete on purpose: lastName is null and gender is missing, and both must be sent as empty
  // texts.
  const details = { Email: 'anna@example.com', firstName: 'Anna', lastName: null };

  test('sends the completed details, marks the identification initiated and reloads the status', async () => {
    // The task needs three operations to succeed: submitting the details, marking the
    // identification on the dashboard, and loading the user record for the new status.
    backend.on('kycTile', ok('kycTile', { user: { Email: 'anna@example.com' } }));
    backend.on('user', ok('user', { user: { Email: 'anna@example.com', StatusKYC: 'pending' } }));
    backend.on('setDashboard', ok('setDashboard', { user: { Email: 'anna@example.com' } }));
    store.dispatch(setUserDetailsRequest(details));
    expect(user().isKycLoading).toBe(true);
    await settle();

    const sent = backend.callsOf('kycTile')[0].variables;
    expect(sent).toEqual(expect.objectContaining({ firstName: 'Anna', lastName: '', gender: '' }));
    expect(backend.callsOf('setDashboard')[0].variables).toEqual({
      variables: { user: { Email: 'anna@example.com', StatusKYC: 'initiated' } },
    });
    expect(user().isKycLoading).toBe(false);
    expect(user().additionalData.noNeedToBack).toBe(true);
    // The two statuses have different sources: 'pending' is the StatusKYC of the reloaded record,
    // while 'initiated' is the mark the task sets after submitting.
    expect(user().dashboardData).toEqual(
      expect.objectContaining({ StatusKYC: 'pending', kycStatus: 'initiated' }),
    );
  });

  test('a failed call shows the identification tile again and stores the failure', async () => {
    backend.on('kycTile', 'network down');
    store.dispatch(setUserDetailsRequest(details));
    await settle();

    // The identification must not be marked as initiated when the details never got through.
    expect(backend.callsOf('setDashboard')).toHaveLength(0);
    expect(user().isKycLoading).toBe(false);
    expect(user().additionalData.noNeedToBack).toBe(false);
    // The initial dashboardData has no kycStatus, so this 'show' was written by the handling of
    // the failure.
    expect(user().dashboardData.kycStatus).toBe('show');
    expect(user().error).toEqual(expect.objectContaining({ problem: 'NETWORK_ERROR' }));
  });
});
