/*
 * Answers the dashboard's two load requests: each task calls the API, checks the shape of the
 * answer and puts a success or a failure action. Unusable answers and thrown errors both end in a
 * failure action, so an error never escapes to stop the watcher.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { dashboardDetails, readRoot, userDashboardDetails, type ApiResponse } from '../../core/api';
import {
  dashboardDetailsFailed,
  dashboardDetailsSucceed,
  userDashboardDetailsFailed,
  userDashboardDetailsSucceed,
} from '../actions';
import { DASHBOARD_DETAILS, USER_DASHBOARD_DETAILS } from '../actionTypes';
import { readDashboardStatus, readDashboardSummary } from '../answerRecords';
import { errorFromException, errorFromResponse } from '../errors';
import type { UserDashboardStatus } from '../user/types';

function* dashboardSummaryTask(): Generator {
  try {
    const res = (yield call(dashboardDetails, 0)) as ApiResponse;
    // The cast above checks nothing at run time, so the reader decides: without a summary, even an
    // answer with status 200 becomes a failure.
    const summary = readDashboardSummary(readRoot<unknown>(res, 'dashboard'));
    yield put(
      summary ? dashboardDetailsSucceed(summary) : dashboardDetailsFailed(errorFromResponse(res)),
    );
  } catch (error) {
    yield put(dashboardDetailsFailed(errorFromException(error)));
  }
}

function* userStatusTask(): Generator {
  try {
    const res = (yield call(userDashboardDetails)) as ApiResponse;
    const root = readRoot<{ user?: unknown }>(res, 'user');
    // Without an inner record the flags stay as they are; only the loading flags end. A record
    // whose statuses are not texts says nothing of them: the flags stay, and the load failed.
    const status = root?.user === null ? null : readDashboardStatus(root?.user);
    // A usable record is passed on, null becomes an undefined payload, and an undefined status or
    // a missing root fails the load.
    yield put(
      root && status !== undefined
        ? userDashboardDetailsSucceed((status ?? undefined) as Partial<UserDashboardStatus>)
        : userDashboardDetailsFailed(errorFromResponse(res)),
    );
  } catch (error) {
    yield put(userDashboardDetailsFailed(errorFromException(error)));
  }
}

export function* dashboardWorker(): Generator {
  // takeLatest cancels a task still running when its request comes again, so an older answer can't
  // overwrite a newer one.
  yield takeLatest(DASHBOARD_DETAILS.REQUEST, dashboardSummaryTask);
  yield takeLatest(USER_DASHBOARD_DETAILS.REQUEST, userStatusTask);
}
