// The status texts the backend sends, the sets screens test them against, and the keys
// under which the app keeps data on the device. Every value is a wire value: compared
// exactly, misspellings included.
import { settings } from '../config';
import { lookupTable } from './lookup';

export const INVESTMENT_STATUS = Object.freeze({
  RESERVED: 'reserved',
  INITIALIZED: 'initialized',
  CREATED_PENDING_KYC: 'createdpendingkyc',
  CREATED_PENDING_LIABILITIY_UMBRELLA_CLEARANCE: 'createdpendingliabilitiyumbrellaclearance',
  CREATED_PENDING_ISSUER_CLEARANCE: 'createdpendingissuerclearance',
  CREATED_PENDING_PAYMENT: 'createdpendingpayment',
  CREATED_PENDING_PROJECT_FINANCING: 'createdpendingprojectfinancing',
  CREATED_PENDING_PROJECT_GO_LIVE: 'createdpendingprojectgolive',
  ACTIVE: 'active',
  CANCELED: 'canceled',
  INVESTMENT_SUCCESSFULLY_PAYED_OUT: 'payedout',
  SECONDARY_MARKET_BUY: 'secondaryMarketBuy',
  SECONDARY_MARKET_SALE: 'secondaryMarketSale',
} as const);

export const PROJECT_STATUS = Object.freeze({
  ADVERTISING: 'Advertising',
  VIP_FUNDING: 'VIP funding',
  FUNDING_ACTIVE: 'Funding Active',
  FUNDING_CLOSED: 'Funding Closed',
  FINANCING_COMPLETED: 'Financing Completed',
  MARKETPLACE: 'Marketplace',
  MARKETPLACE_PAUSED: 'Marketplace Paused',
  CLUB_DEAL: 'Club Deal',
  CLUB_DEAL_DIRECT_SELECT: 'Club Deal - Direct Select',
} as const);

export const PROJECT_TYPE = Object.freeze({
  WINE: 'Fine Wine',
  ART: 'Kunst',
  REAL_ESTATE: 'Wohnen',
  CL_PUBLIC_PLACEMENT: 'Club Deal - Public Placement',
  CL_DIRECT_SELECT: 'Club Deal - Direct Select',
} as const);

export const ORDER_STATUS = Object.freeze({
  ACTIVE: 'active',
  DEACTIVATE: 'deactivate',
  INITIATED: 'initiated',
  CANCELED: 'canceled',
  SUCCESS: 'success',
  EXPIRED: 'expired',
  FAILED: 'failed',
  PROGRESS: 'progress',
} as const);

/** The generic statuses of the user's tiles and checks. */
export const STATUS_ENUM = Object.freeze({
  SUCCESS: 'success',
  // Both identification providers report the plain success here; their own texts are
  // those of the option lists' status set.
  KYC_SUCCESS_POSTIDENT: 'success',
  KYC_SUCCESS_IDNOW: 'success',
  HIDE: 'hide',
  SHOW: 'show',
  DEACTIVATED: 'deactivate',
  INITIATED: 'initiated',
  PENDING: 'pending',
  ERROR: 'error',
  NONE: 'none',
} as const);

export const EMAIL_STATUS_TYPE = Object.freeze({
  FACEBOOK: 'registeredWithFacebook',
  LIKEDIN: 'registeredWithLinkedIn',
  APPLE: 'registeredWithApple',
  GOOGLE: 'registeredWithGoogle',
  SUCCESS: 'success',
  HIDE: 'hide',
} as const);

export const PERFORMANCE_TYPE_CONSTANT = Object.freeze({
  ITV: 'IndicativeTokenValue',
  TMP: 'TokenMarketPrice',
} as const);

export const PHONE_TYPES = Object.freeze({
  TypePhoneMobile: 'typePhoneMobile',
  TypePhoneLandline: 'typePhoneLandline',
} as const);

export const ADDRESS_TYPES = Object.freeze({
  TypeAddressPrimary: 'typeAddressPrimary',
} as const);

export const BANK_ACCOUNT_TYPES = Object.freeze({
  TypeBankAccountUserPrimary: 'typeBankAccountUserPrimary',
  TypeBankAccountBusinessPrimary: 'typeBankAccountBusinessPrimary',
} as const);

/** The `LeadSource` of an account made through a social log-in. */
export const SOCIAL_LOGIN_LEAD_SOURCE: readonly string[] = Object.freeze([
  'Google',
  'LinkedIn',
  'Apple',
  'Facebook',
]);

export const API_RESPONSE_CODE = Object.freeze({
  UNAUTHORIZED: 401,
  SUCCESS: 200,
  FAILED: 500,
} as const);

/** Texts that mean a request was not authorised. */
export const API_UNAUTHORIZED_MSG = Object.freeze({
  /** The message of the first GraphQL error. */
  DGRAPH_UNAUTHORIZED: 'twirp error internal: unauthorized',
  /** The message of the first GraphQL error. */
  GRAPHQL_UNAUTHORIZED: 'unauthorized',
  /** The whole response body. */
  INVALID_TOKEN: 'invalid_token',
} as const);

