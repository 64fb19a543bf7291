/*
 * Checks what the user selectors read from states that the real root reducer has produced. Each
 * test dispatches actions to a new store and hands the resulting state to the selectors, so
 * reducer and selectors are tested together. The cases run from the empty state over a filled
 * record to the conditions of the e-wallet, and end with the memoization. Where toBe is used on an
 * object, the identity of the value matters and not just its content.
 */
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { Phone, UserRecord } from '../../core/api';
import {
  acceptPolicy,
  fetchPayInWalletBalanceSuccess,
  fetchUserDetailsSucceed,
  setUserMobileData,
  storeAuthTokenData,
  userDashboardDetailsSucceed,
} from '../actions';
import { rootReducer, type RootState } from '../rootReducer';
import * as selectors from './selectors';

/**
 * Every call builds its own store, so no state leaks from one test to the next. Without actions it
 * returns the state the reducers start with.
 */
function stateAfter(...actions: UnknownAction[]): RootState {
  const store = createStore(rootReducer);
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

/**
 * A null status stands for a number without a confirmation; the selectors compare with the text
 * 'true', so null and 'false' both count as unconfirmed.
 */
const mobile = (Number: string, StatusConfirmed: string | null): Phone => ({
  TypePhone: 'typePhoneMobile',
  Number,
  StatusConfirmed,
});
/**
 * Confirmed on purpose, and placed first in the phone lists: a selector that forgot to check the
 * phone type would pick this entry and fail the tests.
 */
const landline: Phone = { TypePhone: 'typePhoneLandline', Number: '0301', StatusConfirmed: 'true' };

/** A user who meets every condition of the e-wallet. */
const eligible: UserRecord = {
  Email: 'anna@example.com',
  KYC: { StatusKYC: 'StatusKYCCompletedIDnow' },
  Phone: [landline, mobile('0171', 'true')],
  StatusAdequacy: 'success',
  StatusMangopay: 'active',
  Mangopay: { UserIDMangopay: 'mp-1' },
};

describe('user selectors', () => {
  test('before any user record every selector reads its empty form', () => {
    const state = stateAfter();
    expect(selectors.userDetails(state)).toEqual({});
    expect(selectors.userDetailsSelector(state)).toEqual({});
    expect(selectors.getAuthToken(state)).toEqual({});
    expect(selectors.getAuthTokenSelector(state)).toEqual({});
    // The two phones have different empty forms: an empty record for the confirmed number, null
    // for the unconfirmed one.
    expect(selectors.selectTypeMobilePhoneDetails(state)).toEqual({
      userEmail: undefined,
      StatusMobilePhone: undefined,
      StatusTwoFactor: undefined,
      mobilePhone: {},
      nonVerifiedMobilePhone: null,
    });
    expect(selectors.kycShowSelector(state)).toBe(false);
    // This 'false' is a text from the initial dashboardData, not a boolean and not a fallback of
    // the selector.
    expect(selectors.kycCompletedSelector(state)).toBe('false');
    expect(selectors.selectIsUserTipsterConfirmed(state)).toBe(false);
    expect(selectors.selectUserPhone(state)).toEqual([]);
    expect(selectors.selectPayInWalletBalance(state)).toBe(0);
    expect(selectors.selectUserMangopay(state)).toEqual({});
    expect(selectors.selectStatusMangopay(state)).toBe('');
    expect(selectors.selectStatusSecondaryMarket(state)).toBe('');
    expect(selectors.selectUserLeadSource(state)).toBe('');
    expect(selectors.selectEmail(state)).toBeUndefined();
    expect(selectors.selectUserPortfolio(state)).toEqual([]);
    expect(selectors.selectVovazazTermsConditionsConfirmed(state)).toBe(false);
    expect(selectors.selectCountry(state)).toBeUndefined();
    expect(selectors.selectPrimaryMobilePhoneConfirmed(state)).toBe(false);
    expect(selectors.selectMangopayActive(state)).toBe(false);
  });

  test('a filled user record', () => {
    const user: UserRecord = {
      ...eligible,
      StatusMobilePhone: 'hide',
      StatusTwoFactor: 'statusMobileCompleted',
      StatusReferral: 'active',
      StatusSecondaryMarket: 'pending',
      LeadSource: 'Google',
      IsVovazazTermsConditionsConfirmed: 'true',
      Address: [{ Country: 'AT' }, { Country: 'DE' }],
      Portfolio: [{ LinkProject: 'DE-WO-01' }],
    };
    const state = stateAfter(
      fetchUserDetailsSucceed(user),
      fetchPayInWalletBalanceSuccess({ Amount: '100.5' }),
      storeAuthTokenData({ idToken: 't' }),
    );
    // The reducer stores the record without copying it and the selector passes it on, so the very
    // object that was dispatched comes back.
    expect(selectors.userDetails(state)).toBe(user);
    expect(selectors.userDetailsSelector(state)).toBe(user);
    expect(selectors.getAuthTokenSelector(state)).toEqual({ idToken: 't' });
    expect(selectors.selectTypeMobilePhoneDetails(state)).toEqual({
      userEmail: 'anna@example.com',
      StatusMobilePhone: 'hide',
      StatusTwoFactor: 'statusMobileCompleted',
      mobilePhone: mobile('0171', 'true'),
      nonVerifiedMobilePhone: null,
    });
    expect(selectors.selectIsUserTipsterConfirmed(state)).toBe(true);
    expect(selectors.selectUserPhone(state)).toBe(user.Phone);
    // The amount stays the text that was stored; only an empty or missing amount turns into the
    // number 0.
    expect(selectors.selectPayInWalletBalance(state)).toBe('100.5');
    expect(selectors.selectUserMangopay(state)).toBe(user.Mangopay);
    expect(selectors.selectStatusMangopay(state)).toBe('active');
    expect(selectors.selectStatusSecondaryMarket(state)).toBe('pending');
    expect(selectors.selectUserLeadSource(state)).toBe('Google');
    expect(selectors.selectEmail(state)).toBe('anna@example.com');
    expect(selectors.selectUserPortfolio(state)).toBe(user.Portfolio);
    expect(selectors.selectVovazazTermsConditionsConfirmed(state)).toBe(true);
    // There are two addresses, and the first one decides: 'AT', not 'DE'.
    expect(selectors.selectCountry(state)).toBe('AT');
    expect(selectors.selectPrimaryMobilePhoneConfirmed(state)).toBe(true);
    expect(selectors.selectMangopayActive(state)).toBe(true);
  });

  test('a confirmed mobile behind an unconfirmed one: both in the summary, yet not the primary', () => {
    // The order of the phones is the point of this test. The summary searches by status and finds
    // 0171 as confirmed and 0160 as unconfirmed. The primary check skips the landline, stops at
    // 0160, the first mobile, and reads 'false'.
    const user = {
      ...eligible,
      Phone: [landline, mobile('0160', 'false'), mobile('0171', 'true')],
    };
    const state = stateAfter(fetchUserDetailsSucceed(user));
    const details = selectors.selectTypeMobilePhoneDetails(state);
    expect(details.mobilePhone).toEqual(mobile('0171', 'true'));
    expect(details.nonVerifiedMobilePhone).toEqual(mobile('0160', 'false'));
    expect(selectors.selectPrimaryMobilePhoneConfirmed(state)).toBe(false);
    // The e-wallet needs the primary number confirmed, so the confirmed 0171 further back does not
    // help.
    expect(selectors.selectMangopayActive(state)).toBe(false);
  });

  // Each row changes the eligible user just enough to break or vary one condition, so a wrong
  // result points to that condition. The change is spread over the top level only: a row that sets
  // KYC or Mangopay replaces that whole member.
  test.each<[string, Partial<UserRecord>, boolean]>([
    ['every condition met', {}, true],
    ['identified by Postident', { KYC: { StatusKYC: 'success (Postident)' } }, true],
    ['adequacy hidden', { StatusAdequacy: 'hide' }, true],
    [
      'identification "hide", which other places count as identified',
      { KYC: { StatusKYC: 'hide' } },
      false,
    ],
    ['only the record’s own StatusKYC set', { KYC: null, StatusKYC: 'success' }, false],
    ['no mobile number', { Phone: [landline] }, false],
    ['an unconfirmed mobile number', { Phone: [mobile('0171', null)] }, false],
    ['adequacy pending', { StatusAdequacy: 'pending' }, false],
    ['wallet pending', { StatusMangopay: 'pending' }, false],
    ['no wallet account at the provider', { Mangopay: { UserIDMangopay: '' } }, false],
    ['no Mangopay record', { Mangopay: null }, false],
  ])('selectMangopayActive: %s', (_case, change, active) => {
    const state = stateAfter(fetchUserDetailsSucceed({ ...eligible, ...change }));
    expect(selectors.selectMangopayActive(state)).toBe(active);
  });

  test('the status flags, the identification tile and the additional data', () => {
    // The dashboard answer is laid over the initial flags, which is why the three 'false' texts
    // still appear next to the two new members below.
    const state = stateAfter(
      userDashboardDetailsSucceed({ StatusKYC: 'pending', kycStatus: 'initiated' }),
      setUserMobileData({ step: 2 }),
    );
    expect(selectors.userDashboardDetails(state)).toEqual({
      tipsterCompleted: 'false',
      adequacyCompleted: 'false',
      kycCompleted: 'false',
      StatusKYC: 'pending',
      kycStatus: 'initiated',
    });
    expect(selectors.userDashboardDetailsSelector(state)).toBe(state.user.dashboardData);
    expect(selectors.kycShowSelector(state)).toBe(true);
    expect(selectors.userMobileDetailsSelector(state)).toEqual({ step: 2 });
    const additional = selectors.getUserAdditionalData(state);
    expect(additional).toEqual(state.user.additionalData);
    // This selector returns a shallow copy, so the content is equal while the object is another
    // one.
    expect(additional).not.toBe(state.user.additionalData);
    // The selector tests against a fixed list of statuses: 'initiated' above is in it, 'show' is
    // not.
    const shown = stateAfter(userDashboardDetailsSucceed({ kycStatus: 'show' }));
    expect(selectors.kycShowSelector(shown)).toBe(false);
  });

  test('each selector gives the identical value while its inputs are unchanged', () => {
    const store = createStore(rootReducer);
    store.dispatch(fetchUserDetailsSucceed(eligible));
    const before = store.getState();
    const details = selectors.selectTypeMobilePhoneDetails(before);
    const additional = selectors.getUserAdditionalData(before);
    // A new user slice whose record and additional data stay the same.
    store.dispatch(acceptPolicy());
    // The reducer returned a new user object but carried userData and additionalData over by
    // reference, so the selectors' inputs are identical to before.
    const after = store.getState();
    expect(selectors.selectTypeMobilePhoneDetails(after)).toBe(details);
    // Computing this selector again would give a fresh copy, so the same object can only come from
    // its cache.
    expect(selectors.getUserAdditionalData(after)).toBe(additional);
    // No copy is involved here; the selector returns the array held in the record.
    expect(selectors.selectUserPhone(after)).toBe(eligible.Phone);
  });
});
