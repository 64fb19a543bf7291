/*
 * Keeps the questionnaire form, the last fetched record, the error and one loading flag that both
 * kinds of request share. A stored form is merged by `nextForm`, whereas a fetched record replaces
 * the old one. Failures leave form and record alone.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '../../core/api';
import { LOGOUT } from '../actionTypes';
import type { AdequacyAction } from './actions';
import { FETCH_ADEQUACY, SET_ADEQUACY, type AdequacyForm, type AdequacyState } from './types';

/**
 * Serves as the starting state and as the base of a fresh form, so it must not be changed in
 * place.
 */
export const initialAdequacyForm: AdequacyForm = {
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
};

export const initialAdequacyState: AdequacyState = {
  adequacyData: initialAdequacyForm,
  fetchAdequacyData: {},
  error: '',
  isLoading: false,
};

/** Each field of the part replaces the form's field of that name whole. */
function nextForm(current: AdequacyForm, payload: unknown): AdequacyForm {
  // A payload that is no record counts as an empty part and leaves the form's fields as they are.
  const part: AdequacyForm = isRecord(payload) ? payload : {};
  // From a form at step 3, the part `{ step: 2 }` drops the earlier answers, while `{ step: 4 }`
  // keeps them.
  const base = part.step === 2 || part.clearAll ? initialAdequacyForm : current;
  return { ...base, ...part };
}

export function adequacyReducer(
  state: AdequacyState = initialAdequacyState,
  incoming: UnknownAction,
): AdequacyState {
  // The cast only helps the compiler; other slices' actions arrive here too and get the same state
  // object back.
  const action = incoming as AdequacyAction | { type: typeof LOGOUT };
  switch (action.type) {
    case SET_ADEQUACY.REQUEST:
    case FETCH_ADEQUACY.REQUEST:
      return { ...state, isLoading: true };
    case SET_ADEQUACY.SUCCESS:
      return {
        ...state,
        adequacyData: nextForm(state.adequacyData, action.payload),
        isLoading: false,
      };
    case FETCH_ADEQUACY.SUCCESS:
      return { ...state, fetchAdequacyData: action.payload, isLoading: false };
    case SET_ADEQUACY.FAIL:
    case FETCH_ADEQUACY.FAIL:
      return { ...state, error: action.payload, isLoading: false };
    case LOGOUT:
      return initialAdequacyState;
    default:
      return state;
  }
}
