/*
 * Computes the next user slice from the current one and an incoming action, copying whatever
 * changes instead of mutating it. One switch on the action type chooses the change, and small
 * helpers do the merging for the additional data, the dashboard flags and the per-wallet load
 * marks. Record, dashboard, wallet and mobile requests share the isLoading flag, while the
 * identification details have isKycLoading to themselves. The failure cases store the error and
 * leave the data loaded earlier in place, so a screen can go on showing the last good values.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '../../core/api';
import { SET_INVESTMENT_STEP_DATA } from '../actionTypes';
import type { InvestmentAction } from '../investment/actions';
import type { UserAction } from './actions';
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
  type UserAdditionalData,
  type UserState,
  type WalletLoad,
  type WalletLoads,
} from './types';

/**
 * Also the state that LOGOUT falls back to. isLoadingTiles starts as true, so the tiles count as
 * loading until a dashboard answer or failure lowers it. Members missing here, such as userData,
 * walletBalance and walletLoads, are undefined until an action fills them, and readers have to
 * allow for that.
 */
export const initialUserState: UserState = {
  userName: '',
  password: '',
  isKycLoading: false,
  isLoggedIn: false,
  accountType: '',
  authToken: null,
  email: '',
  loading: false,
  isLoadingTiles: true,
  error: null,
  policyInfo: false,
  dashboard: {},
  dashboradDetails: {},
  dashboardData: { tipsterCompleted: 'false', adequacyCompleted: 'false', kycCompleted: 'false' },
  additionalData: {
    personal: {},
    identification: {},
    tile: {},
    noNeedToBack: false,
    mobile: { step: 1 },
  },
};

/**
 * Replaces one wallet's mark and keeps the other's, because both loads can be out at once. Before
 * the first load walletLoads is undefined, which spreads to nothing: marking payInWallet as
 * 'loading' then gives { payInWallet: 'loading' }.
 */
function walletLoad(state: UserState, wallet: keyof WalletLoads, load: WalletLoad): WalletLoads {
  return { ...state.walletLoads, [wallet]: load };
}

/** The old record with the members of `extra` laid over it; anything but a record adds nothing. */
function overlay<T extends Fields>(old: T, extra: unknown): T {
  // The merge is shallow: a nested object in `extra` replaces the old one whole. Without a record
  // the same object comes back, not a copy.
  return isRecord(extra) ? { ...old, ...extra } : old;
}

/**
 * Each section is merged on its own, so a step that sends only personalData leaves identification
 * and tile as they were. The mobile section is carried over untouched, since other actions own it.
 */
function withStepData(
  old: UserAdditionalData,
  action: Extract<InvestmentAction, { type: typeof SET_INVESTMENT_STEP_DATA }>,
): UserAdditionalData {
  const userData = action.payload?.userData;
  const url = userData?.IDnowRedirectURL;
  // Only undefined counts as "not sent" for noNeedToBack: an old true stays true when the member
  // is missing but becomes false when the step sends false. The redirect address is replaced only
  // by a non-empty text, so later steps without one keep the earlier address.
  return {
    personal: overlay(old.personal, userData?.personalData),
    identification: overlay(old.identification, userData?.identificationData),
    tile: overlay(old.tile, userData?.tileData),
    noNeedToBack:
      userData?.noNeedToBack !== undefined ? userData.noNeedToBack : Boolean(old.noNeedToBack),
    mobile: old.mobile,
    IDnowRedirectURL: typeof url === 'string' && url !== '' ? url : old.IDnowRedirectURL,
  };
}

