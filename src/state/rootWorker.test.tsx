/*
 * Tests how the workers live together in a running store: that they start with it, that a logout
 * cancels the tasks under way and starts the watchers again, and that a failed task does not stop
 * the others. Deferred replies let a test hold answers back until after the logout; settle gives
 * the sagas time to catch up before the results are read.
 */
import {
  acceptPolicy,
  dashboardDetailsSucceed,
  fetchPayInWalletBalanceStart,
  fetchProjectRequest,
  fetchUserDetailsRequest,
  fetchUserDetailsSucceed,
  logout,
  userDashboardDetailsRequest,
} from './actions';
import { deferred, ok, settle, type FakeBackend, type Reply } from './fakeBackend';
import { rootReducer } from './rootReducer';
import { store as appStore, type AppStore } from './store';
import { withWorkerStore } from './testStore';

const anna = { Email: 'anna@example.com', FirstName: 'Anna' };
const bert = { Email: 'bert@example.com', FirstName: 'Bert' };

let backend: FakeBackend;
let store: AppStore;

withWorkerStore({ email: 'anna@example.com' }, (fresh) => ({ backend, store } = fresh));

/** What the three logout routines dispatch, in their order. */
function logoutSequence(): void {
  store.dispatch(fetchUserDetailsSucceed({}));
  store.dispatch(dashboardDetailsSucceed({}));
  store.dispatch(logout());
}

test('the app store runs its workers from the start', () => {
  expect(appStore.rootTask.isRunning()).toBe(true);
  expect(Object.keys(appStore.getState())[0]).toBe('nav');
});

test('no answer from before a logout lands in the reset state', async () => {
  const userAnswer = deferred<Reply>();
  const statusAnswer = deferred<Reply>();
  const balanceAnswer = deferred<Reply>();
  // Two of the three requests ask for the same root, so the email variable decides which of the
  // held answers a call gets.
  backend.on('user', (call) => (call.variables.email ? statusAnswer.promise : userAnswer.promise));
  backend.on('checkMangoPayBalance', () => balanceAnswer.promise);
  store.dispatch(acceptPolicy());
  store.dispatch(fetchUserDetailsRequest());
  store.dispatch(userDashboardDetailsRequest());
  store.dispatch(fetchPayInWalletBalanceStart({ type: 'PayInWallet', refreshBalance: true }));
  await settle();
  // All three calls must be open before the logout, or there would be no waiting task to cancel
  // and the test would prove nothing.
  expect(backend.calls).toHaveLength(3);

  logoutSequence();
  userAnswer.resolve(ok('user', { user: anna }));
  statusAnswer.resolve(ok('user', { user: { Email: 'anna@example.com', StatusKYC: 'success' } }));
  balanceAnswer.resolve(ok('checkMangoPayBalance', { Amount: 120.5 }));
  await settle();

  // Called with an undefined state, the reducer builds every slice's initial state to compare
  // with.
  const fresh = rootReducer(undefined, { type: '@@INIT' });
  expect(store.getState().user).toStrictEqual({ ...fresh.user, policyInfo: true });
  expect(store.getState().dashboard).toStrictEqual(fresh.dashboard);
});

test('the watchers listen again right after a logout', async () => {
  backend.on('user', ok('user', { user: bert }));
  logoutSequence();
  store.dispatch(fetchUserDetailsRequest());
  await settle();

  expect(store.getState().user.userData).toEqual(bert);
});

test('a failing task leaves the other watchers and its own listening', async () => {
  backend.on('user', 'network down');
  backend.on('projects', ok('projects', { projects: [] }));
  store.dispatch(fetchUserDetailsRequest());
  await settle();
  backend.on('user', ok('user', { user: anna }));
  store.dispatch(fetchUserDetailsRequest());
  store.dispatch(fetchProjectRequest());
  await settle();

  expect(store.rootTask.isRunning()).toBe(true);
  expect(store.getState().user.userData).toEqual(anna);
  // An empty list is a success, unlike a list whose records are all unusable.
  expect(store.getState().project.data).toEqual([]);
});
