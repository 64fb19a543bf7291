// Sign-up, the user record, settings, referral, subscriptions and contact.
import { hashPassword, passwordProblem } from '../../auth/passwords';
import type { Rec, UserRecord } from '../../model';
import { nextId } from '../../model';
import {
  createUser,
  findAccount,
  findProject,
  findUser,
  isValidIban,
  sendMail,
  viewUser,
} from '../../platform';
import { PASSWORD_CONNECTION } from '../../seed/users';
import { asText, backendDate, flagText, lower } from '../../util/text';
import { EMPTY, fail, input, me, register, subjectUser, type ResolverContext } from '../resolvers';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The access level depends on the arguments: looking a user up by ID needs 'admin', while the
// e-mail path needs 'user' and leaves the choice of record to subjectUser.
register(
  'user',
  (ctx) => {
    const args = input(ctx);
    if (args.ID !== undefined) {
      const user =
        ctx.model.users.find((u) => u.uid === args.ID) ??
        fail('twirp error internal: User not found in dgraph');
      return { user: viewUser(ctx.model, user) };
    }
    return { user: viewUser(ctx.model, subjectUser(ctx, args.email)) };
  },
  (args) => ((args.input as Rec | undefined)?.ID !== undefined ? 'admin' : 'user'),
);

register(
  'checkEmail',
  (ctx) => {
    const email = asText(input(ctx).email);
    if (!EMAIL.test(email)) fail('invalid_email');
    return { emailResponse: findAccount(ctx.model, email) ? 'userExists' : 'userNotExists' };
  },
  'public',
);

/**
 * Removes a leading '(0)' first and then the remaining zeros, so '(0)0171234567' and '0171234567'
 * both become '171234567'. Spaces inside stay, and the digit checks of the callers then refuse
 * such a number.
 */
const nationalNumber = (value: unknown) =>
  asText(value)
    .replace(/^\(0\)/, '')
    .replace(/^0+/, '');

function mobileTaken(
  users: UserRecord[],
  number: string,
  dialCode: string,
  except?: UserRecord,
): boolean {
  // Stored numbers are normalised like the given one, which must already be in national form. Dial
  // codes are compared as plain text, so a '+' has to be stripped beforehand. Only mobile entries
  // count, and except is left out by identity.
  return users.some(
    (u) =>
      u !== except &&
      (u.Phone as Rec[] | undefined)?.some(
        (p) =>
          p.TypePhone === 'typePhoneMobile' &&
          nationalNumber(p.Number) === number &&
          asText(p.DialCode) === dialCode,
      ),
  );
}

register(
  'checkMobile',
  (ctx) => {
    const args = input(ctx);
    const number = nationalNumber(args.mobilePhone);
    const dialCode = asText(args.dialCode).replace(/^\+/, '');
    // Tested after normalising: '0171234567' counts as nine digits, and '+49' has already become
    // '49'.
    if (!/^\d{7,20}$/.test(number) || !/^\d{1,4}$/.test(dialCode)) fail('invalid_phone_number');
    return {
      mobileResponse: mobileTaken(ctx.model.users, number, dialCode)
        ? 'userExists'
        : 'userNotExists',
    };
  },
  'public',
);

function phoneEntry(number: string, dialCode: string, countryCode: string, confirmed = false): Rec {
  // The uid is derived from the number, so the same number gives the same uid. A blank country or
  // dial code falls back to 'DE' and '49'.
  return {
    uid: `phone-${number}`,
    TypePhone: 'typePhoneMobile',
    CountryCode: (countryCode || 'DE').toUpperCase(),
    DialCode: dialCode || '49',
    Number: number,
    StatusConfirmed: confirmed ? 'true' : 'false',
    IsPreferredPrimaryContact: 'true',
  };
}

/** Creates an account from a sign-up; both sign-up forms share the rules. */
function signUp(ctx: ResolverContext, fields: Rec): void {
  // Every check comes before createUser, so a refused sign-up leaves neither a user nor a mail
  // behind.
  const args = input(ctx);
  const email = lower(args.email);
  const password = asText(args.password);
  if (!EMAIL.test(email)) fail('invalid_email');
  if (findAccount(ctx.model, email))
    fail('twirp error already_exists: a user with this e-mail address already_exists');
  const problem = passwordProblem(password);
  if (problem) fail(problem);
  const number = nationalNumber(args.mobilePhoneNumber);
  const dialCode = asText(args.mobilePhoneDialCode).replace(/^\+/, '');
  // The phone is optional: an empty number skips this check and is stored as an empty Phone list.
  // An input of zeros alone also ends up empty.
  if (number && !/^\d{7,20}$/.test(number)) fail('invalid_phone_number');
  const tipster = asText(args.tipsterID);
  const user = createUser(ctx.model, {
    email,
    passwordHash: hashPassword(password),
    fields: {
      ...fields,
      Phone: number ? [phoneEntry(number, dialCode, asText(args.mobilePhoneCountryCode))] : [],
      Campaign: { Source: asText(args.utmSource), Name: asText(args.utmCampaign) },
    },
  });
  if (tipster) {
    // Spreads the existing Tipster first, so whatever createUser put there survives next to the
    // referral.
    user.Tipster = {
      ...(user.Tipster as Rec),
      WasReferredByTheTipster: tipster,
      WasReferredByTheTipsterDate: backendDate(),
    };
  }
  sendMail(ctx.model, email, 'confirm', 'Please confirm your e-mail address');
}

