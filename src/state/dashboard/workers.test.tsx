import { ApiClient, Session, setHttpAdapterForTests } from '../../core/api';
import { createMemoryCredentials, setCredentialsForTests } from '../../platform';
import {
  dashboardDetailsRequest,
  dashboardDetailsSucceed,
  userDashboardDetailsRequest,
  userDashboardDetailsSucceed,
} from '../actions';
import { createFakeBackend, ok, settle, type FakeBackend } from '../fakeBackend';
import { createAppStore, type AppStore } from '../store';

const flags = { tipsterCompleted: 'false', adequacyCompleted: 'false', kycCompleted: 'false' };
const status = { Email: 'anna@example.com', StatusKYC: 'success', StatusAdequacy: 'hide' };
const summary = { investedCapital: 1500, investments: [{ uid: 'i-1' }], orders: [] };

let backend: FakeBackend;
let store: AppStore;

beforeEach(() => {
  backend = createFakeBackend();
  setHttpAdapterForTests(backend.adapter);
  setCredentialsForTests(createMemoryCredentials({}));
  Session.getInstance().refresh();
  Session.getInstance().setEmail('Anna@Example.com');
  ApiClient.refresh();
  store = createAppStore();
});

afterEach(async () => {
  await settle();
  store.rootTask.cancel();
});

afterAll(() => {
  setHttpAdapterForTests(undefined);
  setCredentialsForTests(undefined);
});

const user = () => store.getState().user;

describe('the user-status task', () => {
  test("lays the user's status fields over the tile flags", async () => {
    backend.on('user', ok('user', { user: status }));
    store.dispatch(userDashboardDetailsRequest());
    await settle();

    expect(backend.callsOf('user')[0].variables).toEqual({ email: 'anna@example.com' });
    expect(user().dashboardData).toEqual({ ...flags, ...status });
    expect(user().isLoadingTiles).toBe(false);
    expect(user().isLoading).toBe(false);
  });

  test('an answer whose inner record is null keeps the flags and ends the loading', async () => {
    store.dispatch(userDashboardDetailsSucceed(status));
    backend.on('user', ok('user', { user: null }));
    store.dispatch(userDashboardDetailsRequest());
    await settle();

    expect(user().dashboardData).toEqual({ ...flags, ...status });
    expect(user().error).toBeNull();
    expect(user().isLoading).toBe(false);
  });

  test('a failed call stores the failure and ends the tiles loading', async () => {
    backend.on('user', 'timeout');
    store.dispatch(userDashboardDetailsRequest());
    await settle();

    expect(user().dashboardData).toEqual(flags);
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

  test('a failed call keeps the summary', async () => {
    store.dispatch(dashboardDetailsSucceed(summary));
    backend.on('dashboard', 'network down');
    store.dispatch(dashboardDetailsRequest());
    await settle();

    expect(store.getState().dashboard.dashboardData).toEqual(summary);
    expect(store.getState().dashboard.error).toEqual(
      expect.objectContaining({ problem: 'NETWORK_ERROR' }),
    );
  });
});
