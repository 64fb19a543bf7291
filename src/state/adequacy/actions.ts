/*
 * Builds the actions that store a questionnaire form and fetch the saved answers, with a request,
 * a success and a failure for both. The reducer reads them through the union derived from their
 * return types.
 */
import type { WorkerError } from '../errors';
import type { Adequacy } from '../../core/api';
import { FETCH_ADEQUACY, SET_ADEQUACY, type AdequacyForm } from './types';

export const setAdequacyRequest = (payload: AdequacyForm) => ({
  type: SET_ADEQUACY.REQUEST,
  payload,
});
export const setAdequacySucceed = (payload: AdequacyForm) => ({
  type: SET_ADEQUACY.SUCCESS,
  payload,
});
export const setAdequacyFailed = (payload: WorkerError) => ({ type: SET_ADEQUACY.FAIL, payload });

export const fetchAdequacyRequest = () => ({ type: FETCH_ADEQUACY.REQUEST });
/**
 * An undefined payload is valid and replaces the record held so far.
 */
export const fetchAdequacySucceed = (payload: Adequacy | undefined) => ({
  type: FETCH_ADEQUACY.SUCCESS,
  payload,
});
export const fetchAdequacyFailed = (payload: WorkerError) => ({
  type: FETCH_ADEQUACY.FAIL,
  payload,
});

/**
 * A new creator has to be added here before the reducer's switch can know its payload.
 */
export type AdequacyAction = ReturnType<
  | typeof setAdequacyRequest
  | typeof setAdequacySucceed
  | typeof setAdequacyFailed
  | typeof fetchAdequacyRequest
  | typeof fetchAdequacySucceed
  | typeof fetchAdequacyFailed
>;
