/*
 * Sends adequacy requests through a store with its workers and a fake backend, then checks the
 * slice once things have settled. Finished answers become the form first and are kept as the
 * record second; unfinished or missing ones leave the form alone, and a failed fetch changes just
 * the error. Option labels come from the active texts, so these are set before each test and
 * emptied after it.
 */
import type { Adequacy } from '../../core/api';
import { setActiveStrings } from '../../core/locale';
import { en } from '../../strings';
import { de } from '../../strings/de';
import {
  fetchAdequacyRequest,
  fetchAdequacySucceed,
  setAdequacyRequest,
  setAdequacySucceed,
} from '../actions';
import { ok, settle, type FakeBackend, type Reply } from '../fakeBackend';
import type { AppStore } from '../store';
import { withWorkerStore } from '../testStore';
import { initialAdequacyForm } from './reducer';

/**
 * Both are assigned in the callback of `withWorkerStore`, so helpers such as `adequacy` must read
 * them when called and not keep an earlier store.
 */
let backend: FakeBackend;
let store: AppStore;

beforeEach(() => setActiveStrings('en', en));
withWorkerStore({}, (fresh) => ({ backend, store } = fresh));
afterEach(() => setActiveStrings('en', {}));

const adequacy = () => store.getState().adequacy;
/**
 * Puts the record where the user answer carries it, under `user.Adequacy` of the `user` root.
 */
const answer = (record: Adequacy | null | undefined): Reply =>
  ok('user', { user: { Adequacy: record } });

/**
 * The durations cover different outcomes of the option lookup: "3-5" is a choice of the list, "4"
 * is none, and the one for subordinated loans is missing altogether.
 */
const stored: Adequacy = {
  uid: 'a-1',
  StatusAdequacy: 'success',
  TypeEducation: 'academicDegree',
  TypeJob: 'auditor',
  IsBondsXPConfirmed: true,
  IsBondsXPConfirmedDate: '3-5',
  IsInvestFundsXPConfirmed: true,
  IsInvestFundsXPConfirmedDate: '5+',
  IsSharesXPConfirmed: false,
  IsSharesXPConfirmedDate: '',
  IsProfitPartXPConfirmed: true,
  IsProfitPartXPConfirmedDate: '4',
  IsSubordLoanXpConfirmed: false,
  BondsXPAssisted: 'none',
  BondsXPIndependent: '3',
  BondsXPConsulted: '5+',
  BondsTransactions: '10+',
  BondsAmount: '3.001-5.000',
  DateTime: '2024-05-02_10-15-00',
};

test('finished answers fill the form with their options, then the record is kept', async () => {
  backend.on('user', answer(stored));
  // One entry per store notification, so the order of the steps is tested and not just the end.
  // `form` turns true with `submitted_date`, which only the fetched answers bring.
  const seen: { form: boolean; record: boolean; isLoading: boolean }[] = [];
  store.subscribe(() => {
    const { adequacyData, fetchAdequacyData, isLoading } = adequacy();
    seen.push({
      form: adequacyData.submitted_date !== undefined,
      record: fetchAdequacyData?.uid === 'a-1',
      isLoading,
    });
  });
  // Seeds a form the fetch has to overlay: `education` must change from "none" to
  // "academicDegree", while `step` must stay 3 because the built form carries no step. This
  // dispatch also makes the first entry of `seen`, which the last check cuts off.
  store.dispatch(setAdequacySucceed({ step: 3, survey_first_step: { education: 'none' } }));
  store.dispatch(fetchAdequacyRequest());
  await settle();

  // Strict equality proves that a duration without an option is absent from its class, not present
  // as undefined.
  expect(adequacy().adequacyData).toStrictEqual({
    step: 3,
    survey_first_step: { education: 'academicDegree', job: 'auditor' },
    survey_second_step: {
      bonds: { bondsDuration: { value: '3-5', label: '3 to 5 years' }, bondsXP: true },
      investment_funds: {
        investFundsDuration: { value: '5+', label: en.over5Years },
        investFundsXP: true,
      },
      shares: { sharesDuration: '', sharesXP: false },
      // "4" is no choice of the list, and no duration was stored for subordinated loans.
      sharing_rights: { profitPartXP: true },
      subordinated: { subordLoanXp: false },
    },
    survey_third_step: {
      securities: {
        bondsXPAssisted: { value: 'none', label: en.none },
        bondsXPIndependent: { value: '3', label: 'up to 3 years' },
        bondsXPConsulted: { value: '5+', label: en.over5Years },
      },
      transactions: {
        bondsTransactions: { value: '10+', label: en.moreThan10 },
        bondsAmount: { value: '3.001-5.000', label: en.threeTo5000Euros },
      },
    },
    submitted_date: '2024-05-02_10-15-00',
  });
  expect(adequacy().fetchAdequacyData).toEqual(stored);
  expect(adequacy().isLoading).toBe(false);
  // The fetch request, the form's set request and success, then the record.
  expect(seen.slice(1)).toEqual([
    { form: false, record: false, isLoading: true },
    { form: false, record: false, isLoading: true },
    { form: true, record: false, isLoading: false },
    { form: true, record: true, isLoading: false },
  ]);
});

