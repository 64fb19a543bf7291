/*
 * Turns the three investment request actions into backend calls and reports each outcome as a
 * success or failure action. `investmentWorker` ties each request type to its task; the task calls
 * the API, lets a reader pick the useful part out of the answer and puts the result. An answer the
 * reader finds nothing in becomes an error through `errorFromResponse`, a thrown exception through
 * `errorFromException`.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import {
  createInitialInvestmentData,
  createInvestmentData,
  fetchUserInvestments,
  readRoot,
  readCreatedInvestment,
  readStartedInvestment,
  type ApiResponse,
  type InvestmentRecord,
} from '../../core/api';
import {
  createInvestMentDataFailed,
  createInvestMentDataSuccess,
  fetchUserInvestmentsFailed,
  fetchUserInvestmentsSucceed,
  setInitialInvestMentDataFailed,
  setInitialInvestMentDataSuccess,
  type createInvestMentDataRequest,
  type fetchUserInvestmentsRequest,
  type setInitialInvestMentDataRequest,
} from '../actions';
import {
  CREATE_INVESTMENT_DATA,
  FETCH_USER_INVESTMENTS,
  SET_INITIAL_INVESTMENT_DATA,
} from '../actionTypes';
import { errorFromException, errorFromResponse } from '../errors';

function* investmentListTask(action: ReturnType<typeof fetchUserInvestmentsRequest>): Generator {
  try {
    const res = (yield call(fetchUserInvestments, action.payload?.email)) as ApiResponse;
    const root = readRoot<{ investments?: InvestmentRecord[] }>(res, 'investments');
    // Only a missing root counts as a failure. A root without `investments` still succeeds, with
    // undefined as its payload.
    yield put(
      root
        ? fetchUserInvestmentsSucceed(root.investments)
        : fetchUserInvestmentsFailed(errorFromResponse(res)),
    );
  } catch (error) {
    yield put(fetchUserInvestmentsFailed(errorFromException(error)));
  }
}

function* initialInvestmentTask(
  action: ReturnType<typeof setInitialInvestMentDataRequest>,
): Generator {
  try {
    const res = (yield call(createInitialInvestmentData, action.payload)) as ApiResponse;
    const investment = readStartedInvestment(res);
    if (!investment) {
      yield put(setInitialInvestMentDataFailed(errorFromResponse(res)));
      // Without this return the task would go on to read `uid` from a missing investment.
      return;
    }
    // A null uid is handed on as undefined, so the payload's `investmentID` is never null.
    yield put(
      setInitialInvestMentDataSuccess({
        investmentID: investment.uid ?? undefined,
        Documents: investment.Document,
      }),
    );
  } catch (error) {
    yield put(setInitialInvestMentDataFailed(errorFromException(error)));
  }
}

function* investmentCreationTask(
  action: ReturnType<typeof createInvestMentDataRequest>,
): Generator {
  try {
    const res = (yield call(createInvestmentData, action.payload)) as ApiResponse;
    const investment = readCreatedInvestment(res);
    yield put(
      investment
        ? createInvestMentDataSuccess(investment)
        : createInvestMentDataFailed(errorFromResponse(res)),
    );
  } catch (error) {
    yield put(createInvestMentDataFailed(errorFromException(error)));
  }
}

/**
 * With `takeLatest` a new request cancels a task of the same type that is still running, while
 * tasks of different types run side by side.
 */
export function* investmentWorker(): Generator {
  yield takeLatest(FETCH_USER_INVESTMENTS.REQUEST, investmentListTask);
  yield takeLatest(SET_INITIAL_INVESTMENT_DATA.REQUEST, initialInvestmentTask);
  yield takeLatest(CREATE_INVESTMENT_DATA.REQUEST, investmentCreationTask);
}
