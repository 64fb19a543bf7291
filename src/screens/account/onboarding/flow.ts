import { USER_ONBOARDING_STATUS, USER_ONBOARDING_STEPS } from '../../../core/constants';

const S = USER_ONBOARDING_STATUS;

/** The buttons the bottom bar offers for a status. */
export interface BarButtons {
  back: boolean;
  skip: boolean;
  continue: boolean;
  finish: boolean;
}

const NONE: BarButtons = { back: false, skip: false, continue: false, finish: false };
const bar = (...shown: (keyof BarButtons)[]): BarButtons =>
  Object.freeze({ ...NONE, ...Object.fromEntries(shown.map((name) => [name, true])) });

const BUTTONS: Readonly<Record<string, BarButtons>> = Object.freeze({
  [S.PENDING_WELCOME]: bar('continue'),
  [S.PENDING_DETAILS]: bar('back', 'skip', 'continue'),
  [S.PENDING_INTERESTS]: bar('back', 'skip', 'continue'),
  [S.PENDING_CONFIRMATION_MOBILE]: bar('back', 'skip'),
  [S.PENDING_CONFIRMATION_MOBILE_OTP]: bar('back', 'skip'),
  [S.PENDINNG_CONFIRMATION_MOBILE_SUCCESS]: bar('back', 'continue'),
  [S.PENDING_TERMS_AND_CONDITIONS]: bar('back', 'continue'),
  [S.PENDING_APP_SECURITY_PIN]: bar(),
  [S.PENDING_REGISTRATION_SUCCESS]: bar('finish'),
  [S.REGISTRATION_SUCCESS]: bar(),
});

/**
 * Whether the wizard knows the status. Any other value, none or the empty text included, shows
 * the welcome page with "Continue", which asks the backend for the next step: the user is never
 * stuck on a page without a way on.
 */
export function isKnownStatus(status: string | undefined): status is string {
  return status !== undefined && status !== '' && Object.hasOwn(BUTTONS, status);
}

/** The step of the wizard that shows a status. */
export function stepOf(status: string | undefined): number {
  return isKnownStatus(status) ? (USER_ONBOARDING_STEPS[status] ?? 0) : 0;
}

export function barButtonsOf(status: string | undefined): BarButtons {
  return isKnownStatus(status) ? BUTTONS[status] : bar('continue');
}

/** The status a user record carries, when it carries one as text. */
export function statusOf(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const status = (record as { UserRegistrationOnboardingStatus?: unknown })
    .UserRegistrationOnboardingStatus;
  return typeof status === 'string' ? status : undefined;
}

/** What "Continue" does for a status: a navigation action, or the submission of a form. */
export type ContinueAction = 'next' | 'details' | 'interests' | 'terms';

export function continueActionOf(status: string | undefined): ContinueAction {
  switch (status) {
    case S.PENDING_DETAILS:
      return 'details';
    case S.PENDING_INTERESTS:
      return 'interests';
    case S.PENDING_TERMS_AND_CONDITIONS:
      return 'terms';
    default:
      return 'next';
  }
}
