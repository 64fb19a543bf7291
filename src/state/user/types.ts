/*
 * Names the actions of the user slice and describes the shape of the state they change. The
 * request types come in groups with REQUEST, SUCCESS and FAIL members, while the wallet loads use
 * separate constants for each stage. Members marked optional in the state are absent until an
 * action first sets them.
 */
import { makeRequestTypes } from '../makeRequestTypes';
import type { UserMobileDetailsInput, UserRecord, WalletBalance, WalletType } from '../../core/api';
import type { WorkerError } from '../errors';

export const FETCH_USER_DETAILS = makeRequestTypes('FETCH_USER_DETAILS');
export const USER_DASHBOARD_DETAILS = makeRequestTypes('USER_DASHBOARD_DETAILS');
export const SET_USER_DETAILS = makeRequestTypes('SET_USER_DETAILS');
export const SET_USER_MOBILE_DETAILS = makeRequestTypes('SET_USER_MOBILE_DETAILS');

/**
 * The literal type of each constant lets the reducer's switch narrow an action to the payload that
 * belongs to it.
 */
export const LOGOUT = 'LOGOUT' as const;
export const SET_USER_DATA = 'SET_USER_DATA' as const;

/**
 * Each wallet has its own three constants, so the loads can run side by side and each answer
 * reaches its own balance.
 */
export const FETCH_PAY_IN_WALLET_BALANCE_START = 'FETCH_PAY_IN_WALLET_BALANCE_START' as const;
export const FETCH_PAY_IN_WALLET_BALANCE_SUCCESS = 'FETCH_PAY_IN_WALLET_BALANCE_SUCCESS' as const;
export const FETCH_PAY_IN_WALLET_BALANCE_FAILURE = 'FETCH_PAY_IN_WALLET_BALANCE_FAILURE' as const;
export const FETCH_BLOCKED_WALLET_BALANCE_START = 'FETCH_BLOCKED_WALLET_BALANCE_START' as const;
export const FETCH_BLOCKED_WALLET_BALANCE_SUCCESS = 'FETCH_BLOCKED_WALLET_BALANCE_SUCCESS' as const;
export const FETCH_BLOCKED_WALLET_BALANCE_FAILURE = 'FETCH_BLOCKED_WALLET_BALANCE_FAILURE' as const;

export const ACCEPT_POLICY = 'ACCEPT_POLICY' as const;
export const SET_USER_FIELD_VALUE = 'SET_USER_FIELD_VALUE' as const;
export const SET_AUTH_TOKEN_DATA = 'SET_AUTH_TOKEN_DATA' as const;
export const SET_AUTH_SESSION = 'SET_AUTH_SESSION' as const;
export const SET_USER_MOBILE_DATA = 'SET_USER_MOBILE_DATA' as const;
export const SET_TIPSTER_DATA = 'SET_TIPSTER_DATA' as const;

/** The user's status flags for the dashboard tiles; the answer's status fields are laid over it. */
export interface UserDashboardStatus {
  /**
   * These flags are texts: 'false' is truthy, so compare with the text instead of testing the
   * value directly.
   */
  tipsterCompleted: string;
  adequacyCompleted: string;
  kycCompleted: string;
  Email?: string;
  StatusAdequacy?: string;
  StatusKYC?: string;
  StatusTipster?: string;
  StatusVIP?: string;
  StatusEmail?: string;
  StatusMobilePhone?: string;
  StatusTwoFactor?: string;
  kycStatus?: string;
  /**
   * Admits whatever further fields an answer brings, and makes the type fit Fields, which the
   * reducer's merge requires.
   */
  [member: string]: unknown;
}

export type Fields = Record<string, unknown>;

export interface UserAdditionalData {
  personal: Fields;
  identification: Fields;
  tile: Fields;
  noNeedToBack: boolean;
  /**
   * Holds the current step, 1 at the start, together with the phone data submitted.
   */
  mobile: Fields;
  IDnowRedirectURL?: string;
}

/**
 * A missing wallet means that no balance has been loaded for it yet, which differs from an amount
 * of 0.
 */
export interface WalletBalances {
  payInWallet?: WalletBalance;
  blockedWallet?: WalletBalance;
}

/** Where the last balance load of a wallet stands: out, answered, or failed. */
export type WalletLoad = 'loading' | 'loaded' | 'failed';

export interface WalletLoads {
  payInWallet?: WalletLoad;
  blockedWallet?: WalletLoad;
}

/** What the dashboard asks a balance load for: the wallet kind and whether the provider recomputes it. */
export interface WalletBalanceRequest {
  type: WalletType;
  refreshBalance: boolean;
}

export interface UserState {
  userName: string;
  password: string;
  isKycLoading: boolean;
  isLoggedIn: boolean;
  accountType: string;
  /**
   * The token data as dispatched, for example { idToken: 't' }, or null before a login.
   */
  authToken: unknown;
  email: string;
  loading: boolean;
  isLoadingTiles: boolean;
  error: WorkerError | null;
  policyInfo: boolean;
  dashboard: Fields;
  dashboradDetails: Fields;
  dashboardData: UserDashboardStatus;
  additionalData: UserAdditionalData;
  /**
   * This is the flag that the request cases of the reducer raise and lower; `loading` above is a
   * separate member.
   */
  isLoading?: boolean;
  userData?: UserRecord;
  walletBalance?: WalletBalances;
  /** Whether the balances shown are this load's; a failed load keeps the last good balance. */
  walletLoads?: WalletLoads;
  /**
   * The identification details last submitted, as opposed to userData, the record from the
   * backend.
   */
  userDetails?: Fields;
  mobileDetails?: UserMobileDetailsInput;
}
