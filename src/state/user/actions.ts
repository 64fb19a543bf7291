/*
 * Builds the plain action objects that the user slice and its workers react to. Server calls come
 * in threes: a request or start action carrying the input, a success carrying the answer, and a
 * failure carrying a WorkerError. The remaining creators change the slice directly, without a
 * server round trip of their own. Nothing here has side effects, so the creators can be called in
 * any order, and the union at the end gives their results one type.
 */
import type { WorkerError } from '../errors';
import type { UserMobileDetailsInput, UserRecord, WalletBalance } from '../../core/api';
import {
  ACCEPT_POLICY,
  FETCH_BLOCKED_WALLET_BALANCE_FAILURE,
  FETCH_BLOCKED_WALLET_BALANCE_START,
  FETCH_BLOCKED_WALLET_BALANCE_SUCCESS,
  FETCH_PAY_IN_WALLET_BALANCE_FAILURE,
  FETCH_PAY_IN_WALLET_BALANCE_START,
  FETCH_PAY_IN_WALLET_BALANCE_SUCCESS,
  FETCH_USER_DETAILS,
  LOGOUT,
  SET_AUTH_SESSION,
  SET_AUTH_TOKEN_DATA,
  SET_TIPSTER_DATA,
  SET_USER_DATA,
  SET_USER_DETAILS,
  SET_USER_FIELD_VALUE,
  SET_USER_MOBILE_DATA,
  SET_USER_MOBILE_DETAILS,
  USER_DASHBOARD_DETAILS,
  type Fields,
  type UserDashboardStatus,
  type UserState,
  type WalletBalanceRequest,
} from './types';

export const fetchUserDetailsRequest = () => ({ type: FETCH_USER_DETAILS.REQUEST });
/**
 * Replaces the whole record, it does not merge. The logout passes {} to blank the user, which
 * leaves an empty record in the slice.
 */
export const fetchUserDetailsSucceed = (userData: UserRecord | undefined) => ({
  type: FETCH_USER_DETAILS.SUCCESS,
  userData,
});
export const fetchUserDetailsFailed = (error: WorkerError) => ({
  type: FETCH_USER_DETAILS.FAIL,
  error,
});

/**
 * Replaces the record like a fetch success but leaves isLoading alone, so it does not end a
 * request still under way.
 */
export const setUserData = (userData: UserRecord) => ({ type: SET_USER_DATA, userData });
/**
 * Carries no data: the slice falls back to its initial value and keeps just policyInfo.
 */
export const logout = () => ({ type: LOGOUT });

export const userDashboardDetailsRequest = () => ({ type: USER_DASHBOARD_DETAILS.REQUEST });
/**
 * Takes a partial answer, laid over the flags already held; null changes no flag but still ends
 * the loading state.
 */
export const userDashboardDetailsSucceed = (
  dashboardData: Partial<UserDashboardStatus> | null | undefined,
) => ({ type: USER_DASHBOARD_DETAILS.SUCCESS, dashboardData });
export const userDashboardDetailsFailed = (error: WorkerError) => ({
  type: USER_DASHBOARD_DETAILS.FAIL,
  error,
});

export const fetchPayInWalletBalanceStart = (payload: WalletBalanceRequest) => ({
  type: FETCH_PAY_IN_WALLET_BALANCE_START,
  payload,
});
/**
 * An undefined payload is stored as an empty balance {}, and the blocked wallet's balance is
 * carried over.
 */
export const fetchPayInWalletBalanceSuccess = (payload: WalletBalance | undefined) => ({
  type: FETCH_PAY_IN_WALLET_BALANCE_SUCCESS,
  payload,
});
export const fetchPayInWalletBalanceFailure = (error: WorkerError) => ({
  type: FETCH_PAY_IN_WALLET_BALANCE_FAILURE,
  error,
});

