// Build settings. Expo inlines EXPO_PUBLIC_* variables only when they are read
// as literal member accesses, so every setting is spelt out here once.
export type EnvironmentName = 'prod' | 'test' | 'staging' | 'dev';
export type PlatformFlavour = 'android' | 'ios';

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

/** A positive whole number of milliseconds, or the default when the setting is empty or not one. */
export function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(text(value));
  return text(value) !== '' && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const settings = {
  environment: text(process.env.EXPO_PUBLIC_ENVIRONMENT),
  buildMode: text(process.env.EXPO_PUBLIC_BUILD_MODE),
  platformFlavour: (text(process.env.EXPO_PUBLIC_PLATFORM_FLAVOUR) === 'ios'
    ? 'ios'
    : 'android') as PlatformFlavour,

  hosts: {
    prod: text(process.env.EXPO_PUBLIC_HOST_PROD),
    test: text(process.env.EXPO_PUBLIC_HOST_TEST),
    staging: text(process.env.EXPO_PUBLIC_HOST_STAGING),
    dev: text(process.env.EXPO_PUBLIC_HOST_DEV),
  },
  productionWebsite: text(process.env.EXPO_PUBLIC_PRODUCTION_WEBSITE),

  basicAuthUser: text(process.env.EXPO_PUBLIC_BASIC_AUTH_USER),
  basicAuthPassword: text(process.env.EXPO_PUBLIC_BASIC_AUTH_PASSWORD),

  loginDomain: text(process.env.EXPO_PUBLIC_LOGIN_DOMAIN),
  loginAudience: text(process.env.EXPO_PUBLIC_LOGIN_AUDIENCE),
  clientIds: {
    prod: text(process.env.EXPO_PUBLIC_CLIENT_ID_PROD),
    test: text(process.env.EXPO_PUBLIC_CLIENT_ID_TEST),
    staging: text(process.env.EXPO_PUBLIC_CLIENT_ID_STAGING),
    dev: text(process.env.EXPO_PUBLIC_CLIENT_ID_DEV),
  },

  chimpLinks: {
    prod: text(process.env.EXPO_PUBLIC_CHIMP_LINK_PROD),
    test: text(process.env.EXPO_PUBLIC_CHIMP_LINK_TEST),
    dev: text(process.env.EXPO_PUBLIC_CHIMP_LINK_DEV),
  },

  /** How long a backend request may take before it fails. */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 25000),

  errorReportingEndpoint: text(process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN),

  appStorePage: text(process.env.EXPO_PUBLIC_APP_STORE_PAGE),
  playStorePage: text(process.env.EXPO_PUBLIC_PLAY_STORE_PAGE),
  facebookSharePage: text(process.env.EXPO_PUBLIC_FACEBOOK_SHARE_PAGE),
  linkedInSharePage: text(process.env.EXPO_PUBLIC_LINKEDIN_SHARE_PAGE),
  bookingPage: text(process.env.EXPO_PUBLIC_BOOKING_PAGE),

  supportPhoneDisplay: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY),
  supportPhoneDial: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE_DIAL),
  supportMail: text(process.env.EXPO_PUBLIC_SUPPORT_MAIL),
  clubDealMail: text(process.env.EXPO_PUBLIC_CLUBDEAL_MAIL),
  contactPersonName: text(process.env.EXPO_PUBLIC_CONTACT_PERSON_NAME),

  iosAppVersion: text(process.env.EXPO_PUBLIC_IOS_APP_VERSION) || '1.2.3',
  androidAppVersion: text(process.env.EXPO_PUBLIC_ANDROID_APP_VERSION) || '1.2.3',
};

export type Settings = typeof settings;
