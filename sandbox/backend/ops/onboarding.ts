// The registration onboarding after log-in and the mobile-number confirmation by SMS code.
import type { Rec, UserRecord } from '../../model';
import { nextId } from '../../model';
import { viewUser } from '../../platform';
import { asText, backendDate, lower, randomDigits } from '../../util/text';
import { fail, input, me, register, type ResolverContext } from '../resolvers';

const WELCOME = 'registrationPendingWelcome';
const DETAILS = 'registrationPendingDetails';
const INTERESTS = 'registrationPendingInterests';
const MOBILE = 'registrationPendingConfirmationMobile';
const MOBILE_OTP = 'registrationPendingConfirmationMobileOTP';
const MOBILE_SUCCESS = 'registrationPendingConfirmationMobileSuccess';
const TERMS = 'registrationPendingTermsAndConditions';
const PIN = 'registrationPendingAppSecurityPin';
const READY = 'registrationPendingRegistrationSuccess';
const DONE = 'registrationSuccess';

/** The steps the navigation actions move between; a missing entry refuses the action. */
const MOVES: Record<string, Partial<Record<'next' | 'back' | 'skip', string>>> = {
  [WELCOME]: { next: DETAILS },
  [DETAILS]: { back: WELCOME, skip: INTERESTS },
  [INTERESTS]: { back: DETAILS, skip: MOBILE },
  [MOBILE]: { back: INTERESTS, skip: TERMS },
  [MOBILE_OTP]: { back: MOBILE, skip: TERMS },
  [MOBILE_SUCCESS]: { back: INTERESTS, next: TERMS },
  [TERMS]: { back: MOBILE },
  // The app PIN lives on the device only, so the backend ends the onboarding on the next "next".
  [PIN]: { next: DONE },
  [READY]: { next: DONE },
};

/**
 * Ten minutes in milliseconds, compared with the Date.now() value stored with each code.
 */
const SMS_VALID_MS = 10 * 60 * 1000;
const SMS_TRIES = 3;
/**
 * The complete set of interests: it validates the submitted tags and also fixes which subscription
 * entries userOnboardingInterests rebuilds.
 */
export const INTEREST_TAGS = ['realEstate', 'art', 'oldtimer', 'fineWine', 'privateEquity'];

function status(user: UserRecord): string {
  return asText(user.UserRegistrationOnboardingStatus);
}

/**
 * A record whose onboarding status is missing or names no step starts the onboarding again on
 * "next", so the app's welcome page always leads somewhere. A finished onboarding (the empty
 * text or "registrationSuccess") stays finished.
 */
function restart(user: UserRecord): string | undefined {
  const raw = user.UserRegistrationOnboardingStatus;
  // A missing status must be told apart from the empty text before conversion: the first starts
  // again, the second counts as finished. Returning undefined means there is nothing to restart.
  if (raw === undefined || raw === null) return WELCOME;
  const current = asText(raw);
  return current === '' || current === DONE || current in MOVES ? undefined : WELCOME;
}

/**
 * Advances the user only from one of the listed steps and otherwise does nothing, without an
 * error. This lets the forms be saved again later without throwing the user back to an earlier
 * step.
 */
function moveTo(user: UserRecord, next: string, onlyFrom: string[]): void {
  if (onlyFrom.includes(status(user))) user.UserRegistrationOnboardingStatus = next;
}

register('userOnboarding', (ctx) => {
  const user = me(ctx);
  const action = asText(input(ctx).action) as 'next' | 'back' | 'skip';
  if (!['next', 'back', 'skip'].includes(action)) fail('invalid_input: action');
  // The table decides first, and restart is asked only for "next". In the details step "next" has
  // no entry and restart returns undefined, so the action is refused: that step is left by
  // submitting the form or by "skip". With a missing status, "next" first sets the welcome step,
  // and a second "next" leads to the details.
  const target = MOVES[status(user)]?.[action] ?? (action === 'next' ? restart(user) : undefined);
  if (!target) fail(`invalid_action: ${action} is not possible in ${status(user) || 'this step'}`);
  user.UserRegistrationOnboardingStatus = target;
  return { UserRegistrationOnboardingStatus: target };
});

register('userOnboardingUserDetails', (ctx) => {
  const user = me(ctx);
  const args = input(ctx);
  const gender = asText(args.gender);
  const title = asText(args.title);
  if (!['female', 'male', 'divers'].includes(gender)) fail('invalid_input: gender');
  if (!['', 'dr', 'prof', 'prof-dr'].includes(title)) fail('invalid_input: title');
  if (!asText(args.firstName) || !asText(args.lastName)) fail('invalid_input: name');
  user.TypeGender = gender;
  user.TypeTitle = title;
  user.FirstName = asText(args.firstName);
  user.LastName = asText(args.lastName);
  // The welcome step is accepted too, so details sent directly from there still lead on to the
  // interests.
  moveTo(user, INTERESTS, [WELCOME, DETAILS]);
  return { user: viewUser(ctx.model, user) };
});

register('userOnboardingInterests', (ctx) => {
  const user = me(ctx);
  const tags = input(ctx).tags;
  // At least one tag is needed, and a single unknown tag refuses the whole request.
  if (
    !Array.isArray(tags) ||
    tags.length === 0 ||
    tags.some((t) => !INTEREST_TAGS.includes(asText(t)))
  ) {
    fail('invalid_input: tags');
  }
  const subscription = { ...(user.Subscription as Rec) };
  // Subscription entries with other tags are kept untouched; those for the known interests are
  // built anew below.
  const others = ((subscription.LinksVovazaz as Rec[] | undefined) ?? []).filter(
    (e) => !INTEREST_TAGS.includes(asText(e.Tag)),
  );
  const current = (subscription.LinksVovazaz as Rec[] | undefined) ?? [];
  // Writes an entry for every known interest, not just the chosen ones: ["art"] gives one active
  // and four inactive entries. Existing entries keep their uid, so repeated submissions do not
  // change their identity.
  const interests = INTEREST_TAGS.map((tag) => ({
    uid: asText(current.find((e) => e.Tag === tag)?.uid) || nextId(ctx.model, 'sub-'),
    Tag: tag,
    StatusTag: tags.includes(tag) ? 'active' : 'inactive',
  }));
  user.Subscription = { ...subscription, LinksVovazaz: [...others, ...interests] };
  moveTo(user, MOBILE, [INTERESTS]);
  return { user: viewUser(ctx.model, user) };
});

