import { call, put, select, takeLatest } from 'redux-saga/effects';

import {
  ApiClient,
  checkMangoPayBalance,
  fetchUserDetails,
  isRecord,
  readRoot,
  readRootLenient,
  setUserAdditionalStatus,
  setUserDetails,
  setUserMobileDetails,
  userDashboardDetails,
  type ApiResponse,
  type UserDetailsInput,
  type UserRecord,
  type WalletBalance,
} from '../../core/api';
import { API_UNAUTHORIZED_MSG, USER_KYC_DETAILS_INPUT } from '../../core/constants';
// The identification steps speak the status texts of the option lists' set; taken by name from
// their module, so that a build keeps only the lists the app uses.
import { STATUS_ENUM as KYC } from '../../core/constants/options';
import { validateObject } from '../../core/utils';
import {
  fetchBlockedWalletBalanceFailure,
  fetchBlockedWalletBalanceSuccess,
  fetchPayInWalletBalanceFailure,
  fetchPayInWalletBalanceSuccess,
  fetchUserDetailsFailed,
  fetchUserDetailsSucceed,
  setInitialInvestMentDataRequest,
  setUserDetailsFailed,
  setUserDetailsSucceed,
  setUserMobileDetailsFailed,
  setUserMobileDetailsSucceed,
  userDashboardDetailsSucceed,
  type fetchPayInWalletBalanceStart,
  type setUserDetailsRequest,
  type setUserMobileDetailsRequest,
} from '../actions';
import {
  FETCH_BLOCKED_WALLET_BALANCE_START,
  FETCH_PAY_IN_WALLET_BALANCE_START,
  FETCH_USER_DETAILS,
  SET_USER_DETAILS,
  SET_USER_MOBILE_DETAILS,
} from '../actionTypes';
import { readUserRecord, readWalletBalance } from '../answerRecords';
import { errorFromException, errorFromResponse, type WorkerError } from '../errors';
import { investmentStepDataSelector } from '../investment/selectors';
import type { InvestmentStepData } from '../investment/types';
import { userDashboardDetailsSelector } from './selectors';
import type { UserDashboardStatus } from './types';

/** The body's `user` root, read even beside an error: an unauthorized note does not void the record. */
function userRoot(res: ApiResponse): { user?: UserRecord | null } | undefined {
  const root = readRootLenient<unknown>(res, 'user');
  return isRecord(root) ? (root as { user?: UserRecord | null }) : undefined;
}

function isUnauthorizedMessage(res: ApiResponse): boolean {
  const body = res.data;
  if (!body || typeof body !== 'object') return false;
  const message = body.errors?.[0]?.message;
  return (
    message === API_UNAUTHORIZED_MSG.GRAPHQL_UNAUTHORIZED ||
    message === API_UNAUTHORIZED_MSG.DGRAPH_UNAUTHORIZED
  );
}

/** Starts a token refresh beside the task; the task neither waits for it nor fetches again. */
function startTokenRefresh(res: ApiResponse): void {
  ApiClient.refreshTokenFor(res).catch(() => undefined);
}

function* userTask(): Generator {
  try {
    const res = (yield call(fetchUserDetails)) as ApiResponse;
    if (isUnauthorizedMessage(res)) startTokenRefresh(res);
    if (res.status === 401) startTokenRefresh(res);
    const root = userRoot(res);
    // A record that can't be read does not replace the one held; a null record still clears it.
    const user = root?.user === null ? null : readUserRecord(root?.user);
    yield put(
      root && user !== undefined
        ? fetchUserDetailsSucceed(user ?? undefined)
        : fetchUserDetailsFailed(errorFromResponse(res)),
    );
  } catch (error) {
    yield put(fetchUserDetailsFailed(errorFromException(error)));
  }
}

function balanceTask(
  succeed: (balance: WalletBalance) => { type: string },
  fail: (error: WorkerError) => { type: string },
) {
  return function* task(action: ReturnType<typeof fetchPayInWalletBalanceStart>): Generator {
    try {
      if (!action.payload) {
        yield put(fail({ message: 'no wallet kind requested' }));
        return;
      }
      const { type, refreshBalance } = action.payload;
      const res = (yield call(checkMangoPayBalance, type, refreshBalance)) as ApiResponse;
      const balance = readWalletBalance(readRoot<unknown>(res, 'checkMangoPayBalance'));
      // An answer without a balance (a time-out, a provider error, an amount that can't be
      // read) keeps the last good one.
      yield put(balance ? succeed(balance) : fail(errorFromResponse(res)));
    } catch (error) {
      yield put(fail(errorFromException(error)));
    }
  };
}

