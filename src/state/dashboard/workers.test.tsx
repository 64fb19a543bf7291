/*
 * Runs the two dashboard tasks against a store with a faked backend and checks the state they
 * leave behind. Each test sets the reply for a root field, dispatches a request and awaits
 * settle() before reading, because the call and the saga finish asynchronously. The reply has to
 * be set before the dispatch: a root field without a handler is answered with null data.
 */
import {
  dashboardDetailsRequest,
  dashboardDetailsSucceed,
  userDashboardDetailsRequest,
  userDashboardDetailsSucceed,
} from '../actions';
import { ok, settle, type FakeBackend, type Reply } from '../fakeBackend';
import type { AppStore } from '../store';
import { withWorkerStore } from '../testStore';

/**
 * The tile flags as they stand before any status arrives; they are the text 'false', not booleans.
 */
const flags = { tipsterCompleted: 'false', adequacyCompleted: 'false', kycCompleted: 'false' };
const status = { Email: 'anna@example.com', StatusKYC: 'success', StatusAdequacy: 'hide' };
const summary = { investedCapital: 1500, investments: [{ uid: 'i-1' }], orders: [] };

let backend: FakeBackend;
let store: AppStore;

// The address is in mixed case here, while the request variables below are expected in lower case.
withWorkerStore({ email: 'Anna@Example.com' }, (fresh) => ({ backend, store } = fresh));

/**
 * A function and not a constant, so each call reads the state as it is after settle().
 */
const user = () => store.getState().user;

describe('the user-status task', () => {
  test("lays the user's status fields over the tile flags", async () => {
    backend.on('user', ok('user', { user: status }));
    store.dispatch(userDashboardDetailsRequest());
    await settle();

    expect(backend.callsOf('user')[0].variables).toEqual({ email: 'anna@example.com' });
    // The two records share no key, so all three flags must survive beside the three status
    // fields.
    expect(user().dashboardData).toEqual({ ...flags, ...status });
    expect(user().isLoadingTiles).toBe(false);
    expect(user().isLoading).toBe(false);
  });

  test('an answer whose inner record is null keeps the flags and ends the loading', async () => {
    // Seeds a status first, so that unchanged data afterwards proves the old values were kept and
    // not just the initial flags.
    store.dispatch(userDashboardDetailsSucceed(status));
    // ok() adds the outer root, so the body is { data: { user: { user: null } } }: the root is
    // there and only its inner record is null, which counts as a success.
    backend.on('user', ok('user', { user: null }));
    store.dispatch(userDashboardDetailsRequest());
    await settle();

    expect(user().dashboardData).toEqual({ ...flags, ...status });
    expect(user().error).toBeNull();
    expect(user().isLoading).toBe(false);
  });

  test.each([
    ['statuses that are numbers', { Email: 404, StatusKYC: 404, StatusAdequacy: 404 }],
    ['a text', 'unavailable'],
  ])('a record of %s keeps the flags and fails', async (_name, record) => {
    store.dispatch(userDashboardDetailsSucceed(status));
    backend.on('user', ok('user', { user: record }));
    store.dispatch(userDashboardDetailsRequest());
    await settle();

    expect(user().dashboardData).toEqual({ ...flags, ...status });
    expect(user().error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(user().isLoadingTiles).toBe(false);
  });

  test('a failed call stores the failure and ends the tiles loading', async () => {
    backend.on('user', 'timeout');
    store.dispatch(userDashboardDetailsRequest());
    await settle();

    expect(user().dashboardData).toEqual(flags);
    // The fake rejects with the code ECONNABORTED, which is expected here as the problem
    // TIMEOUT_ERROR.
    expect(user().error).toEqual(expect.objectContaining({ problem: 'TIMEOUT_ERROR' }));
    expect(user().isLoadingTiles).toBe(false);
  });
});

describe('the dashboard-summary task', () => {
  test('stores the unwrapped summary, asking for no investments count', async () => {
    backend.on('dashboard', ok('dashboard', summary));
    store.dispatch(dashboardDetailsRequest());
    await settle();

    expect(backend.callsOf('dashboard')[0].variables).toEqual({
      email: 'anna@example.com',
      investmentsCount: 0,
    });
    expect(store.getState().dashboard.dashboardData).toEqual(summary);
    expect(store.getState().dashboard.isLoading).toBe(false);
  });

  // An answer with status 200 can fail too: in the second row uid is a number, so the record is
  // refused and the seeded summary stays.
  test.each<[string, Reply]>([
    ['a failed call', 'network down'],
    [
      'investments of the wrong types',
      ok('dashboard', { investments: [{ uid: 404, SharePrice: 'twelve' }] }),
    ],
  ])('%s keeps the summary', async (_name, reply) => {
    store.dispatch(dashboardDetailsSucceed(summary));
    backend.on('dashboard', reply);
    store.dispatch(dashboardDetailsRequest());
    await settle();

    expect(store.getState().dashboard.dashboardData).toEqual(summary);
    expect(store.getState().dashboard.error).toEqual(
      expect.objectContaining({ message: expect.any(String) }),
    );
  });
});
