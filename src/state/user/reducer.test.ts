/*
 * Drives the user reducer as a pure function, with no store and no workers. Nearly all of it is
 * one table: a row gives a title, the slice before, an action built by the real creators and the
 * complete slice expected after. Because whole slices are compared, a row also proves which
 * members an action leaves alone. The small builders and sample records at the top keep the rows
 * down to the members that matter, and a last test covers the start value and unknown actions.
 */
import type { UnknownAction } from 'redux';

import { setInvestmentStepData } from '../investment/actions';
import {
  acceptPolicy,
  fetchBlockedWalletBalanceFailure,
  fetchBlockedWalletBalanceStart,
  fetchBlockedWalletBalanceSuccess,
  fetchPayInWalletBalanceFailure,
  fetchPayInWalletBalanceStart,
  fetchPayInWalletBalanceSuccess,
  fetchUserDetailsFailed,
  fetchUserDetailsRequest,
  fetchUserDetailsSucceed,
  loggedIn,
  logout,
  setTipsterData,
  setUserData,
  setUserDetailsFailed,
  setUserDetailsRequest,
  setUserDetailsSucceed,
  setUserFieldValue,
  setUserMobileData,
  setUserMobileDetailsFailed,
  setUserMobileDetailsRequest,
  setUserMobileDetailsSucceed,
  storeAuthTokenData,
  userDashboardDetailsFailed,
  userDashboardDetailsRequest,
  userDashboardDetailsSucceed,
} from './actions';
import { initialUserState, userReducer } from './reducer';
import type { UserState } from './types';

/**
 * Lays the given members over the initial slice, one level deep: user({ walletBalance: {
 * payInWallet: { Amount: 1 } } }) replaces walletBalance whole and so has no blocked wallet.
 * Members left out are the initial objects themselves, shared between rows, so a reducer that
 * mutated its input would spoil other rows too.
 */
const user = (over: Partial<UserState> = {}): UserState => ({ ...initialUserState, ...over });
/**
 * A network failure has no HTTP answer behind it, hence the null status. The same object is
 * expected back in `error`, so the reducer must store it complete and not just its message.
 */
const failure = { message: 'Network Error', problem: 'NETWORK_ERROR', status: null };
/**
 * Deliberately different from `failure`, so the row that uses it can tell an error left over from
 * before from a newly stored one.
 */
const earlier = { message: 'earlier' };
const anna = { Email: 'anna@example.com', FirstName: 'Anna' };
/**
 * Begins with the initial flags so that a row can show both halves of the overlay: StatusKYC goes
 * from 'show' to 'success', StatusTipster is added, and Email and the initial flags remain.
 */
const statusFlags = {
  ...initialUserState.dashboardData,
  Email: 'anna@example.com',
  StatusKYC: 'show',
};
/**
 * Stands as the input of a request and is expected back unchanged in mobileDetails. That member is
 * separate from additionalData.mobile, which the success action fills.
 */
const mobile = {
  Number: '1701234567',
  TAN: '',
  DialCode: '+49',
  CountryCode: 'DE',
  TypePhone: 'typePhoneMobile',
};
/**
 * The same one-level overlay for additionalData, needed because `user` would replace that member
 * whole. The initial mobile record is { step: 1 }, so the expected value after setting a Number
 * has to spell out step: 1 again next to it.
 */
const extras = (over: Partial<UserState['additionalData']>) => ({
  ...initialUserState.additionalData,
  ...over,
});

/**
 * A member missing from the expected slice is expected at its initial value, so a row must repeat
 * whatever should survive. Both wallets follow this: with 1 paid in and 30 blocked, a pay-in
 * answer of 2 must give 2 and 30, and a failure moves its own entry in walletLoads to 'failed'
 * while the other stays 'loaded'. For step data the nested parts merge field by field: LastName
 * 'A' becomes 'Berg', FirstName stays 'Anna', and an empty link does not overwrite the stored one.
 */
