/*
 * Keeps the state of the investment flow: the list, the step record, filters, sort order and
 * request flags. Handled actions copy the slice with their changes laid over it, logout returns
 * the shared initial state, and other actions return the same object. The list and the initial
 * data share isLoading, while the creation has isInvestmentLoading to itself.
 */
import type { UnknownAction } from 'redux';

import { LOGOUT } from '../actionTypes';
import type { InvestmentAction } from './actions';
import {
  CLEAR_INVESTMENT_STEP_DATA,
  CREATE_INVESTMENT_DATA,
  FETCH_USER_INVESTMENTS,
  SET_FILTERS,
  SET_INITIAL_INVESTMENT_DATA,
  SET_INVESTMENT_STEP_DATA,
  SET_SORT_FILTERS,
  type InvestmentDataState,
  type InvestmentStepData,
} from './types';

/**
 * Shared by the initial slice and the cleared records, so it must not be changed in place.
 */
const initialStepData: InvestmentStepData = {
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
};

export const initialInvestmentDataState: InvestmentDataState = {
  data: [],
  stepData: initialStepData,
  filterBy: {},
  isInvestmentCreated: false,
  isInvestmentLoading: false,
  successData: {},
  sortBy: '',
};

/** A fresh step record that keeps only the identification and personal data already entered. */
function clearedStepData(current: InvestmentStepData): InvestmentStepData {
  // Parts not entered yet are undefined here, and their keys are still written into the new
  // record.
  const { identificationData, personalData } = current.investmentData.userData;
  return {
    ...initialStepData,
    clearData: true,
    investmentData: {
      ...initialStepData.investmentData,
      userData: { ...initialStepData.investmentData.userData, identificationData, personalData },
    },
  };
}

export function investmentDataReducer(
  state: InvestmentDataState = initialInvestmentDataState,
  incoming: UnknownAction,
): InvestmentDataState {
  // Gives the cases typed payloads; nothing is checked at run time.
  const action = incoming as InvestmentAction | { type: typeof LOGOUT };
  switch (action.type) {
    case SET_INVESTMENT_STEP_DATA:
      // Overwrites the number even when the payload lacks it, so '500' becomes undefined; stepData
      // isn't touched.
      return { ...state, investSum: action.payload?.investSum };
    case CLEAR_INVESTMENT_STEP_DATA:
      return {
        ...state,
        isInvestmentCreated: false,
        isInvestmentLoading: false,
        stepData: clearedStepData(state.stepData),
      };
    case SET_INITIAL_INVESTMENT_DATA.REQUEST:
    case FETCH_USER_INVESTMENTS.REQUEST:
      return { ...state, isLoading: true };
    case SET_INITIAL_INVESTMENT_DATA.SUCCESS:
      // The result is spread over investmentData one level deep: { investmentID: 'i-1' } adds that
      // member and leaves userData, overviewData and paymentData in place.
      return {
        ...state,
        isLoading: false,
        stepData: {
          ...state.stepData,
          investmentData: { ...state.stepData.investmentData, ...action.payload },
        },
      };
    case SET_INITIAL_INVESTMENT_DATA.FAIL:
    case FETCH_USER_INVESTMENTS.FAIL:
      // The data loaded before stays beside the error.
      return { ...state, error: action.payload, isLoading: false };
    case SET_FILTERS:
      return { ...state, filterBy: action.payload.filterBy };
    case SET_SORT_FILTERS:
      return { ...state, sortBy: action.payload.sortBy };
    case FETCH_USER_INVESTMENTS.SUCCESS:
      return { ...state, data: action.investmentItems, isLoading: false };
    case CREATE_INVESTMENT_DATA.REQUEST:
      // Lowers the created flag first, so an earlier success can't be taken for this request's.
      return { ...state, isInvestmentCreated: false, isInvestmentLoading: true };
    case CREATE_INVESTMENT_DATA.SUCCESS:
      return {
        ...state,
        error: null,
        isInvestmentCreated: true,
        isInvestmentLoading: false,
        successData: action.payload,
      };
    case CREATE_INVESTMENT_DATA.FAIL:
      return {
        ...state,
        error: action.payload,
        isInvestmentCreated: false,
        isInvestmentLoading: false,
      };
    case LOGOUT:
      return initialInvestmentDataState;
    default:
      return state;
  }
}