register(
  'registration',
  (ctx) => {
    const args = input(ctx);
    const first = asText(args.firstName).trim();
    const last = asText(args.lastName).trim();
    // Tested after trimming, so a name made of blanks is refused as well.
    if (!first || !last) fail('invalid_input');
    signUp(ctx, { FirstName: first, LastName: last });
    return EMPTY;
  },
  'public',
);

register(
  'userOnboardingRegistration',
  (ctx) => {
    signUp(ctx, { TypeProgramApplication: asText(input(ctx).program) });
    return EMPTY;
  },
  'public',
);

register(
  'resendEmailConfirmationMail',
  (ctx) => {
    const user = findUser(ctx.model, input(ctx).email);
    // The same answer for unknown addresses, so the call cannot be used to probe for accounts.
    if (user && user.StatusEmail === 'show') {
      // Only a user whose StatusEmail is still 'show' gets another mail; for other states the call
      // does nothing.
      sendMail(ctx.model, user.Email, 'confirm', 'Please confirm your e-mail address');
    }
    return EMPTY;
  },
  'public',
);

register('changePassword', (ctx) => {
  const user = me(ctx);
  const password = asText(input(ctx).password);
  const problem = passwordProblem(password);
  if (problem) fail(problem);
  const account =
    findAccount(ctx.model, user.Email) ?? fail('twirp error internal: User not found in dgraph');
  // The password lives on the account, not on the user record, so the account is looked up by the
  // user's e-mail.
  account.passwordHash = hashPassword(password);
  // An account without the password connection gains it here; the test keeps repeated changes from
  // adding it twice.
  if (!account.connections.includes(PASSWORD_CONNECTION))
    account.connections.push(PASSWORD_CONNECTION);
  return EMPTY;
});

function ownReferralId(user: UserRecord, taken: Set<string>): string {
  // Keeps only the letters A to Z of the first name, or of the e-mail's local part if there is no
  // name, and cuts to six: 'Anna-Lena' gives 'ANNALE'. If no letter is left, 'TIPSTER' is used.
  const base =
    (asText(user.FirstName) || asText(user.Email).split('@')[0])
      .replace(/[^A-Za-z]/g, '')
      .toUpperCase()
      .slice(0, 6) || 'TIPSTER';
  // Counts upwards until an ID is free: with 'ANNALE2025' taken, the result is 'ANNALE2026'. The
  // loop ends because the taken set is finite.
  for (let n = 2025; ; n++) {
    const id = `${base}${n}`;
    if (!taken.has(id)) return id;
  }
}

function pick(source: Rec, ...names: string[]): unknown {
  // Returns the first name that is defined, so the order of names is their priority. null counts
  // as a value and stops the search.
  for (const name of names) if (source[name] !== undefined) return source[name];
  return undefined;
}