/** The registration-onboarding statuses, in the order of the steps. */
export const USER_ONBOARDING_STATUS = Object.freeze({
  PENDING_WELCOME: 'registrationPendingWelcome',
  PENDING_DETAILS: 'registrationPendingDetails',
  PENDING_INTERESTS: 'registrationPendingInterests',
  PENDING_CONFIRMATION_MOBILE: 'registrationPendingConfirmationMobile',
  PENDING_CONFIRMATION_MOBILE_OTP: 'registrationPendingConfirmationMobileOTP',
  PENDINNG_CONFIRMATION_MOBILE_SUCCESS: 'registrationPendingConfirmationMobileSuccess',
  PENDING_TERMS_AND_CONDITIONS: 'registrationPendingTermsAndConditions',
  PENDING_APP_SECURITY_PIN: 'registrationPendingAppSecurityPin',
  PENDING_REGISTRATION_SUCCESS: 'registrationPendingRegistrationSuccess',
  REGISTRATION_SUCCESS: 'registrationSuccess',
} as const);

/**
 * Onboarding status → step of the onboarding wizard (0 welcome, 1 personal details,
 * 2 interests, 3 mobile number, 4 terms, 5 app PIN, 6 ready).
 */
export const USER_ONBOARDING_STEPS = lookupTable<number>({
  [USER_ONBOARDING_STATUS.PENDING_WELCOME]: 0,
  [USER_ONBOARDING_STATUS.PENDING_DETAILS]: 1,
  [USER_ONBOARDING_STATUS.PENDING_INTERESTS]: 2,
  [USER_ONBOARDING_STATUS.PENDING_CONFIRMATION_MOBILE]: 3,
  [USER_ONBOARDING_STATUS.PENDING_CONFIRMATION_MOBILE_OTP]: 3,
  [USER_ONBOARDING_STATUS.PENDINNG_CONFIRMATION_MOBILE_SUCCESS]: 3,
  [USER_ONBOARDING_STATUS.PENDING_TERMS_AND_CONDITIONS]: 4,
  [USER_ONBOARDING_STATUS.PENDING_APP_SECURITY_PIN]: 5,
  [USER_ONBOARDING_STATUS.PENDING_REGISTRATION_SUCCESS]: 6,
  [USER_ONBOARDING_STATUS.REGISTRATION_SUCCESS]: 6,
  '': 6,
});

/**
 * Investment status → the stage (1 to 8) shown after an investment. Reserved, cancelled
 * and secondary-market investments have no stage.
 */
export const STATUS_STEPS = lookupTable<number>({
  [INVESTMENT_STATUS.INITIALIZED]: 1,
  [INVESTMENT_STATUS.CREATED_PENDING_KYC]: 2,
  [INVESTMENT_STATUS.CREATED_PENDING_LIABILITIY_UMBRELLA_CLEARANCE]: 3,
  [INVESTMENT_STATUS.CREATED_PENDING_ISSUER_CLEARANCE]: 3,
  [INVESTMENT_STATUS.CREATED_PENDING_PAYMENT]: 4,
  [INVESTMENT_STATUS.CREATED_PENDING_PROJECT_FINANCING]: 5,
  [INVESTMENT_STATUS.CREATED_PENDING_PROJECT_GO_LIVE]: 6,
  [INVESTMENT_STATUS.ACTIVE]: 7,
  [INVESTMENT_STATUS.INVESTMENT_SUCCESSFULLY_PAYED_OUT]: 8,
});

const I = INVESTMENT_STATUS;
const S = STATUS_ENUM;
const set = (...members: string[]): readonly string[] => Object.freeze(members);