const cases: [string, UserState, UnknownAction, UserState][] = [
  ['a user request raises isLoading', user(), fetchUserDetailsRequest(), user({ isLoading: true })],
  [
    'a user success replaces the record whole and leaves the status flags alone',
    user({ isLoading: true, userData: { ...anna, Phone: [] }, dashboardData: statusFlags }),
    fetchUserDetailsSucceed({ Email: 'bert@example.com' }),
    user({ isLoading: false, userData: { Email: 'bert@example.com' }, dashboardData: statusFlags }),
  ],
  [
    'a user success with an empty record holds an empty record, not an unset member',
    user({ userData: anna }),
    fetchUserDetailsSucceed({}),
    user({ userData: {}, isLoading: false }),
  ],
  [
    'a user failure keeps the last good record',
    user({ userData: anna, isLoading: true }),
    fetchUserDetailsFailed(failure),
    user({ userData: anna, isLoading: false, error: failure }),
  ],
  [
    'a later success does not clear the stored error',
    user({ error: earlier }),
    fetchUserDetailsSucceed(anna),
    user({ error: earlier, userData: anna, isLoading: false }),
  ],
  [
    'SET_USER_DATA replaces the record and leaves isLoading as it was',
    user({ userData: { Email: 'old@example.com' }, isLoading: true }),
    setUserData(anna),
    user({ userData: anna, isLoading: true }),
  ],
  [
    'a status-data request raises isLoading',
    user(),
    userDashboardDetailsRequest(),
    user({ isLoading: true }),
  ],
  [
    'a status-data success lays the answer over the flags and never touches the user record',
    user({ userData: anna, isLoading: true, dashboardData: statusFlags }),
    userDashboardDetailsSucceed({ StatusKYC: 'success', StatusTipster: 'hide' }),
    user({
      userData: anna,
      isLoading: false,
      isLoadingTiles: false,
      dashboardData: { ...statusFlags, StatusKYC: 'success', StatusTipster: 'hide' },
    }),
  ],
  [
    'a status-data success with nothing keeps the flags and still ends both loading flags',
    user({ isLoading: true, dashboardData: statusFlags }),
    userDashboardDetailsSucceed(null),
    user({ isLoading: false, isLoadingTiles: false, dashboardData: statusFlags }),
  ],
  [
    'a status-data failure ends both loading flags and keeps the flags',
    user({ isLoading: true, dashboardData: statusFlags }),
    userDashboardDetailsFailed(failure),
    user({ isLoading: false, isLoadingTiles: false, error: failure, dashboardData: statusFlags }),
  ],
  [
    'a pay-in balance start raises isLoading',
    user(),
    fetchPayInWalletBalanceStart({ type: 'PayInWallet', refreshBalance: true }),
    user({ isLoading: true, walletLoads: { payInWallet: 'loading' } }),
  ],
  [
    'the first pay-in balance leaves the blocked wallet unset',
    user({ isLoading: true }),
    fetchPayInWalletBalanceSuccess({ Amount: 120.5 }),
    user({
      isLoading: false,
      walletBalance: { payInWallet: { Amount: 120.5 } },
      walletLoads: { payInWallet: 'loaded' },
    }),
  ],
  [
    'a pay-in balance carries the blocked balance over',
    user({ walletBalance: { payInWallet: { Amount: 1 }, blockedWallet: { Amount: 30 } } }),
    fetchPayInWalletBalanceSuccess({ Amount: 2 }),
    user({
      isLoading: false,
      walletBalance: { payInWallet: { Amount: 2 }, blockedWallet: { Amount: 30 } },
      walletLoads: { payInWallet: 'loaded' },
    }),
  ],
  [
    'a pay-in success without a payload stores an empty balance',
    user({ walletBalance: { payInWallet: { Amount: 1 }, blockedWallet: { Amount: 30 } } }),
    fetchPayInWalletBalanceSuccess(undefined),
    user({
      isLoading: false,
      walletBalance: { payInWallet: {}, blockedWallet: { Amount: 30 } },
      walletLoads: { payInWallet: 'loaded' },
    }),
  ],
  [
    'a pay-in failure keeps the last good balance and says it failed',
    user({
      isLoading: true,
      walletBalance: { payInWallet: { Amount: 1 } },
      walletLoads: { payInWallet: 'loading', blockedWallet: 'loaded' },
    }),
    fetchPayInWalletBalanceFailure(failure),
    user({
      isLoading: false,
      error: failure,
      walletBalance: { payInWallet: { Amount: 1 } },
      walletLoads: { payInWallet: 'failed', blockedWallet: 'loaded' },
    }),
  ],
  [
    'a blocked balance start raises isLoading',
    user(),
    fetchBlockedWalletBalanceStart({ type: 'BlockedWallet', refreshBalance: false }),
    user({ isLoading: true, walletLoads: { blockedWallet: 'loading' } }),
  ],
  [
    'a blocked balance carries the pay-in balance over',
    user({ walletBalance: { payInWallet: { Amount: 1 } } }),
    fetchBlockedWalletBalanceSuccess({ Amount: 30 }),
    user({
      isLoading: false,
      walletBalance: { payInWallet: { Amount: 1 }, blockedWallet: { Amount: 30 } },
      walletLoads: { blockedWallet: 'loaded' },
    }),
  ],
  [
    'a blocked failure keeps the last good balance',
    user({ walletBalance: { blockedWallet: { Amount: 30 } } }),
    fetchBlockedWalletBalanceFailure(failure),
    user({
      isLoading: false,
      error: failure,
      walletBalance: { blockedWallet: { Amount: 30 } },
      walletLoads: { blockedWallet: 'failed' },
    }),
  ],
  [
    'an identification request keeps the details and raises isKycLoading',
    user(),
    setUserDetailsRequest({ FirstName: 'Anna' }),
    user({ isKycLoading: true, userDetails: { FirstName: 'Anna' } }),
  ],
  [
    'an identification success marks noNeedToBack',
    user({ isKycLoading: true }),
    setUserDetailsSucceed(),
    user({ additionalData: extras({ noNeedToBack: true }) }),
  ],
  [
    'an identification failure ends isKycLoading only',
    user({ isKycLoading: true, isLoading: true }),
    setUserDetailsFailed(failure),
    user({ error: failure, isLoading: true }),
  ],
  [
    'SET_USER_MOBILE_DATA lays its members over the mobile record',
    user(),
    setUserMobileData({ Number: '1701234567' }),
    user({ additionalData: extras({ mobile: { step: 1, Number: '1701234567' } }) }),
  ],
  [
    'a mobile request keeps the details and raises isLoading',
    user(),
    setUserMobileDetailsRequest(mobile),
    user({ isLoading: true, mobileDetails: mobile }),
  ],
  [
    'a mobile success lays the details over the mobile record',
    user({ isLoading: true }),
    setUserMobileDetailsSucceed({ Number: '1701234567', step: 2 }),
    user({
      isLoading: false,
      additionalData: extras({ mobile: { step: 2, Number: '1701234567' } }),
    }),
  ],
  [
    'a mobile failure ends isLoading',
    user({ isLoading: true }),
    setUserMobileDetailsFailed(failure),
    user({ isLoading: false, error: failure }),
  ],
  ['ACCEPT_POLICY sets policyInfo', user(), acceptPolicy(), user({ policyInfo: true })],
  [
    'LOGOUT returns the initial slice and keeps only policyInfo',
    user({
      policyInfo: true,
      isLoggedIn: true,
      isLoading: false,
      error: failure,
      userData: anna,
      walletBalance: { payInWallet: { Amount: 1 } },
      userDetails: { FirstName: 'Anna' },
      mobileDetails: mobile,
      dashboardData: statusFlags,
    }),
    logout(),
    user({ policyInfo: true }),
  ],
  [
    'storing the auth token marks the user as logged in',
    user(),
    storeAuthTokenData({ idToken: 'x' }),
    user({ authToken: { idToken: 'x' }, isLoggedIn: true }),
  ],
  ['loggedIn() without a flag logs in', user(), loggedIn(), user({ isLoggedIn: true })],
  ['loggedIn(false) logs out', user({ isLoggedIn: true }), loggedIn(false), user()],
  [
    'SET_USER_FIELD_VALUE sets the named member',
    user(),
    setUserFieldValue('accountType', 'private'),
    user({ accountType: 'private' }),
  ],
  [
    'step data without a user part leaves the additional data as it was',
    user({ additionalData: extras({ personal: { FirstName: 'Anna' }, IDnowRedirectURL: 'u' }) }),
    setInvestmentStepData({ investSum: '500' }),
    user({ additionalData: extras({ personal: { FirstName: 'Anna' }, IDnowRedirectURL: 'u' }) }),
  ],
  [
    'step data overlays personal, identification and tile, and keeps a link given as empty text',
    user({
      additionalData: extras({
        personal: { FirstName: 'Anna', LastName: 'A' },
        tile: { kyc: 'show' },
        mobile: { step: 2 },
        IDnowRedirectURL: 'https://ident.example/1',
      }),
    }),
    setInvestmentStepData({
      userData: {
        personalData: { LastName: 'Berg' },
        identificationData: { Nationality: 'DE' },
        noNeedToBack: true,
        IDnowRedirectURL: '',
      },
    }),
    user({
      additionalData: extras({
        personal: { FirstName: 'Anna', LastName: 'Berg' },
        identification: { Nationality: 'DE' },
        tile: { kyc: 'show' },
        noNeedToBack: true,
        mobile: { step: 2 },
        IDnowRedirectURL: 'https://ident.example/1',
      }),
    }),
  ],
  [
    'step data with a new link replaces the old one',
    user({ additionalData: extras({ IDnowRedirectURL: 'https://ident.example/1' }) }),
    setInvestmentStepData({ userData: { IDnowRedirectURL: 'https://ident.example/2' } }),
    user({ additionalData: extras({ IDnowRedirectURL: 'https://ident.example/2' }) }),
  ],
  [
    'the tipster tile takes the payload ID',
    user({ userData: anna }),
    setTipsterData({ ID: 'T-1' }),
    user({ userData: anna, additionalData: extras({ tile: { tipster: { ID: 'T-1' } } }) }),
  ],
];