register('setMySettings', (ctx) => {
  const user = me(ctx);
  const settings = input(ctx);
  // A referral change is handled alone: both outcomes return EMPTY below, and other settings sent
  // in the same call are not applied.
  if ('referral' in settings) {
    const referral = settings.referral;
    const confirmed = referral === true || (referral as Rec | null)?.tipsterConfirmed === true;
    const tipster = { ...(user.Tipster as Rec) };
    if (confirmed) {
      const taken = new Set(
        ctx.model.users.map((u) => asText((u.Tipster as Rec | undefined)?.UserTipsterOwnID)),
      );
      // An ID from an earlier activation is kept, so referrals that already point to it still
      // match.
      if (!tipster.UserTipsterOwnID) tipster.UserTipsterOwnID = ownReferralId(user, taken);
      tipster.StatusTipster = 'active';
      user.StatusReferral = 'active';
    } else {
      // Switching off changes only StatusReferral; the own ID and StatusTipster stay as they were.
      user.StatusReferral = 'inactive';
    }
    user.Tipster = tipster;
    return EMPTY;
  }

  // All values with rules are checked before the first write, so an invalid IBAN cannot leave a
  // half-applied change. Add new checks above the assignments.
  const language = pick(settings, 'PreferredLanguage', 'preferredLanguage');
  if (language !== undefined && language !== 'en' && language !== 'de')
    fail('invalid_input: PreferredLanguage');
  const gender = pick(settings, 'gender', 'TypeGender');
  if (gender !== undefined && !['female', 'male', 'divers'].includes(asText(gender)))
    fail('invalid_input: gender');
  const title = pick(settings, 'title', 'TypeTitle');
  if (title !== undefined && !['', 'dr', 'prof', 'prof-dr'].includes(asText(title)))
    fail('invalid_input: title');
  const bank = pick(settings, 'bankAccount', 'BankAccount') as Rec | undefined;
  if (bank && bank.IBAN !== undefined && !isValidIban(bank.IBAN)) fail('invalid_iban');

  if (language !== undefined) user.PreferredLanguage = language;
  if (gender !== undefined) user.TypeGender = gender;
  if (title !== undefined) user.TypeTitle = title;
  const first = pick(settings, 'firstName', 'FirstName');
  const last = pick(settings, 'lastName', 'LastName');
  if (first !== undefined) user.FirstName = asText(first);
  if (last !== undefined) user.LastName = asText(last);
  const address = pick(settings, 'address', 'Address') as Rec | undefined;
  if (address) {
    const list = (user.Address as Rec[] | undefined) ?? [];
    // The first entry is the one being edited, and a new one is started only when the list is
    // empty. Merging means that sending just a city keeps the stored street, and later entries are
    // untouched.
    const current = list[0] ?? {
      uid: nextId(ctx.model, 'addr-'),
      TypeAddress: 'typeAddressPrimary',
    };
    user.Address = [{ ...current, ...address }, ...list.slice(1)];
  }
  if (bank) {
    const list = (user.BankAccount as Rec[] | undefined) ?? [];
    const current = list[0] ?? {
      uid: nextId(ctx.model, 'bank-'),
      TypeBankAccount: 'typeBankAccountUserPrimary',
    };
    // Stored without spaces and in upper case, so 'de89 3704' becomes 'DE893704'. If no IBAN is
    // sent, the current one stays, for instance when only another bank field changes.
    const iban =
      bank.IBAN !== undefined ? asText(bank.IBAN).replace(/\s+/g, '').toUpperCase() : current.IBAN;
    // IBAN comes after the spread of bank so that the normalised form replaces the spelling that
    // was sent.
    user.BankAccount = [{ ...current, ...bank, IBAN: iban }, ...list.slice(1)];
  }
  const pep = pick(settings, 'PEP', 'IsPEP');
  const usTax = pick(settings, 'UStaxation', 'IsUSTaxation');
  // Compared with undefined rather than tested for truth, because false is a real answer that must
  // be stored.
  if (pep !== undefined) user.IsPEP = flagText(pep);
  if (usTax !== undefined) user.IsUSTaxation = flagText(usTax);
  user.UpdatedDate = backendDate();
  return EMPTY;
});

register('tipsterTile', (ctx) => {
  const given = (input(ctx).user as Rec | undefined) ?? {};
  const user = subjectUser(ctx, given.Email);
  const referrerId = asText((given.Tipster as Rec | undefined)?.WasReferredByTheTipster);
  const referrer = ctx.model.users.find(
    (u) => asText((u.Tipster as Rec | undefined)?.UserTipsterOwnID) === referrerId,
  );
  // The empty ID is tested on its own, since the search could otherwise pair it with a user who
  // has no ID. Referring oneself is refused too.
  if (!referrerId || !referrer || referrer === user) fail('invalid_tipster_id');
  user.Tipster = {
    ...(user.Tipster as Rec),
    StatusTipster: 'success',
    WasReferredByTheTipster: referrerId,
    WasReferredByTheTipsterDate: backendDate(),
  };
  user.StatusTipster = 'success';
  return { user };
});

register('subscribeTag', (ctx) => {
  const user = me(ctx);
  const tags = input(ctx).tags;
  if (!Array.isArray(tags)) fail('invalid_input: tags');
  // Works on copies of the record and both lists, and replaces entries instead of changing them. A
  // bad tag halfway through therefore throws with the user's subscription unchanged.
  const subscription = { ...(user.Subscription as Rec) };
  const company = [...((subscription.LinksVovazaz as Rec[] | undefined) ?? [])];
  const projects = [...((subscription.LinksProjects as Rec[] | undefined) ?? [])];
  for (const entry of tags as Rec[]) {
    const tag = asText(entry?.Tag);
    const status = asText(entry?.StatusTag);
    if (!tag || (status !== 'active' && status !== 'inactive')) fail('invalid_input: tags');
    // A tag that names a project goes to LinksProjects, any other to LinksVovazaz. An existing tag
    // is updated in place, so if a tag appears twice in one call, the later status wins.
    const list = findProject(ctx.model, tag) ? projects : company;
    const at = list.findIndex((e) => e.Tag === tag);
    if (at >= 0) list[at] = { ...list[at], StatusTag: status };
    else list.push({ uid: nextId(ctx.model, 'sub-'), Tag: tag, StatusTag: status });
  }
  user.Subscription = { ...subscription, LinksVovazaz: company, LinksProjects: projects };
  return EMPTY;
});

