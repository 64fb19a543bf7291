import type { WorkerError } from '../errors';
import { makeRequestTypes } from '../makeRequestTypes';
import type { InvestmentRecord, Project, UserRecord } from '../../core/api';

export const FETCH_USERS = makeRequestTypes('FETCH_USERS');
export const FETCH_PROJECTS = makeRequestTypes('FETCH_PROJECTS');
export const FETCH_INVESTMENTS = makeRequestTypes('FETCH_INVESTMENTS');

/** The administrators' lists; `isLoading` and `error` exist once a request or failure set them. */
export interface AdminState {
  users: UserRecord[] | undefined;
  projects: Project[] | undefined;
  investments: InvestmentRecord[] | undefined;
  isLoading?: boolean;
  error?: WorkerError;
}