// Membership lists: only whether a status is in one counts, not the order.
export const PENDING_INVESTMENT_STATUS = set(
  I.RESERVED,
  I.INITIALIZED,
  I.CREATED_PENDING_KYC,
  I.CREATED_PENDING_LIABILITIY_UMBRELLA_CLEARANCE,
  I.CREATED_PENDING_ISSUER_CLEARANCE,
  I.CREATED_PENDING_PAYMENT,
  I.CREATED_PENDING_PROJECT_FINANCING,
  I.CANCELED,
);
export const SUCCEEDED_INVESTMENT_STATUS = set(
  I.INVESTMENT_SUCCESSFULLY_PAYED_OUT,
  I.ACTIVE,
  I.SECONDARY_MARKET_BUY,
  I.SECONDARY_MARKET_SALE,
  I.CANCELED,
);
export const CREATED_INVESTMENT_STATUS = set(
  I.CREATED_PENDING_KYC,
  I.CREATED_PENDING_LIABILITIY_UMBRELLA_CLEARANCE,
  I.CREATED_PENDING_ISSUER_CLEARANCE,
  I.CREATED_PENDING_PAYMENT,
  I.CREATED_PENDING_PROJECT_FINANCING,
  I.CREATED_PENDING_PROJECT_GO_LIVE,
  I.ACTIVE,
  I.INVESTMENT_SUCCESSFULLY_PAYED_OUT,
);
export const CAPITAL_INVESTED_STATUS = set(
  I.INVESTMENT_SUCCESSFULLY_PAYED_OUT,
  I.ACTIVE,
  I.SECONDARY_MARKET_BUY,
);
export const BUY_INVESTMENT_STATUS = set(
  I.CREATED_PENDING_PROJECT_FINANCING,
  I.CREATED_PENDING_PROJECT_GO_LIVE,
  I.ACTIVE,
  I.INVESTMENT_SUCCESSFULLY_PAYED_OUT,
  I.SECONDARY_MARKET_BUY,
);
export const INVESTMENT_COMPLETED_STATUS = set(
  I.INVESTMENT_SUCCESSFULLY_PAYED_OUT,
  I.ACTIVE,
  I.SECONDARY_MARKET_BUY,
  I.SECONDARY_MARKET_SALE,
);
export const SECONDARY_MARKET_INVESTMENT_STATUS = set(
  I.SECONDARY_MARKET_BUY,
  I.SECONDARY_MARKET_SALE,
);
export const SECONDARY_MARKET_PROJECT_STATUS = set(
  PROJECT_STATUS.MARKETPLACE,
  PROJECT_STATUS.MARKETPLACE_PAUSED,
);
export const HIDE_KYC_TILE_STATUS_STEP = set(
  S.SUCCESS,
  S.PENDING,
  S.INITIATED,
  S.HIDE,
  S.KYC_SUCCESS_POSTIDENT,
  S.KYC_SUCCESS_IDNOW,
);
export const KYC_COMEPLETED = set(S.SUCCESS, S.HIDE, S.KYC_SUCCESS_POSTIDENT, S.KYC_SUCCESS_IDNOW);
export const ACCOUNT_PROFILE_KYC_SHOW = set(S.SUCCESS, S.PENDING, S.INITIATED, S.HIDE);
export const HIDE_ADEQUACY_TILE_STATUS_STEP = set(S.SUCCESS, S.HIDE);
export const HIDE_MOBILE_TILE_STATUS_STEP = set(S.SUCCESS, S.HIDE);
export const MOBILE_PHONE_STATUS = set(S.HIDE, S.SHOW);
export const EMAIL_STATUS = set(S.PENDING, S.HIDE, S.SHOW);
export const EMAIL_SUCCESS = set(
  EMAIL_STATUS_TYPE.SUCCESS,
  EMAIL_STATUS_TYPE.FACEBOOK,
  EMAIL_STATUS_TYPE.LIKEDIN,
  EMAIL_STATUS_TYPE.APPLE,
  EMAIL_STATUS_TYPE.HIDE,
  EMAIL_STATUS_TYPE.GOOGLE,
);
export const VIP_STATUS = set(S.HIDE, S.SHOW);

export const INITIALIZED = INVESTMENT_STATUS.INITIALIZED;
export const RESERVED = INVESTMENT_STATUS.RESERVED;
export const PAYEDOUT = INVESTMENT_STATUS.INVESTMENT_SUCCESSFULLY_PAYED_OUT;
export const FUNDING_ACTIVE = PROJECT_STATUS.FUNDING_ACTIVE;
export const VIP_FUNDING = PROJECT_STATUS.VIP_FUNDING;
export const ADVERTISING = PROJECT_STATUS.ADVERTISING;
export const FINANCING_COMPLETED = PROJECT_STATUS.FINANCING_COMPLETED;
export const MARKETPLACE_PAUSED = PROJECT_STATUS.MARKETPLACE_PAUSED;

/** Program tags of the registration call. */
export const PROGRAM_IOS = 'ios-application';
export const PROGRAM_ANDROID = 'android-application';

// Login service (its domain, response type and scopes stand with its configuration in config).
export const CLIENT_ID_PROD = settings.clientIds.prod;
export const CLIENT_ID_TEST = settings.clientIds.test;
export const CLIENT_ID_DEV = settings.clientIds.dev;
export const CLIENT_ID_STAGING = settings.clientIds.staging;

export const SUPPORT_MAIL_ADDRESS = settings.supportMail;
export const CLUBDEAL_EMAIL = settings.clubDealMail;

// Storage keys. Tokens and the PIN hash go to the protected credential storage, the rest
// to the key-value store.
export const LANGUAGE = 'language_key';
export const ID_TOKEN = 'idToken';
export const REFRESH_TOKEN = 'refreshToken';
export const MPIN = 'localMPin';
export const ID_EMAIL = 'idEmail';
export const USE_AUTHANTICATION = 'localAuth';
export const BACKGROUND_TIME = 'backgroundTime';
export const WALLET_API_FIRST_CALL = 'firstAPICall';
/** The video-identification link of the user's identification record. */
export const IDNOW_REDIRECT_URL = 'IDnowRedirectURL';
export const STORED_EMAIL_ID = 'storedemail';
export const MOBILE_NUMBER_DATA = 'mobileNumberData';
export const REGISTRATION_ONBOARDING_STATUS = 'registrationOnBoardingStatus';
export const USER_DATA = 'userData';