export function userReducer(
  state: UserState = initialUserState,
  incoming: UnknownAction,
): UserState {
  // The cast only gives the switch its types and checks nothing at run time; actions meant for
  // other slices pass through here too and end in the default case.
  const action = incoming as UserAction | InvestmentAction;
  switch (action.type) {
    case SET_INVESTMENT_STEP_DATA:
      return { ...state, additionalData: withStepData(state.additionalData, action) };
    case ACCEPT_POLICY:
      return { ...state, policyInfo: true };
    case SET_USER_FIELD_VALUE:
      // The value replaces the whole top-level member named by the key; nothing is merged.
      return { ...state, [action.key]: action.value };
    case SET_AUTH_TOKEN_DATA:
      return { ...state, authToken: action.data, isLoggedIn: true };
    case SET_AUTH_SESSION:
      // Changes the flag alone; a stored authToken stays where it is.
      return { ...state, isLoggedIn: action.flag };
    case LOGOUT:
      // The policy acceptance is the one thing that outlives a logout; the token, user record and
      // balances all go.
      return { ...initialUserState, policyInfo: Boolean(state.policyInfo) };

    case USER_DASHBOARD_DETAILS.REQUEST:
    case FETCH_USER_DETAILS.REQUEST:
      return { ...state, isLoading: true };
    case FETCH_PAY_IN_WALLET_BALANCE_START:
      return {
        ...state,
        isLoading: true,
        walletLoads: walletLoad(state, 'payInWallet', 'loading'),
      };
    case FETCH_BLOCKED_WALLET_BALANCE_START:
      // isLoading is shared, so the first wallet to answer lowers it while the other may still be
      // out. The mark in walletLoads is what tells the two apart.
      return {
        ...state,
        isLoading: true,
        walletLoads: walletLoad(state, 'blockedWallet', 'loading'),
      };
    case USER_DASHBOARD_DETAILS.SUCCESS:
      return {
        ...state,
        dashboardData: overlay(state.dashboardData, action.dashboardData),
        isLoading: false,
        isLoadingTiles: false,
      };
    case USER_DASHBOARD_DETAILS.FAIL:
      // The tiles stop loading on failure as well, otherwise they would wait forever for an answer
      // that is not coming.
      return { ...state, error: action.error, isLoading: false, isLoadingTiles: false };

    case FETCH_USER_DETAILS.SUCCESS:
      return { ...state, userData: action.userData, isLoading: false };
    case FETCH_USER_DETAILS.FAIL:
    case SET_USER_MOBILE_DETAILS.FAIL:
      return { ...state, error: action.error, isLoading: false };
    case FETCH_PAY_IN_WALLET_BALANCE_FAILURE:
      // walletBalance is left alone, so the last good amount remains and the 'failed' mark tells
      // that it is not from this load.
      return {
        ...state,
        error: action.error,
        isLoading: false,
        walletLoads: walletLoad(state, 'payInWallet', 'failed'),
      };
    case FETCH_BLOCKED_WALLET_BALANCE_FAILURE:
      return {
        ...state,
        error: action.error,
        isLoading: false,
        walletLoads: walletLoad(state, 'blockedWallet', 'failed'),
      };
    case SET_USER_DATA:
      return { ...state, userData: action.userData };

    case SET_USER_DETAILS.REQUEST:
      return { ...state, isKycLoading: true, userDetails: action.userDetails };
    case SET_USER_DETAILS.SUCCESS:
      return {
        ...state,
        isKycLoading: false,
        additionalData: { ...state.additionalData, noNeedToBack: true },
      };
    case SET_USER_DETAILS.FAIL:
      return { ...state, error: action.error, isKycLoading: false };

    case FETCH_PAY_IN_WALLET_BALANCE_SUCCESS:
      // The new balance replaces this wallet's old one whole, while the other wallet's balance is
      // carried over.
      return {
        ...state,
        walletBalance: { ...state.walletBalance, payInWallet: { ...action.payload } },
        walletLoads: walletLoad(state, 'payInWallet', 'loaded'),
        isLoading: false,
      };
    case FETCH_BLOCKED_WALLET_BALANCE_SUCCESS:
      return {
        ...state,
        walletBalance: { ...state.walletBalance, blockedWallet: { ...action.payload } },
        walletLoads: walletLoad(state, 'blockedWallet', 'loaded'),
        isLoading: false,
      };

    case SET_USER_MOBILE_DATA:
      return {
        ...state,
        additionalData: {
          ...state.additionalData,
          mobile: overlay(state.additionalData.mobile, action.payload),
        },
      };
    case SET_USER_MOBILE_DETAILS.REQUEST:
      // The submitted number is only noted here; additionalData.mobile moves on with SUCCESS, so a
      // failed request leaves the step unchanged.
      return { ...state, isLoading: true, mobileDetails: action.mobileDetails };
    case SET_USER_MOBILE_DETAILS.SUCCESS:
      return {
        ...state,
        additionalData: {
          ...state.additionalData,
          mobile: overlay(state.additionalData.mobile, action.mobileDetails),
        },
        isLoading: false,
      };

    case SET_TIPSTER_DATA: {
      // The tile entry is rebuilt from the user record's tipster, not from the tile's previous
      // one. Without such a record it holds just the ID, which is undefined when the payload is
      // missing.
      const entry = (state.userData as Fields | undefined)?.tipster;
      return {
        ...state,
        additionalData: {
          ...state.additionalData,
          tile: {
            ...state.additionalData.tile,
            tipster: { ...(isRecord(entry) ? entry : {}), ID: action.payload?.ID },
          },
        },
      };
    }
    default:
      // Returning the same object lets subscribers and memoized selectors see that nothing
      // changed.
      return state;
  }
}
