/*
 * Checks the investment reducer through a table of transitions, each row giving a name, the state
 * before, an action and the whole state expected after. Because whole slices are compared, a field
 * changed by mistake fails the row as surely as one left unchanged. The last test spells out the
 * initial state, since the rows build on the exported one and can't show a wrong default by
 * themselves.
 */
import type { UnknownAction } from 'redux';

import { investmentConfirmations } from '../../core/api/testFixtures';
import { logout } from '../user/actions';
import {
  clearInvestmentStepData,
  createInvestMentDataFailed,
  createInvestMentDataRequest,
  createInvestMentDataSuccess,
  fetchUserInvestmentsFailed,
  fetchUserInvestmentsRequest,
  fetchUserInvestmentsSucceed,
  setFilters,
  setInitialInvestMentDataFailed,
  setInitialInvestMentDataRequest,
  setInitialInvestMentDataSuccess,
  setInvestmentStepData,
  setSortFilters,
} from './actions';
import { initialInvestmentDataState, investmentDataReducer } from './reducer';
import type { InvestmentDataState, InvestmentStepData } from './types';

/**
 * Lays a few fields over the initial state, so a row names only what matters to it. The spread is
 * shallow: a given stepData replaces the whole step record.
 */
const slice = (over: Partial<InvestmentDataState> = {}): InvestmentDataState => ({
  ...initialInvestmentDataState,
  ...over,
});
/**
 * The base for expected step records, which then list only their differences from the start.
 */
const initialStep = initialInvestmentDataState.stepData;
/**
 * Has the members of a WorkerError, with null for the absent status; the reducer stores the object
 * as it comes.
 */
const failure = { message: 'Network Error', problem: 'NETWORK_ERROR', status: null };
/**
 * Two members are enough, because the reducer never looks inside an investment.
 */
const investment = { uid: 'i-1', StatusInvestment: 'initialized' };

/**
 * A step record far from the initial one, so that a clear which forgot something would show. The
 * step numbers, bankData, the accepted mark and investmentID must go, while identificationData and
 * personalData must stay.
 */
const filledStep: InvestmentStepData = {
  step: 3,
  wantCancelProcess: true,
  clearData: false,
  investSum: { sum: 500 },
  investmentData: {
    step: 2,
    userData: {
      step: 2,
      identificationData: { Nationality: 'DE' },
      personalData: { FirstName: 'Anna' },
      bankData: { IBAN: 'DE89370400440532013000' },
    },
    overviewData: { step: 2, accepted: true },
    paymentData: { step: 1 },
    investmentID: 'i-1',
  },
};

/**
 * Completes the shared confirmations to a full creation input; the reducer ignores this payload
 * and only switches flags.
 */
const confirmations = {
  ...investmentConfirmations,
  ID: 'i-1',
  amount: '500',
  projectID: 'DE-BER-01',
};

/**
 * Two values are called investSum: on clearing, the slice's text '500' survives, while the record
 * inside stepData goes from { sum: 500 } back to {}. Where a row expects it unset after step data,
 * the key is written as undefined, because the reducer writes the key even without a value. Flags
 * missing from an expected slice have their defaults, so the creation success and failure rows do
 * check that isInvestmentLoading is false again.
 */