test('the option labels follow the active language', async () => {
  // The label's text is written into the form when it is built, so the language has to be switched
  // before the request.
  setActiveStrings('de', de);
  backend.on('user', answer({ StatusAdequacy: 'success', IsBondsXPConfirmedDate: '3' }));
  store.dispatch(fetchAdequacyRequest());
  await settle();

  expect(adequacy().adequacyData.survey_second_step?.bonds).toEqual({
    bondsDuration: { value: '3', label: de.upto3Years },
  });
});

test.each<[string, Adequacy | null]>([
  ['answers still being given', { ...stored, StatusAdequacy: 'uncompleted' }],
  ['no stored answers', null],
])('%s build no form', async (_name, record) => {
  // Moves the form away from the initial one, so that a reset would be noticed as well.
  store.dispatch(setAdequacySucceed({ step: 3 }));
  const form = adequacy().adequacyData;
  backend.on('user', answer(record));
  store.dispatch(fetchAdequacyRequest());
  await settle();

  // Compares identity, because `nextForm` returns a new object even for an empty part: the same
  // object means that no form was stored at all.
  expect(adequacy().adequacyData).toBe(form);
  // Unfinished answers are still kept as the record; a null one is stored as undefined.
  expect(adequacy().fetchAdequacyData).toEqual(record ?? undefined);
  expect(adequacy().isLoading).toBe(false);
});

// The last row has a text where a boolean belongs and a number where a text belongs. Such a record
// is refused whole and counts as a failure, like a lost connection.
test.each<[string, Reply]>([
  ['no network', 'network down'],
  ['an answer with errors', { status: 200, body: { data: null, errors: [{ message: 'boom' }] } }],
  ['a user root without the user record', ok('user', {})],
  [
    'answers of the wrong kinds',
    ok('user', { user: { Adequacy: { ...stored, IsBondsXPConfirmed: 'yes', TypeJob: 404 } } }),
  ],
])('after %s the form and the record stay and the failure is stored', async (_n, reply) => {
  store.dispatch(setAdequacySucceed({ step: 3 }));
  // Gives the slice a record as well as a form, so the check has something that a failure could
  // wrongly clear.
  store.dispatch(fetchAdequacySucceed(stored));
  const before = adequacy();
  backend.on('user', reply);
  store.dispatch(fetchAdequacyRequest());
  await settle();

  // The wording of the error depends on the failure, so the test asks only for some text in
  // `message`.
  expect(adequacy()).toEqual({
    ...before,
    error: expect.objectContaining({ message: expect.any(String) }),
    isLoading: false,
  });
});

test('a set request stores its form through the worker', async () => {
  const part = { step: 2, survey_first_step: { job: 'auditor' } };
  store.dispatch(setAdequacyRequest(part));
  await settle();

  // The part has the number 2 as its step, so it lies over the initial form.
  expect(adequacy().adequacyData).toStrictEqual({ ...initialAdequacyForm, ...part });
  expect(adequacy().isLoading).toBe(false);
  // A set request is settled inside the store and sends nothing to the backend.
  expect(backend.calls).toHaveLength(0);
});
