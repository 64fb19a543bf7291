/*
 * Runs the investment tasks against a scripted backend and checks what each answer leaves in the
 * investment slice. A test first scripts the answer, then dispatches a request action, waits for
 * `settle` and reads the slice. The order matters: the answer must be in place before the
 * dispatch, and the slice holds the outcome only once the task has ended.
 */
import { investmentConfirmations } from '../../core/api/testFixtures';
import {
  createInvestMentDataRequest,
  fetchUserInvestmentsRequest,
  setInitialInvestMentDataRequest,
} from '../actions';
import { ok, settle, type FakeBackend } from '../fakeBackend';
import type { AppStore } from '../store';
import { withWorkerStore } from '../testStore';

const investment = { uid: 'i-1', StatusInvestment: 'initialized', Amount: 500 };
/**
 * The spread comes first, so the four fields below win over the fixture's values.
 */
const confirmations = {
  ...investmentConfirmations,
  ID: 'i-1',
  amount: '500',
  projectID: 'DE-BER-01',
  email: 'anna@example.com',
};

let backend: FakeBackend;
let store: AppStore;

// The parentheses make this a destructuring assignment to the two variables above; bare braces
// would be read as a function body.
withWorkerStore({ email: 'anna@example.com' }, (fresh) => ({ backend, store } = fresh));

/**
 * Reads the state anew on each call, so an assertion after a dispatch doesn't look at an older
 * snapshot.
 */
const slice = () => store.getState().investmentData;

test("the investment-list task stores the user's investments", async () => {
  backend.on('investments', ok('investments', { investments: [investment] }));
  store.dispatch(fetchUserInvestmentsRequest('anna@example.com'));
  await settle();

  expect(backend.callsOf('investments')[0].variables).toEqual({ email: 'anna@example.com' });
  expect(slice().data).toEqual([investment]);
  expect(slice().isLoading).toBe(false);
});

test('a failed investment list keeps the list and stores the failure', async () => {
  // A plain text in place of an `ok(...)` answer plays a broken connection, which reaches the
  // slice as NETWORK_ERROR.
  backend.on('investments', 'network down');
  store.dispatch(fetchUserInvestmentsRequest('anna@example.com'));
  await settle();

  expect(slice().data).toEqual([]);
  expect(slice().error).toEqual(expect.objectContaining({ problem: 'NETWORK_ERROR' }));
});

test('the initial-investment task keeps the id and contract documents of the answer', async () => {
  const documents = [{ Path: '/contracts/1', Title: 'Contract', Filename: 'c.pdf' }];
  backend.on(
    'initInvestment',
    ok('initInvestment', { investment: { uid: 'i-9', Document: documents } }),
  );
  store.dispatch(setInitialInvestMentDataRequest({ projectID: 'DE-BER-01', amount: '500' }));
  await settle();

  expect(backend.callsOf('initInvestment')[0].variables).toEqual(
    expect.objectContaining({ projectID: 'DE-BER-01', amount: '500', email: 'anna@example.com' }),
  );
  expect(slice().stepData.investmentData).toEqual(
    expect.objectContaining({ investmentID: 'i-9', Documents: documents }),
  );
  expect(slice().isLoading).toBe(false);
});

test('an initial-investment answer that names no investment is a failure', async () => {
  // The answer arrives as a success, but its uid is a number and its Document a text, so the task
  // must take the failure branch.
  backend.on('initInvestment', ok('initInvestment', { investment: { uid: 404, Document: 'x' } }));
  store.dispatch(setInitialInvestMentDataRequest({ projectID: 'DE-BER-01', amount: '500' }));
  await settle();

  // `expect.anything()` matches whatever is neither null nor undefined, so this holds only while
  // no id has been stored.
  expect(slice().stepData.investmentData).not.toEqual(
    expect.objectContaining({ investmentID: expect.anything() }),
  );
  expect(slice().error).toEqual(expect.objectContaining({ message: 'missing answer data' }));
  expect(slice().isLoading).toBe(false);
});

test('the investment-creation task marks the investment created, or fails without it', async () => {
  // The two answers serve the two dispatches in turn. The second has status 200 and still fails,
  // because the error sits in the body.
  backend.queue('createInvestment', ok('createInvestment', { investment }), {
    status: 200,
    body: { data: null, errors: [{ message: 'invalid_input' }] },
  });
  store.dispatch(createInvestMentDataRequest(confirmations));
  // Checked before `settle`, since the flag is up only while the task runs.
  expect(slice().isInvestmentLoading).toBe(true);
  await settle();

  expect(slice().isInvestmentCreated).toBe(true);
  expect(slice().successData).toEqual(investment);

  store.dispatch(createInvestMentDataRequest(confirmations));
  await settle();

  expect(slice().isInvestmentCreated).toBe(false);
  expect(slice().isInvestmentLoading).toBe(false);
  expect(slice().error).toEqual(expect.objectContaining({ message: 'invalid_input' }));
  // The record of the first attempt survives the second, so `isInvestmentCreated`, not
  // `successData`, tells how the latest attempt ended.
  expect(slice().successData).toEqual(investment);
});

test('a subscription answer that names no investment is a failure that keeps the last one', async () => {
  backend.queue(
    'createInvestment',
    ok('createInvestment', { investment }),
    ok('createInvestment', { investment: { uid: 404, StatusInvestment: 'twelve' } }),
  );
  // This first success fills `successData`, so that the second dispatch can show the failure
  // leaving it in place.
  store.dispatch(createInvestMentDataRequest(confirmations));
  await settle();
  store.dispatch(createInvestMentDataRequest(confirmations));
  await settle();

  expect(slice().isInvestmentCreated).toBe(false);
  expect(slice().isInvestmentLoading).toBe(false);
  expect(slice().successData).toEqual(investment);
});
