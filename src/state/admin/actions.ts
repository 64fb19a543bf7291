/*
 * Builds the plain Redux actions for loading three admin lists, each load having a request, a
 * success and a failure. Requests carry nothing but their type, successes carry the list under a
 * field name of its own, and failures carry a WorkerError under error.
 */
import type { WorkerError } from '../errors';
import type { InvestmentRecord, Project, UserRecord } from '../../core/api';
import { FETCH_INVESTMENTS, FETCH_PROJECTS, FETCH_USERS } from './types';

export const fetchUsersRequest = () => ({ type: FETCH_USERS.REQUEST });
/**
 * The list is undefined when the answer held no array under its root; the reducer stores it as it
 * comes.
 */
export const fetchUsersSucceed = (usersData: UserRecord[] | undefined) => ({
  type: FETCH_USERS.SUCCESS,
  usersData,
});
export const fetchUsersFailed = (error: WorkerError) => ({ type: FETCH_USERS.FAIL, error });

export const fetchProjectsRequest = () => ({ type: FETCH_PROJECTS.REQUEST });
export const fetchProjectsSucceed = (projectsData: Project[] | undefined) => ({
  type: FETCH_PROJECTS.SUCCESS,
  projectsData,
});
export const fetchProjectsFailed = (error: WorkerError) => ({ type: FETCH_PROJECTS.FAIL, error });

export const fetchInvestmentsRequest = () => ({ type: FETCH_INVESTMENTS.REQUEST });
export const fetchInvestmentsSucceed = (investmentsData: InvestmentRecord[] | undefined) => ({
  type: FETCH_INVESTMENTS.SUCCESS,
  investmentsData,
});
export const fetchInvestmentsFailed = (error: WorkerError) => ({
  type: FETCH_INVESTMENTS.FAIL,
  error,
});

/**
 * Inferred from the creators, so a changed payload reaches the reducer's switch without a second
 * declaration.
 */
export type AdminAction = ReturnType<
  | typeof fetchUsersRequest
  | typeof fetchUsersSucceed
  | typeof fetchUsersFailed
  | typeof fetchProjectsRequest
  | typeof fetchProjectsSucceed
  | typeof fetchProjectsFailed
  | typeof fetchInvestmentsRequest
  | typeof fetchInvestmentsSucceed
  | typeof fetchInvestmentsFailed
>;