register('orders', (ctx) => {
  const user = subjectUser(ctx, input(ctx).email);
  // Orders are tied to a user by e-mail, compared without regard to case.
  const orders = ctx.model.orders.filter((o) => lower(o.UserEmail) === lower(user.Email));
  return { orders, totalOrders: orders.length };
});

register('deleteUser', (ctx) => {
  const user = me(ctx);
  const email = lower(user.Email);
  // Checked before anything is removed, so a refusal leaves user, account and tokens in place.
  if (ctx.model.orders.some((o) => lower(o.UserEmail) === email && o.StatusOrder === 'active')) {
    fail('active_orders: the user has active orders');
  }
  const model = ctx.model;
  // Puts new arrays on the model, so code holding the old users array would still see the deleted
  // user. Read the lists from the model each time.
  model.users = model.users.filter((u) => u !== user);
  model.accounts = model.accounts.filter((a) => a.email !== email);
  // Drops the user's refresh tokens along with the account. A Map allows the current entry to be
  // deleted while it is being iterated.
  for (const [token, grant] of model.refreshTokens)
    if (grant.email === email) model.refreshTokens.delete(token);
  return { responseMessage: 'user deleted' };
});

register(
  'contact',
  (ctx) => {
    // The fields are direct arguments of the root field here, so they are read from ctx.args and
    // not through input.
    const { name, email, message, phone, source } = ctx.args;
    if (!asText(message).trim()) fail('invalid_input: message');
    // The e-mail is optional and checked only when one is given.
    if (email && !EMAIL.test(asText(email))) fail('invalid_email');
    ctx.model.messages.push({
      kind: 'contact',
      name,
      email,
      message,
      phone,
      source,
      at: backendDate(),
    });
    return 'ok';
  },
  'public',
);

register('contactRequest', (ctx) => {
  const user = me(ctx);
  const args = input(ctx);
  const via = asText(args.contactVia);
  const projectID = (args.project as Rec | undefined)?.projectID;
  // Both checks come before the push, so a refused request records no message.
  if (via !== 'mail' && via !== 'phone') fail('invalid_input: contactVia');
  if (!findProject(ctx.model, projectID)) fail('project not found');
  ctx.model.messages.push({
    kind: 'contactRequest',
    email: user.Email,
    contactVia: via,
    projectID,
    at: backendDate(),
  });
  return EMPTY;
});

/**
 * Keyed by the eight-digit bank code that follows the country code and check digits in a German
 * IBAN.
 */
const BANKS: Record<string, { bic: string; bank: string }> = {
  '37040044': { bic: 'COBADEFFXXX', bank: 'Beispielbank Köln' },
  '12030000': { bic: 'BYLADEM1001', bank: 'Sandbox Bank Berlin' },
  '51210800': { bic: 'SOGEDEFFXXX', bank: 'Musterbank Frankfurt' },
};

register('ibanCheck', (ctx) => {
  const iban = asText(input(ctx).iban).replace(/\s+/g, '').toUpperCase();
  if (!isValidIban(iban)) fail('invalid_iban');
  // Characters 4 to 11 hold the bank code: 'DE89370400440532013000' gives '37040044', which is in
  // the table. Unlisted banks and other countries get a made-up BIC, 'SNDBFRB1XXX' for a French
  // IBAN.
  const known = iban.startsWith('DE') ? BANKS[iban.slice(4, 12)] : undefined;
  return {
    message: 'valid',
    bic: known?.bic ?? `SNDB${iban.slice(0, 2)}B1XXX`,
    bank: known?.bank ?? 'Sandbox Bank',
  };
});

register('setDashboard', (ctx) => {
  const given = (input(ctx).user as Rec | undefined) ?? {};
  const user = subjectUser(ctx, given.Email);
  const kyc = given.StatusKYC;
  const tipster = given.StatusTipster;
  // At least one status must be sent, and both are checked before either is written. The call
  // accepts only the values listed here; an omitted status keeps its current value.
  if (kyc === undefined && tipster === undefined) fail('invalid_input');
  if (kyc !== undefined && kyc !== 'hide' && kyc !== 'initiated') fail('invalid_input: StatusKYC');
  if (tipster !== undefined && tipster !== 'hide') fail('invalid_input: StatusTipster');
  if (kyc !== undefined) user.StatusKYC = kyc;
  if (tipster !== undefined) user.StatusTipster = tipster;
  return { user };
});