// The title fills %s. The rows share no running state, since each brings its own slice, so they
// can be reordered or run alone.
test.each(cases)('%s', (_name, before, action, after) => {
  // toStrictEqual, unlike toEqual, tells a member set to undefined from one that is absent. The
  // first pay-in balance therefore must not leave a blockedWallet key holding undefined, and a
  // record fetched as {} must stay {} and not become undefined.
  expect(userReducer(before, action)).toStrictEqual(after);
});

test('the slice starts with its initial value and ignores types it does not handle', () => {
  // Redux itself calls a reducer with undefined state when the store is created, which is how the
  // slice gets its first value.
  const start = userReducer(undefined, { type: '@@INIT' });
  expect(start).toStrictEqual(initialUserState);
  // These flags are the text 'false', not the boolean. A non-empty string is truthy, so code
  // reading them has to compare with the text and not test the flag directly.
  expect(start.dashboardData).toEqual({
    tipsterCompleted: 'false',
    adequacyCompleted: 'false',
    kycCompleted: 'false',
  });
  // toBe demands the same object back, not an equal copy. combineReducers compares slices by
  // reference, so a reducer that copied its state on a foreign action would make the whole state
  // look changed after unrelated dispatches.
  expect(userReducer(start, { type: 'FETCH_PROJECT.SUCCESS', payload: [] })).toBe(start);
});
