/*
 * Checks the adequacy reducer as a pure function, mostly through a table in which a row holds a
 * name, the slice before, an action and the whole slice expected after. Separate tests pin the
 * starting slice and the actions the creators build.
 */
import type { UnknownAction } from 'redux';

import { logout } from '../user/actions';
import {
  fetchAdequacyFailed,
  fetchAdequacyRequest,
  fetchAdequacySucceed,
  setAdequacyFailed,
  setAdequacyRequest,
  setAdequacySucceed,
} from './actions';
import { adequacyReducer, initialAdequacyForm, initialAdequacyState } from './reducer';
import type { AdequacyForm, AdequacyState } from './types';

/**
 * Fields not named in `over` come from the initial slice, so an expected slice without `isLoading`
 * also asserts that the flag is down again.
 */
const slice = (over: Partial<AdequacyState> = {}): AdequacyState => ({
  ...initialAdequacyState,
  ...over,
});
const failure = { message: 'Network Error', problem: 'NETWORK_ERROR', status: null };
const firstStep = { education: 'academicDegree', job: 'auditor' };
const secondStep = { ...initialAdequacyForm.survey_second_step, bonds: { bondsXP: true } };
/**
 * Has answers in two parts and a step other than 1 or 2, so a case can tell an overlaid form from
 * one that was started afresh.
 */
const answered: AdequacyForm = {
  ...initialAdequacyForm,
  step: 3,
  survey_first_step: firstStep,
  survey_second_step: secondStep,
};
const record = { StatusAdequacy: 'success', TypeJob: 'auditor' };

/**
 * In the row about one level deep, the new first step holds just `education`: the earlier `job` is
 * gone because the field is replaced whole, while the second step stays. The two rows on step 2
 * differ in type alone: the number drops the answers in `answered`, the text keeps them. The
 * logout row begins with all four fields changed, so a field that was not reset would show.
 */
const cases: [string, AdequacyState, UnknownAction, AdequacyState][] = [
  [
    'a set request raises isLoading',
    slice(),
    setAdequacyRequest({ step: 2 }),
    slice({ isLoading: true }),
  ],
  ['a fetch request raises isLoading', slice(), fetchAdequacyRequest(), slice({ isLoading: true })],
  [
    'a part is laid over the current form one level deep',
    slice({ adequacyData: answered, isLoading: true }),
    setAdequacySucceed({ survey_first_step: { education: 'none' }, submitted_date: '2024-05-02' }),
    slice({
      adequacyData: {
        ...answered,
        survey_first_step: { education: 'none' },
        submitted_date: '2024-05-02',
      },
    }),
  ],
  [
    'step 2 starts from the initial form and drops the earlier answers',
    slice({ adequacyData: answered }),
    setAdequacySucceed({ step: 2, survey_second_step: secondStep }),
    slice({ adequacyData: { ...initialAdequacyForm, step: 2, survey_second_step: secondStep } }),
  ],
  [
    'step "2" as text overlays the current form',
    slice({ adequacyData: answered }),
    setAdequacySucceed({ step: '2' }),
    slice({ adequacyData: { ...answered, step: '2' } }),
  ],
  [
    'clearAll starts from the initial form and is kept in it',
    slice({ adequacyData: answered }),
    setAdequacySucceed({ clearAll: true }),
    slice({ adequacyData: { ...initialAdequacyForm, clearAll: true } }),
  ],
  [
    'a fetched record is stored and ends the request',
    slice({ isLoading: true }),
    fetchAdequacySucceed(record),
    slice({ fetchAdequacyData: record }),
  ],
  [
    'a fetch without a record stores none',
    slice({ fetchAdequacyData: record }),
    fetchAdequacySucceed(undefined),
    slice({ fetchAdequacyData: undefined }),
  ],
  [
    'a failed fetch keeps the form and the record',
    slice({ adequacyData: answered, fetchAdequacyData: record, isLoading: true }),
    fetchAdequacyFailed(failure),
    slice({ adequacyData: answered, fetchAdequacyData: record, error: failure }),
  ],
  [
    'a failed set stores its error',
    slice({ isLoading: true }),
    setAdequacyFailed(failure),
    slice({ error: failure }),
  ],
  [
    'a logout returns the initial slice',
    slice({ adequacyData: answered, fetchAdequacyData: record, error: failure, isLoading: true }),
    logout(),
    slice(),
  ],
];

// Strict equality matters for the fetch without a record: `fetchAdequacyData` must be present and
// undefined, which `toEqual` would not tell from a missing key.
test.each(cases)('%s', (_name, before, action, after) => {
  expect(adequacyReducer(before, action)).toStrictEqual(after);
});

test('the slice starts with the empty questionnaire form', () => {
  // The undefined state brings in the reducer's default parameter, and the unknown type its
  // default branch. The form is written out instead of imported, so a change to
  // `initialAdequacyForm` fails here.
  expect(adequacyReducer(undefined, { type: '@@INIT' })).toStrictEqual({
    adequacyData: {
      step: 1,
      survey_first_step: {},
      survey_second_step: {
        investment_funds: {},
        shares: {},
        sharing_rights: {},
        subordinated: {},
        bonds: {},
      },
      survey_third_step: { securities: {}, transactions: {} },
    },
    fetchAdequacyData: {},
    error: '',
    isLoading: false,
  });
});

test('the creators carry their argument as payload under the adequacy type texts', () => {
  // The type texts are literals because the reducer and the creators share the same constants and
  // would go on agreeing if those texts changed. Strict comparison also proves that the fetch
  // request carries no `payload` key.
  expect([
    setAdequacyRequest({ step: 2 }).type,
    setAdequacySucceed({}).type,
    setAdequacyFailed(failure),
    fetchAdequacyRequest(),
    fetchAdequacySucceed(record),
    fetchAdequacyFailed(failure).type,
  ]).toStrictEqual([
    'SET_ADEQUACY.REQUEST',
    'SET_ADEQUACY.SUCCESS',
    { type: 'SET_ADEQUACY.FAIL', payload: failure },
    { type: 'FETCH_ADEQUACY.REQUEST' },
    { type: 'FETCH_ADEQUACY.SUCCESS', payload: record },
    'FETCH_ADEQUACY.FAIL',
  ]);
});
