/*
 * Runs the project tasks in a store with its workers against a fake backend. A test sets the reply
 * for a root, dispatches a request and waits for settle before it reads what was stored, since the
 * answer lands asynchronously. The failure cases first dispatch a success by hand, so that the
 * slice already holds something; they then check that a failure keeps it, stores an error object
 * with a message and turns loading off.
 */
import type { Project } from '../../core/api';
import {
  fetchProjectRequest,
  fetchProjectSucceed,
  fetchProjectTokenRequest,
  fetchProjectTokenSuccess,
} from '../actions';
import { ok, settle, type FakeBackend, type Reply } from '../fakeBackend';
import type { AppStore } from '../store';
import { withWorkerStore } from '../testStore';

const berlin: Project = { projectID: 'DE-BER-01', title: 'Berlin Altbau' };
const wine: Project = { projectID: 'FR-WIN-22', title: 'Bordeaux 2015' };
const tokens = [{ projectID: 'DE-BER-01', indicativeTokenValue: 1.08, tokenMarketPrice: 1.1 }];

let backend: FakeBackend;
let store: AppStore;

withWorkerStore({}, (fresh) => ({ backend, store } = fresh));

const project = () => store.getState().project;

describe('the project-list task', () => {
  test('a request without a payload asks for all projects and stores the list', async () => {
    backend.on('projects', ok('projects', { projects: [berlin, wine] }));
    store.dispatch(fetchProjectRequest());
    // Read before settle, while the request is still open; by the end of the test the flag is
    // false again.
    expect(project().isLoading).toBe(true);
    await settle();

    // Without a payload the worker fills in 0 and the empty text, so both variables reach the
    // backend as values, not as undefined.
    expect(backend.callsOf('projects')[0].variables).toEqual({ count: 0, projectID: '' });
    expect(project().data).toEqual([berlin, wine]);
    expect(project().isLoading).toBe(false);
  });

  test('a payload passes its count and project id on', async () => {
    backend.on('projects', ok('projects', { projects: [berlin] }));
    store.dispatch(fetchProjectRequest({ count: 3, projectID: 'DE-BER-01' }));
    await settle();

    expect(backend.callsOf('projects')[0].variables).toEqual({ count: 3, projectID: 'DE-BER-01' });
  });

  test.each<[string, Reply]>([
    ['no network', 'network down'],
    ['an answer with errors', { status: 200, body: { data: null, errors: [{ message: 'boom' }] } }],
  ])('after %s keeps the list and stores the failure', async (_n, reply) => {
    store.dispatch(fetchProjectSucceed([berlin]));
    backend.on('projects', reply);
    store.dispatch(fetchProjectRequest());
    await settle();

    expect(project().data).toEqual([berlin]);
    // A text error, such as the empty one after a success, would not match.
    expect(project().error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(project().isLoading).toBe(false);
  });

  // These replies arrive without a transport failure but yield no usable list, so the worker takes
  // its failure branch. [null, {}] belongs here because no record is left over; an empty list from
  // the backend would instead count as a success.
  test.each<[string, Reply]>([
    ['a projects root without its list', ok('projects', {})],
    ['a list in another shape', ok('projects', { projects: { length: 2 } })],
    ['records of the wrong types', ok('projects', { projects: [{ projectID: 404, title: 404 }] })],
    ['records left out', ok('projects', { projects: [null, {}] })],
  ])('%s is a failed load that keeps the list', async (_n, reply) => {
    store.dispatch(fetchProjectSucceed([berlin]));
    backend.on('projects', reply);
    store.dispatch(fetchProjectRequest());
    await settle();

    expect(project().data).toEqual([berlin]);
    expect(project().error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(project().isLoading).toBe(false);
  });

  // Of the five records only berlin and wine stay: the title alone of { title: 'x' } does not save
  // it. Dropping some records is no failure, so the error stays empty.
  test('records without an id and a title are left out of the stored list', async () => {
    backend.on('projects', ok('projects', { projects: [null, berlin, { title: 'x' }, {}, wine] }));
    store.dispatch(fetchProjectRequest());
    await settle();

    expect(project().data).toEqual([berlin, wine]);
    expect(project().error).toBe('');
  });
});

describe('the project-token task', () => {
  test('stores the token figures', async () => {
    backend.on('projectTokens', ok('projectTokens', { projectTokens: tokens }));
    store.dispatch(fetchProjectTokenRequest());
    await settle();

    expect(project().projectTokens).toEqual(tokens);
    expect(project().isLoading).toBe(false);
  });

  test.each<[string, Reply]>([
    ['no network', 'network down'],
    ['a time-out', 'timeout'],
    ['an answer without the root', { status: 200, body: { data: {} } }],
    ['a root without its list', ok('projectTokens', {})],
  ])('after %s keeps the figures already held', async (_n, reply) => {
    store.dispatch(fetchProjectTokenSuccess(tokens));
    backend.on('projectTokens', reply);
    store.dispatch(fetchProjectTokenRequest());
    await settle();

    expect(project().projectTokens).toEqual(tokens);
    expect(project().error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(project().isLoading).toBe(false);
  });
});
