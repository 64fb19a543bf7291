/*
 * Names the project request types and gives the slice's shape, in which the list and the token
 * figures share one error and one loading flag between them.
 */
import type { WorkerError } from '../errors';
import { makeRequestTypes } from '../makeRequestTypes';
import type { Project, ProjectToken } from '../../core/api';

export const FETCH_PROJECT = makeRequestTypes('FETCH_PROJECT');
export const FETCH_PROJECT_TOKENS = makeRequestTypes('FETCH_PROJECT_TOKENS');

export interface FetchProjectPayload {
  count?: number;
  projectID?: string;
}

export interface ProjectState {
  data: Project[] | undefined;
  error: WorkerError | string;
  isLoading: boolean;
  projectTokens: ProjectToken[] | undefined;
  selected?: Project;
}