register('userOnboardingTerms', (ctx) => {
  const user = me(ctx);
  const args = input(ctx);
  const keys = [
    'IsVovazazTermsConditionsConfirmed',
    'IsZaduvavCustomerInformationConfirmed',
    'IsUserCallRecordingsConfirmed',
  ];
  // Expects the text "true", unlike the boolean confirmations of createInvestment.
  if (keys.some((key) => args[key] !== 'true')) fail('terms_not_accepted');
  const now = backendDate();
  for (const key of keys) {
    user[key] = 'true';
    user[`${key}Date`] = now;
  }
  moveTo(user, PIN, [TERMS]);
  return { user: viewUser(ctx.model, user) };
});

/**
 * Replaces the user's mobile number with an unconfirmed one and records a new code for it. Asking
 * again for a number that was already confirmed therefore makes it unconfirmed until the new code
 * is entered. Phones of other types are kept.
 */
function requestCode(
  ctx: ResolverContext,
  user: UserRecord,
  number: string,
  dialCode: string,
  countryCode: string,
) {
  // Only a confirmed number of another user blocks the request; the same number may stand
  // unconfirmed in several records.
  const taken = ctx.model.users.some(
    (u) =>
      u !== user &&
      (u.Phone as Rec[] | undefined)?.some(
        (p) =>
          p.TypePhone === 'typePhoneMobile' &&
          p.Number === number &&
          p.DialCode === dialCode &&
          p.StatusConfirmed === 'true',
      ),
  );
  if (taken) fail('phone_already_exists');
  const phones = ((user.Phone as Rec[] | undefined) ?? []).filter(
    (p) => p.TypePhone !== 'typePhoneMobile',
  );
  user.Phone = [
    {
      uid: nextId(ctx.model, 'phone-'),
      TypePhone: 'typePhoneMobile',
      CountryCode: countryCode.toUpperCase() || 'DE',
      DialCode: dialCode,
      Number: number,
      StatusConfirmed: 'false',
      IsPreferredPrimaryContact: 'true',
    },
    ...phones,
  ];
  ctx.model.sms.push({
    email: lower(user.Email),
    dialCode,
    number,
    code: randomDigits(6),
    at: Date.now(),
    used: false,
    wrongTries: 0,
  });
  // The code step is listed as a source as well, so requesting another code keeps the user there.
  moveTo(user, MOBILE_OTP, [MOBILE, MOBILE_OTP]);
}

function confirmCode(ctx: ResolverContext, user: UserRecord, code: string) {
  // Takes the newest code, so a new request replaces older ones even if they are still within
  // their time. The list is copied first because reverse() would reorder the model's array.
  const sms = [...ctx.model.sms].reverse().find((s) => s.email === lower(user.Email));
  // After three wrong tries even the right code gets "code_expired", and the user has to request a
  // new one.
  if (!sms || sms.used || Date.now() - sms.at > SMS_VALID_MS || sms.wrongTries >= SMS_TRIES)
    fail('code_expired');
  if (sms.code !== code) {
    // Counted before fail, which ends the call; in the other order wrong tries would never add up.
    sms.wrongTries += 1;
    fail('invalid_input');
  }
  sms.used = true;
  // Confirms only an entry that still has the number and dial code the code was requested for, so
  // a number changed in the meantime stays unconfirmed.
  user.Phone = ((user.Phone as Rec[] | undefined) ?? []).map((p) =>
    p.TypePhone === 'typePhoneMobile' && p.Number === sms.number && p.DialCode === sms.dialCode
      ? { ...p, StatusConfirmed: 'true' }
      : p,
  );
  user.StatusTwoFactor = 'statusMobileCompleted';
  user.StatusMobilePhone = 'success';
  moveTo(user, MOBILE_SUCCESS, [MOBILE, MOBILE_OTP]);
}

register('mobileTile', (ctx) => {
  const user = me(ctx);
  const args = input(ctx);
  const phone = (args.phone as Rec | undefined) ?? {};
  // Strips a leading "(0)" and "+", so "(0)1701234567" with "+49" becomes "1701234567" with "49".
  // Codes and phone entries are stored in this form, which the comparisons in requestCode and
  // confirmCode depend on.
  const number = asText(phone.Number).replace(/^\(0\)/, '');
  const dialCode = asText(phone.DialCode).replace(/^\+/, '');
  const tan = asText(args.TAN);
  if (phone.TypePhone !== undefined && phone.TypePhone !== 'typePhoneMobile')
    fail('invalid_input: TypePhone');
  if (!/^\d{7,20}$/.test(number) || !/^\d{1,4}$/.test(dialCode)) fail('invalid_phone_number');
  // One field serves both halves of the confirmation: an empty TAN requests a code, any other
  // value is checked as one. The phone must be sent and valid in both cases, although confirmCode
  // takes the number from the stored code.
  if (tan === '') requestCode(ctx, user, number, dialCode, asText(phone.CountryCode));
  else confirmCode(ctx, user, tan);
  return { user: viewUser(ctx.model, user) };
});