export const fetchBlockedWalletBalanceStart = (payload: WalletBalanceRequest) => ({
  type: FETCH_BLOCKED_WALLET_BALANCE_START,
  payload,
});
export const fetchBlockedWalletBalanceSuccess = (payload: WalletBalance | undefined) => ({
  type: FETCH_BLOCKED_WALLET_BALANCE_SUCCESS,
  payload,
});
export const fetchBlockedWalletBalanceFailure = (error: WorkerError) => ({
  type: FETCH_BLOCKED_WALLET_BALANCE_FAILURE,
  error,
});

/**
 * Tracked by isKycLoading, not by the isLoading flag that the other requests raise.
 */
export const setUserDetailsRequest = (userDetails: Fields) => ({
  type: SET_USER_DETAILS.REQUEST,
  userDetails,
});
export const setUserDetailsSucceed = () => ({ type: SET_USER_DETAILS.SUCCESS });
export const setUserDetailsFailed = (error: WorkerError) => ({
  type: SET_USER_DETAILS.FAIL,
  error,
});

export const setUserMobileDetailsRequest = (mobileDetails: UserMobileDetailsInput) => ({
  type: SET_USER_MOBILE_DETAILS.REQUEST,
  mobileDetails,
});
/**
 * Carries loose fields and not the request's input type, because they are laid over the mobile
 * record: { Number, step: 2 } moves its step from 1 to 2.
 */
export const setUserMobileDetailsSucceed = (mobileDetails: Fields) => ({
  type: SET_USER_MOBILE_DETAILS.SUCCESS,
  mobileDetails,
});
export const setUserMobileDetailsFailed = (error: WorkerError) => ({
  type: SET_USER_MOBILE_DETAILS.FAIL,
  error,
});

export const setUserMobileData = (payload: Fields) => ({ type: SET_USER_MOBILE_DATA, payload });
export const setTipsterData = (payload: { ID?: unknown }) => ({ type: SET_TIPSTER_DATA, payload });
export const acceptPolicy = () => ({ type: ACCEPT_POLICY });
/**
 * Called without an argument it logs in; loggedIn(false) is the way to take the mark back.
 */
export const loggedIn = (flag = true) => ({ type: SET_AUTH_SESSION, flag });
export const storeAuthTokenData = (data: unknown) => ({ type: SET_AUTH_TOKEN_DATA, data });
/**
 * K ties the value to the named member, so a wrong type for that key does not compile.
 */
export const setUserFieldValue = <K extends keyof UserState>(key: K, value: UserState[K]) => ({
  type: SET_USER_FIELD_VALUE,
  key,
  value,
});

/**
 * A new creator has to be added here by hand. The slice also reacts to the investment step data
 * action, which is not part of this union. For setUserFieldValue the key and value are no longer
 * tied together, since K is widened to all members.
 */
export type UserAction = ReturnType<
  | typeof fetchUserDetailsRequest
  | typeof fetchUserDetailsSucceed
  | typeof fetchUserDetailsFailed
  | typeof setUserData
  | typeof logout
  | typeof userDashboardDetailsRequest
  | typeof userDashboardDetailsSucceed
  | typeof userDashboardDetailsFailed
  | typeof fetchPayInWalletBalanceStart
  | typeof fetchPayInWalletBalanceSuccess
  | typeof fetchPayInWalletBalanceFailure
  | typeof fetchBlockedWalletBalanceStart
  | typeof fetchBlockedWalletBalanceSuccess
  | typeof fetchBlockedWalletBalanceFailure
  | typeof setUserDetailsRequest
  | typeof setUserDetailsSucceed
  | typeof setUserDetailsFailed
  | typeof setUserMobileDetailsRequest
  | typeof setUserMobileDetailsSucceed
  | typeof setUserMobileDetailsFailed
  | typeof setUserMobileData
  | typeof setTipsterData
  | typeof acceptPolicy
  | typeof loggedIn
  | typeof storeAuthTokenData
  | typeof setUserFieldValue<keyof UserState>
>;
