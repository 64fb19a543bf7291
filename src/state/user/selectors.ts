import type {
  MangopayAccount,
  MobilePhoneDetails,
  NumberLike,
  Phone,
  UserRecord,
} from '../../core/api';
import {
  HIDE_ADEQUACY_TILE_STATUS_STEP,
  KYC_FULL_APPROVED,
  MANGOPAY_STATUS,
  PHONE_TYPES,
} from '../../core/constants';
import { ACCOUNT_PROFILE_KYC_SHOW } from '../../core/constants/options';
import {
  createAppSelector,
  EMPTY_RECORD,
  fieldSelector,
  isOneOf,
  listOr,
  sliceOf,
} from '../selectorKit';
import type { RootState } from '../rootReducer';
import type { UserAdditionalData, UserDashboardStatus, WalletLoads } from './types';

export type { MobilePhoneDetails };

const CONFIRMED = 'true';

const isMobile = (phone: Phone | null | undefined): phone is Phone =>
  phone?.TypePhone === PHONE_TYPES.TypePhoneMobile;

/** The user's backend record, or an empty record before one has arrived. */
export const userDetails = (state: RootState): UserRecord =>
  sliceOf(state, 'user').userData ?? EMPTY_RECORD;
export const userDetailsSelector = fieldSelector(userDetails);

/** The user's status flags of the dashboard tiles, or an empty record. */
export const userDashboardDetails = (state: RootState): Partial<UserDashboardStatus> =>
  sliceOf(state, 'user').dashboardData ?? EMPTY_RECORD;
export const userDashboardDetailsSelector = fieldSelector(userDashboardDetails);

export const getAuthToken = (state: RootState): unknown =>
  sliceOf(state, 'user').authToken ?? EMPTY_RECORD;
export const getAuthTokenSelector = fieldSelector(getAuthToken);

export const getUserAdditionalData = createAppSelector(
  [(state) => sliceOf(state, 'user').additionalData],
  (additional): Partial<UserAdditionalData> => ({ ...additional }),
);

export const userMobileDetailsSelector = fieldSelector(
  (state) => sliceOf(state, 'user').additionalData?.mobile,
);

const selectUserPhones = (state: RootState): readonly Phone[] => listOr(userDetails(state).Phone);

export const selectTypeMobilePhoneDetails = createAppSelector(
  [userDetailsSelector],
  (user): MobilePhoneDetails => {
    const mobiles = listOr(user.Phone).filter(isMobile);
    return {
      userEmail: user.Email,
      StatusMobilePhone: user.StatusMobilePhone,
      StatusTwoFactor: user.StatusTwoFactor,
      mobilePhone: mobiles.find((phone) => phone.StatusConfirmed === CONFIRMED) ?? {},
      nonVerifiedMobilePhone: mobiles.find((phone) => phone.StatusConfirmed !== CONFIRMED) ?? null,
    };
  },
);

// The status texts of this tile test come from the option lists' vocabulary.
export const kycShowSelector = createAppSelector(
  [(state) => sliceOf(state, 'user').dashboardData?.kycStatus],
  (kycStatus) => isOneOf(ACCOUNT_PROFILE_KYC_SHOW, kycStatus),
);

export const kycCompletedSelector = fieldSelector(
  (state) => sliceOf(state, 'user').dashboardData?.kycCompleted,
);

export const selectIsUserTipsterConfirmed = createAppSelector(
  [userDetailsSelector],
  (user) => user.StatusReferral === 'active',
);

export const selectUserPhone = fieldSelector(selectUserPhones);

/** The pay-in balance as stored; 0 before the first balance or when it is empty or 0. */
export const selectPayInWalletBalance = createAppSelector(
  [(state) => sliceOf(state, 'user').walletBalance?.payInWallet?.Amount],
  (amount): NumberLike => amount || 0,
);

/** Where the last balance load of each wallet stands; none before the first. */
export const selectWalletLoads = createAppSelector(
  [(state) => sliceOf(state, 'user').walletLoads],
  (loads): WalletLoads => loads ?? EMPTY_RECORD,
);

export const selectUserMangopay = createAppSelector(
  [userDetailsSelector],
  (user): MangopayAccount => user.Mangopay ?? EMPTY_RECORD,
);

export const selectStatusMangopay = createAppSelector(
  [userDetailsSelector],
  (user) => user.StatusMangopay ?? '',
);

export const selectStatusSecondaryMarket = createAppSelector(
  [userDetailsSelector],
  (user) => user.StatusSecondaryMarket ?? '',
);

export const selectUserLeadSource = createAppSelector(
  [userDetailsSelector],
  (user) => user.LeadSource ?? '',
);

/** The user's e-mail address; nothing before a user record has arrived. */
export const selectEmail = fieldSelector((state) => sliceOf(state, 'user').userData?.Email);

export const selectUserPortfolio = fieldSelector((state) => listOr(userDetails(state).Portfolio));

export const selectVovazazTermsConditionsConfirmed = createAppSelector(
  [userDetailsSelector],
  (user) => user.IsVovazazTermsConditionsConfirmed === CONFIRMED,
);

/** The country of the user's first address; nothing without one. */
export const selectCountry = fieldSelector(
  (state) => listOr(sliceOf(state, 'user').userData?.Address)[0]?.Country,
);

/** Only the first mobile entry counts: a confirmed one behind an unconfirmed one does not. */
export const selectPrimaryMobilePhoneConfirmed = createAppSelector(
  [selectUserPhones],
  (phones) => phones.find(isMobile)?.StatusConfirmed === CONFIRMED,
);

/**
 * Whether the user may use the e-wallet: identified by a provider, first mobile number
 * confirmed, adequacy done, wallet account active and opened at the payment provider.
 */
export const selectMangopayActive = createAppSelector(
  [userDetailsSelector, selectUserMangopay, selectPrimaryMobilePhoneConfirmed],
  (user, mangopay, mobileConfirmed) =>
    isOneOf(KYC_FULL_APPROVED, user.KYC?.StatusKYC) &&
    mobileConfirmed &&
    isOneOf(HIDE_ADEQUACY_TILE_STATUS_STEP, user.StatusAdequacy) &&
    user.StatusMangopay === MANGOPAY_STATUS.ACTIVE &&
    typeof mangopay.UserIDMangopay === 'string' &&
    mangopay.UserIDMangopay !== '',
);