const cases: [string, InvestmentDataState, UnknownAction, InvestmentDataState][] = [
  [
    'the confirmed number of shares is kept as investSum',
    slice(),
    setInvestmentStepData({ investSum: '500' }),
    slice({ investSum: '500' }),
  ],
  [
    'step data without investSum unsets it',
    slice({ investSum: '500' }),
    setInvestmentStepData({ userData: {} }),
    slice({ investSum: undefined }),
  ],
  [
    'clearing the step keeps investSum, lists, filters and only the personal and identification data',
    slice({
      investSum: '500',
      data: [investment],
      filterBy: { type: 'Wohnen' },
      sortBy: 'date',
      successData: investment,
      isInvestmentCreated: true,
      isInvestmentLoading: true,
      stepData: filledStep,
    }),
    clearInvestmentStepData(),
    slice({
      investSum: '500',
      data: [investment],
      filterBy: { type: 'Wohnen' },
      sortBy: 'date',
      successData: investment,
      stepData: {
        ...initialStep,
        investmentData: {
          ...initialStep.investmentData,
          userData: {
            step: 1,
            identificationData: { Nationality: 'DE' },
            personalData: { FirstName: 'Anna' },
          },
        },
      },
    }),
  ],
  [
    'an initial-investment request raises isLoading',
    slice(),
    setInitialInvestMentDataRequest({ projectID: 'DE-BER-01', amount: '500' }),
    slice({ isLoading: true }),
  ],
  [
    'an initial-investment success lays its result over the investment data',
    slice({ isLoading: true }),
    setInitialInvestMentDataSuccess({ investmentID: 'i-1', Documents: [] }),
    slice({
      isLoading: false,
      stepData: {
        ...initialStep,
        investmentData: { ...initialStep.investmentData, investmentID: 'i-1', Documents: [] },
      },
    }),
  ],
  [
    'an initial-investment failure stores the error',
    slice({ isLoading: true }),
    setInitialInvestMentDataFailed(failure),
    slice({ isLoading: false, error: failure }),
  ],
  [
    'filters are replaced',
    slice(),
    setFilters({ type: 'Kunst' }),
    slice({ filterBy: { type: 'Kunst' } }),
  ],
  ['the sort order is replaced', slice(), setSortFilters('title'), slice({ sortBy: 'title' })],
  [
    'an investment-list request raises isLoading',
    slice(),
    fetchUserInvestmentsRequest('anna@example.com'),
    slice({ isLoading: true }),
  ],
  [
    'an investment-list success replaces the list',
    slice({ isLoading: true, data: [{ uid: 'old' }] }),
    fetchUserInvestmentsSucceed([investment]),
    slice({ isLoading: false, data: [investment] }),
  ],
  [
    'an investment-list failure keeps the list',
    slice({ isLoading: true, data: [investment] }),
    fetchUserInvestmentsFailed(failure),
    slice({ isLoading: false, data: [investment], error: failure }),
  ],
  [
    'a creation request resets the created flag and raises its loading flag',
    slice({ isInvestmentCreated: true }),
    createInvestMentDataRequest(confirmations),
    slice({ isInvestmentCreated: false, isInvestmentLoading: true }),
  ],
  [
    'a creation success clears the error and keeps the created investment',
    slice({ isInvestmentLoading: true, error: failure }),
    createInvestMentDataSuccess(investment),
    slice({ error: null, isInvestmentCreated: true, successData: investment }),
  ],
  [
    'a creation failure stores the error',
    slice({ isInvestmentLoading: true }),
    createInvestMentDataFailed(failure),
    slice({ error: failure }),
  ],
  [
    'LOGOUT returns the initial slice, investSum unset',
    slice({ investSum: '500', isLoading: false, error: failure, stepData: filledStep }),
    logout(),
    slice(),
  ],
];

// Each row calls the reducer directly with its own state, so the rows don't depend on their order.
test.each(cases)('%s', (_name, before, action, after) => {
  // toEqual would treat an undefined member and a missing one as the same; the strict form keeps
  // them apart, which matters for investSum.
  expect(investmentDataReducer(before, action)).toStrictEqual(after);
});

test('the slice starts with the first step and no investSum', () => {
  // An undefined state brings in the default parameter, and the type matches no case, so the
  // initial slice comes back untouched.
  const start = investmentDataReducer(undefined, { type: '@@INIT' });
  // investSum, isLoading and error must have no key at all here; an undefined member would fail
  // the comparison.
  expect(start).toStrictEqual({
    data: [],
    stepData: {
      step: 1,
      wantCancelProcess: false,
      clearData: true,
      investSum: {},
      investmentData: {
        step: 1,
        userData: { step: 1 },
        overviewData: { step: 1 },
        paymentData: { step: 1 },
      },
    },
    filterBy: {},
    isInvestmentCreated: false,
    isInvestmentLoading: false,
    successData: {},
    sortBy: '',
  });
});
