/*
 * Builds the actions of the investment slice: step data, the investment list, the initial data,
 * the creation of an investment, filters and sorting. The three groups that load or send data have
 * a request, a success and a failure creator each. Their return types form one union, which the
 * reducer uses to tell the payloads apart.
 */
import type { WorkerError } from '../errors';
import type { InitialInvestmentInput, InvestmentDataInput, InvestmentRecord } from '../../core/api';
import type { Fields } from '../user/types';
import {
  CLEAR_INVESTMENT_STEP_DATA,
  CREATE_INVESTMENT_DATA,
  FETCH_USER_INVESTMENTS,
  SET_FILTERS,
  SET_INITIAL_INVESTMENT_DATA,
  SET_INVESTMENT_STEP_DATA,
  SET_SORT_FILTERS,
  type InitialInvestmentResult,
  type InvestmentStepPayload,
} from './types';

/**
 * The reducer overwrites investSum from each payload, so one that carries only userData unsets a
 * number confirmed earlier.
 */
export const setInvestmentStepData = (payload: InvestmentStepPayload) => ({
  type: SET_INVESTMENT_STEP_DATA,
  payload,
});
export const clearInvestmentStepData = () => ({ type: CLEAR_INVESTMENT_STEP_DATA });

export const fetchUserInvestmentsRequest = (email?: string) => ({
  type: FETCH_USER_INVESTMENTS.REQUEST,
  payload: { email },
});
/**
 * The list travels as investmentItems, not as payload, and the reducer reads it under that name;
 * undefined is stored as it is.
 */
export const fetchUserInvestmentsSucceed = (items: InvestmentRecord[] | undefined) => ({
  type: FETCH_USER_INVESTMENTS.SUCCESS,
  investmentItems: items,
});
export const fetchUserInvestmentsFailed = (payload: WorkerError) => ({
  type: FETCH_USER_INVESTMENTS.FAIL,
  payload,
});

export const setInitialInvestMentDataRequest = (payload: InitialInvestmentInput) => ({
  type: SET_INITIAL_INVESTMENT_DATA.REQUEST,
  payload,
});
export const setInitialInvestMentDataSuccess = (payload: InitialInvestmentResult) => ({
  type: SET_INITIAL_INVESTMENT_DATA.SUCCESS,
  payload,
});
export const setInitialInvestMentDataFailed = (payload: WorkerError) => ({
  type: SET_INITIAL_INVESTMENT_DATA.FAIL,
  payload,
});

export const createInvestMentDataRequest = (payload: InvestmentDataInput) => ({
  type: CREATE_INVESTMENT_DATA.REQUEST,
  payload,
});
/**
 * Even an undefined record marks the investment as created, because the reducer doesn't look at
 * the payload before raising the flag.
 */
export const createInvestMentDataSuccess = (payload: InvestmentRecord | undefined) => ({
  type: CREATE_INVESTMENT_DATA.SUCCESS,
  payload,
});
export const createInvestMentDataFailed = (payload: WorkerError) => ({
  type: CREATE_INVESTMENT_DATA.FAIL,
  payload,
});

/**
 * The given filters replace the old set whole, so pass along those that should stay.
 */
export const setFilters = (filterBy: Fields) => ({ type: SET_FILTERS, payload: { filterBy } });
export const setSortFilters = (sortBy: string) => ({ type: SET_SORT_FILTERS, payload: { sortBy } });

/**
 * A new creator has to be added here, or the reducer's switch can't narrow to its payload.
 */
export type InvestmentAction = ReturnType<
  | typeof setInvestmentStepData
  | typeof clearInvestmentStepData
  | typeof fetchUserInvestmentsRequest
  | typeof fetchUserInvestmentsSucceed
  | typeof fetchUserInvestmentsFailed
  | typeof setInitialInvestMentDataRequest
  | typeof setInitialInvestMentDataSuccess
  | typeof setInitialInvestMentDataFailed
  | typeof createInvestMentDataRequest
  | typeof createInvestMentDataSuccess
  | typeof createInvestMentDataFailed
  | typeof setFilters
  | typeof setSortFilters
>;
