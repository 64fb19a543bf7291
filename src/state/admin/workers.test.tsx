/*
 * Runs the admin workers against a real store and a fake backend, from the dispatched request to
 * the stored state. Each test prepares the backend's reply first, dispatches, and waits with
 * settle before it looks at the slice. That covers the worker, the action creators and the reducer
 * together.
 */
import {
  fetchInvestmentsRequest,
  fetchInvestmentsSucceed,
  fetchProjectsRequest,
  fetchProjectsSucceed,
  fetchUsersRequest,
  fetchUsersSucceed,
  logout,
} from '../actions';
import { deferred, ok, settle, type FakeBackend, type Reply } from '../fakeBackend';
import type { AppStore } from '../store';
import { withWorkerStore } from '../testStore';

let backend: FakeBackend;
let store: AppStore;

// Refills both variables with the store and backend handed over, so the tests must read them
// inside their bodies and not while the table is built.
withWorkerStore({}, (fresh) => ({ backend, store } = fresh));

const admin = () => store.getState().admin;
const users = [{ Email: 'anna@example.com' }, { Email: 'bert@example.com' }];
const projects = [{ projectID: 'DE-BER-01', title: 'Berlin Altbau' }];
const investments = [{ uid: 'i-1', StatusInvestment: 'active' }];

// Each row gives the root, the request creator, the root's value, the variables expected in the
// call, the state field and the expected list.
test.each([
  ['users', fetchUsersRequest, { users }, {}, 'users', users],
  ['projects', fetchProjectsRequest, { projects }, {}, 'projects', projects],
  [
    'investments',
    fetchInvestmentsRequest,
    { investments, totalInvestments: 120 },
    { offset: 0, limit: 50 },
    'investments',
    investments,
  ],
] as const)('loads the %s', async (root, request, value, variables, field, list) => {
  backend.on(root, ok(root, value));
  store.dispatch(request());
  // The reducer handles the request synchronously, so the flag is already up before the reply has
  // been processed.
  expect(admin().isLoading).toBe(true);
  await settle();

  // Comparing the whole array also proves that one request leads to exactly one call.
  expect(backend.callsOf(root).map((call) => call.variables)).toEqual([variables]);
  expect(admin()[field]).toEqual(list);
  expect(admin().isLoading).toBe(false);
  expect(admin().error).toBeUndefined();
});

test.each<[string, Reply]>([
  ['no network', 'network down'],
  [
    'an answer with errors',
    { status: 200, body: { data: null, errors: [{ message: 'required' }] } },
  ],
  ['an answer without the root', { status: 200, body: { data: {} } }],
])('after %s the lists stay and the failure is stored', async (_n, reply) => {
  // Filling the lists first makes a wrongly cleared list visible; starting empty would hide it.
  store.dispatch(fetchUsersSucceed(users));
  store.dispatch(fetchProjectsSucceed(projects));
  store.dispatch(fetchInvestmentsSucceed(investments));
  backend.on('investments', reply);
  store.dispatch(fetchInvestmentsRequest());
  await settle();

  expect(admin()).toEqual({
    users,
    projects,
    investments,
    isLoading: false,
    error: expect.objectContaining({ message: expect.any(String) }),
  });
});

test('a root without its list stores none', async () => {
  // The stored users must give way to undefined: the root is an object, so the load succeeds, but
  // it has no users array.
  store.dispatch(fetchUsersSucceed(users));
  backend.on('users', ok('users', { totalUsers: 0 }));
  store.dispatch(fetchUsersRequest());
  await settle();

  expect(admin().users).toBeUndefined();
  expect(admin().error).toBeUndefined();
});

test('a load still waiting at a logout leaves the lists reset, and the watchers listen again', async () => {
  const pending = deferred<Reply>();
  // The two replies differ on purpose. The late one holds both users and the second holds just
  // Bert, so the final check can't pass on leftovers of the first load.
  backend.queue('users', pending.promise, ok('users', { users: users.slice(1) }));
  store.dispatch(fetchUsersRequest());
  await settle();
  store.dispatch(logout());
  // The reply arrives after the logout; were it still taken, both users would reappear in the
  // reset slice.
  pending.resolve(ok('users', { users }));
  await settle();
  expect(admin()).toEqual({ users: [], projects: [], investments: [] });

  store.dispatch(fetchUsersRequest());
  await settle();
  expect(admin().users).toEqual(users.slice(1));
});
