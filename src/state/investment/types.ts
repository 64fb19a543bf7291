/*
 * Defines the action types and data shapes that the investment creators and reducer share. A step
 * payload brings the confirmed number to the slice itself, while the entered user, overview and
 * payment data sit deeper, under the step record's investmentData.
 */
import type { Fields } from '../user/types';
import type { WorkerError } from '../errors';
import { makeRequestTypes } from '../makeRequestTypes';
import type { InvestmentRecord } from '../../core/api';

export const FETCH_USER_INVESTMENTS = makeRequestTypes('FETCH_USER_INVESTMENTS');
export const SET_INITIAL_INVESTMENT_DATA = makeRequestTypes('SET_INITIAL_INVESTMENT_DATA');
export const CREATE_INVESTMENT_DATA = makeRequestTypes('CREATE_INVESTMENT_DATA');

/**
 * Without "as const" the type member of a created action would widen to string, and the reducer's
 * switch couldn't narrow by it.
 */
export const SET_INVESTMENT_STEP_DATA = 'SET_INVESTMENT_STEP_DATA' as const;
export const CLEAR_INVESTMENT_STEP_DATA = 'CLEAR_INVESTMENT_STEP_DATA' as const;
export const SET_FILTERS = 'SET_FILTERS' as const;
export const SET_SORT_FILTERS = 'SET_SORT_FILTERS' as const;

/** The user part of a step payload, which the user slice folds into its additional data. */
export interface InvestmentStepUserData {
  personalData?: Fields;
  identificationData?: Fields;
  tileData?: Fields;
  noNeedToBack?: boolean;
  IDnowRedirectURL?: string;
}

export interface InvestmentStepPayload {
  /** The confirmed number of digital shares, as the entry field's text of digits. */
  investSum?: string;
  userData?: InvestmentStepUserData;
}

export interface StepUserData extends Fields {
  step: number;
  identificationData?: Fields;
  personalData?: Fields;
}

export interface InvestmentStepData {
  step: number;
  wantCancelProcess: boolean;
  clearData: boolean;
  /**
   * A record, unlike the slice's own investSum, which is text.
   */
  investSum: Fields;
  investmentData: {
    step: number;
    userData: StepUserData;
    overviewData: Fields;
    paymentData: Fields;
    /**
     * Leaves room for what the initial-investment result adds, such as Documents.
     */
    [member: string]: unknown;
  };
}

export interface InitialInvestmentResult {
  investmentID?: string;
  Documents?: unknown;
}

export interface InvestmentDataState {
  data: InvestmentRecord[] | undefined;
  stepData: InvestmentStepData;
  filterBy: Fields;
  isInvestmentCreated: boolean;
  isInvestmentLoading: boolean;
  /**
   * Starts as an empty object, which is truthy, so isInvestmentCreated is the member that tells
   * whether a creation succeeded.
   */
  successData: InvestmentRecord | Fields | undefined;
  sortBy: string;
  investSum?: string;
  isLoading?: boolean;
  /**
   * Absent at the start and null after a successful creation.
   */
  error?: WorkerError | null;
}
