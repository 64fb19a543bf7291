/*
 * Builds the actions that drive the project slice: two loads, each with request, success and
 * failure, and the selection of a project. The reducer tells them apart by `type`, and the
 * `ProjectAction` union lets it narrow the payload from that.
 */
import type { WorkerError } from '../errors';
import type { Project, ProjectToken } from '../../core/api';
import { FETCH_PROJECT, FETCH_PROJECT_TOKENS, type FetchProjectPayload } from './types';

export const fetchProjectRequest = (payload?: FetchProjectPayload) => ({
  type: FETCH_PROJECT.REQUEST,
  payload,
});
/**
 * An undefined list is stored as it is and replaces the one held.
 */
export const fetchProjectSucceed = (payload: Project[] | undefined) => ({
  type: FETCH_PROJECT.SUCCESS,
  payload,
});
export const fetchProjectFailed = (payload: WorkerError) => ({ type: FETCH_PROJECT.FAIL, payload });

/** Takes the whole project record, not its id. */
export const setSelectedProjectId = (payload: Project) => ({
  type: 'SET_SELECTED_PROJECTID' as const,
  payload,
});
export const getSelectedProjectId = () => ({ type: 'GET_SELECTED_PROJECTID' as const });

export const fetchProjectTokenRequest = () => ({ type: FETCH_PROJECT_TOKENS.REQUEST });
/**
 * Here an undefined list makes the reducer keep the figures it already holds.
 */
export const fetchProjectTokenSuccess = (payload: ProjectToken[] | undefined) => ({
  type: FETCH_PROJECT_TOKENS.SUCCESS,
  payload,
});
export const fetchProjectTokenFailure = (error: WorkerError) => ({
  type: FETCH_PROJECT_TOKENS.FAIL,
  payload: error,
});

/**
 * A new creator must be added here before the reducer can narrow its action.
 */
export type ProjectAction = ReturnType<
  | typeof fetchProjectRequest
  | typeof fetchProjectSucceed
  | typeof fetchProjectFailed
  | typeof setSelectedProjectId
  | typeof getSelectedProjectId
  | typeof fetchProjectTokenRequest
  | typeof fetchProjectTokenSuccess
  | typeof fetchProjectTokenFailure
>;
