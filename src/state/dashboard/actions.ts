/*
 * Builds the plain actions of one dashboard load: a request without a payload, then either a
 * success carrying the summary, which may be undefined, or a failure carrying the worker's error.
 */
import type { WorkerError } from '../errors';
import type { DashboardSummary } from '../../core/api';
import { DASHBOARD_DETAILS } from './types';

export const dashboardDetailsRequest = () => ({ type: DASHBOARD_DETAILS.REQUEST });
export const dashboardDetailsSucceed = (payload: DashboardSummary | undefined) => ({
  type: DASHBOARD_DETAILS.SUCCESS,
  payload,
});
export const dashboardDetailsFailed = (payload: WorkerError) => ({
  type: DASHBOARD_DETAILS.FAIL,
  payload,
});

export type DashboardAction = ReturnType<
  typeof dashboardDetailsRequest | typeof dashboardDetailsSucceed | typeof dashboardDetailsFailed
>;