function* mobileNumberTask(action: ReturnType<typeof setUserMobileDetailsRequest>): Generator {
  try {
    const res = (yield call(setUserMobileDetails, action.mobileDetails)) as ApiResponse;
    const root = readRoot<{ user?: { Email?: string } | null }>(res, 'mobileTile');
    if (!root) {
      yield put(setUserMobileDetailsFailed(errorFromResponse(res)));
      return;
    }
    // Only an answer naming the user confirms the number; any other ends the request as failed,
    // so the step never waits on an answer that has come.
    if (root.user?.Email)
      yield put(setUserMobileDetailsSucceed({ ...action.mobileDetails, step: 2 }));
    else
      yield put(
        setUserMobileDetailsFailed({
          ...errorFromResponse(res),
          message: 'the answer names no user',
        }),
      );
  } catch (error) {
    yield put(setUserMobileDetailsFailed(errorFromException(error)));
  }
}

class AnswerMissing extends Error {
  constructor(readonly failure: WorkerError) {
    super(failure.message);
  }
}

function* identificationTask(action: ReturnType<typeof setUserDetailsRequest>): Generator {
  let status: Partial<UserDashboardStatus> = {};
  try {
    // The form hands over what it has; the listed members it lacks travel as empty texts.
    const completed = validateObject(
      action.userDetails,
      USER_KYC_DETAILS_INPUT,
    ) as UserDetailsInput;
    status = (yield select(userDashboardDetailsSelector)) as Partial<UserDashboardStatus>;
    yield put(userDashboardDetailsSucceed({ ...status, kycStatus: KYC.NONE }));
    const res = (yield call(setUserDetails, completed)) as ApiResponse;
    const kycRoot = readRoot<{ user?: { Email?: string } | null }>(res, 'kycTile');
    if (!kycRoot) throw new AnswerMissing(errorFromResponse(res));
    yield put(setUserDetailsSucceed());

    const statusRes = (yield call(userDashboardDetails)) as ApiResponse;
    const fresh =
      readRoot<{ user?: Partial<UserDashboardStatus> | null }>(statusRes, 'user')?.user ?? {};
    const email = kycRoot.user?.Email;
    if (email) {
      const step = (yield select(investmentStepDataSelector)) as InvestmentStepData;
      setUserAdditionalStatus({ user: { Email: email, StatusKYC: KYC.INITIATED } }).catch(
        () => undefined,
      );
      const { projectID, sum } = step.investSum as { projectID?: string; sum?: unknown };
      if (projectID && sum) {
        yield put(setInitialInvestMentDataRequest({ email, projectID, amount: String(sum) }));
      }
    }
    yield put(userDashboardDetailsSucceed({ ...fresh, kycStatus: KYC.INITIATED }));
  } catch (error) {
    yield put(userDashboardDetailsSucceed({ ...status, kycStatus: KYC.SHOW }));
    yield put(
      setUserDetailsFailed(
        error instanceof AnswerMissing ? error.failure : errorFromException(error),
      ),
    );
  }
}

export function* userWorker(): Generator {
  yield takeLatest(SET_USER_DETAILS.REQUEST, identificationTask);
  yield takeLatest(FETCH_USER_DETAILS.REQUEST, userTask);
  yield takeLatest(SET_USER_MOBILE_DETAILS.REQUEST, mobileNumberTask);
  yield takeLatest(
    FETCH_PAY_IN_WALLET_BALANCE_START,
    balanceTask(fetchPayInWalletBalanceSuccess, fetchPayInWalletBalanceFailure),
  );
  yield takeLatest(
    FETCH_BLOCKED_WALLET_BALANCE_START,
    balanceTask(fetchBlockedWalletBalanceSuccess, fetchBlockedWalletBalanceFailure),
  );
}
