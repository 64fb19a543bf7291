/*
 * Names the dashboard summary's request types and shapes the slice that holds the summary, error
 * and loading flag.
 */
import type { WorkerError } from '../errors';
import { makeRequestTypes } from '../makeRequestTypes';
import type { DashboardSummary } from '../../core/api';

export const DASHBOARD_DETAILS = makeRequestTypes('DASHBOARD_DETAILS');

export interface DashboardState {
  dashboardData: DashboardSummary | undefined;
  error: WorkerError | string;
  isLoading: boolean;
}
