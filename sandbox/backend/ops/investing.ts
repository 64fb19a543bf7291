// The marketplace, the investment process, the adequacy questionnaire and the identification.
import type { Rec, UserRecord } from '../../model';
import { nextId } from '../../model';
import {
  availableShares,
  findProject,
  hasRole,
  investmentsOf,
  isAdmin,
  isValidIban,
  KYC_APPROVED,
  KYC_DONE,
  projectStatus,
  projectType,
  viewUser,
} from '../../platform';
import { contractDocuments } from '../../seed/investments';
import { asText, backendDate, flagText, lower, randomId } from '../../util/text';
import { EMPTY, fail, input, me, register, subjectUser, type ResolverContext } from '../resolvers';

register(
  'projects',
  (ctx) => {
    const args = input(ctx);
    const count = Number(args.count ?? 0);
    const id = asText(args.projectID);
    // An empty projectID means no filter, while an unknown one gives an empty list and no error.
    // The count is applied afterwards and ignored unless it is above zero.
    let list = id ? ctx.model.projects.filter((p) => p.projectID === id) : ctx.model.projects;
    if (count > 0) list = list.slice(0, count);
    return { projects: list };
  },
  'public',
);

register('projectTokens', ({ model }) => ({ projectTokens: model.projectTokens }), 'public');

register(
  'projectOffers',
  (ctx) => {
    const id = asText(input(ctx).projectID);
    return {
      projectOffers: id
        ? ctx.model.projectOffers.filter((o) => o.projectID === id)
        : ctx.model.projectOffers,
    };
  },
  'public',
);

register(
  'performances',
  (ctx) => {
    const filter = input(ctx);
    const from = asText(filter.fromValuationDate);
    const to = asText(filter.toValuationDate);
    const type = asText(filter.typePerformance);
    const id = asText(filter.projectID);
    const list = ctx.model.performances.filter((p) => {
      // Cutting the valuation date to its first ten characters makes both bounds inclusive for
      // year-first dates: "2024-03-31T12:00" becomes "2024-03-31" and passes a toValuationDate of
      // "2024-03-31", whereas the full text would sort after it. Plain text comparison relies on
      // that year-first form.
      const day = asText(p.ValuationDate).slice(0, 10);
      return (
        (!id || p.LinkProject === id) &&
        (!type || p.TypePerformance === type) &&
        (!from || day >= from) &&
        (!to || day <= to)
      );
    });
    return { performances: list, totalPerformances: list.length };
  },
  'public',
);

/**
 * Finds an investment by uid and hands it out to its owner or an administrator. A foreign uid gets
 * the same error as an unknown one, so the answer does not reveal that the record exists. The
 * returned object is the model's own record, and callers change it in place.
 */
function ownInvestment(ctx: ResolverContext, uid: unknown): Rec {
  const caller = me(ctx);
  const investment = ctx.model.investments.find((i) => i.uid === uid);
  if (!investment || (lower(investment.UserEmail) !== lower(caller.Email) && !isAdmin(caller))) {
    fail('investment not found');
  }
  return investment;
}

register(
  'investments',
  (ctx) => {
    const args = input(ctx);
    const id = asText(args.projectID);
    let list: Rec[];
    // The presence of the email key decides here, not its value. The access function at the end of
    // this registration makes the same test, and the two must stay in step: without the key the
    // list covers everybody, which is why that case requires an administrator.
    if ('email' in args) {
      list = investmentsOf(ctx.model, subjectUser(ctx, args.email).Email);
    } else {
      list = [...ctx.model.investments];
    }
    if (id) list = list.filter((i) => i.ProjectID === id);
    // Both totals are taken after the project filter but before paging, so they describe the whole
    // result and not the page. Canceled investments count in the number of investments but not in
    // the sum of shares.
    const total = list.length;
    const totalInvestmentsShare = list
      .filter((i) => i.StatusInvestment !== 'canceled')
      .reduce((sum, i) => sum + Number(i.Shares ?? 0), 0);
    if (args.offset !== undefined || args.limit !== undefined) {
      // A missing limit runs to the end of the list. Offset 10 with limit 5 returns the entries at
      // index 10 to 14.
      const offset = Number(args.offset ?? 0);
      const limit = Number(args.limit ?? list.length);
      list = list.slice(offset, offset + limit);
    }
    return { investments: list, totalInvestments: total, totalInvestmentsShare };
  },
  // Only an administrator lists investments of other users or of everybody.
  (args) => ('email' in ((args.input as Rec | undefined) ?? {}) ? 'user' : 'admin'),
);

register('investment', (ctx) => ({ investment: ownInvestment(ctx, input(ctx).investmentID) }));

register('setInterestInProject', (ctx) => {
  const args = input(ctx);
  const user = subjectUser(ctx, args.email);
  if (!findProject(ctx.model, args.projectID)) fail('project not found');
  const list = (user.InterestedInProject as string[] | undefined) ?? [];
  // The check keeps the list free of duplicates, so repeating the request changes nothing.
  if (!list.includes(asText(args.projectID)))
    user.InterestedInProject = [...list, asText(args.projectID)];
  return EMPTY;
});

/**
 * Statuses that allow a reservation, matched by exact text. This is wider than what
 * assertInvestable accepts: a project in "Advertising" can be reserved but not yet invested in.
 */
const RESERVABLE = new Set([
  'Advertising',
  'VIP funding',
  'Funding Active',
  'Club Deal',
  'Club Deal - Direct Select',
]);
const DAY = 24 * 60 * 60 * 1000;

/**
 * Turns an amount into a whole number of shares or refuses it. "750" and "750.00" both give 750,
 * while "750.5", "-750" and "1e3" fail the pattern. The result must lie between 500 and the shares
 * still available, both inclusive, so a project with fewer than 500 left accepts no amount.
 */
function shareCount(value: unknown, project: Rec): number {
  const text = asText(value).trim();
  if (!/^\d+(\.0+)?$/.test(text)) fail('invalid_amount');
  const shares = Math.floor(Number(text));
  if (shares < 500 || shares > availableShares(project)) fail('invalid_amount');
  return shares;
}

/**
 * Builds and stores an investment in one of two shapes. A "reserved" one expires after 14 days and
 * has no documents and no tokens; with any other status it has no expiry, carries the contract
 * documents and holds tokens equal to its shares. The share price is 1, which is why Amount and
 * Shares take the same number. Callers must check user, project and shares first, as nothing is
 * checked here.
 */
function newInvestment(
  ctx: ResolverContext,
  user: UserRecord,
  project: Rec,
  shares: number,
  status: string,
): Rec {
  const uid = nextId(ctx.model, 'inv-');
  const now = backendDate();
  // The project is stored as JSON text, so later changes to it, such as a higher funding
  // percentage, do not alter the snapshot. The reference number pads the model's sequence to six
  // digits: 42 gives "VZ-000042".
  const investment: Rec = {
    uid,
    Tenant: 'vovazaz',
    StatusInvestment: status,
    CreatedDate: now,
    ExpirationDate: status === 'reserved' ? backendDate(new Date(Date.now() + 14 * DAY)) : '',
    ProjectSnapshot: JSON.stringify(project),
    ProjectID: project.projectID,
    LinkUser: user.Email,
    UserSnapshot: '',
    Amount: shares,
    Shares: shares,
    SharePrice: 1,
    CouponCode: '',
    Document: status === 'reserved' ? [] : contractDocuments(uid, now),
    ReferenceNumber: `VZ-${String(ctx.model.seq).padStart(6, '0')}`,
    Token: `token-${project.projectID}`,
    UserEmail: lower(user.Email),
    Payments: [],
    CapitalGain: 0,
    TokenRemaining: status === 'reserved' ? 0 : shares,
  };
  ctx.model.investments.push(investment);
  return investment;
}

// Sending an email at all, even the caller's own, makes this an administrator's request; a user
// reserving for themselves must leave it out.
register(
  'reserveShares',
  (ctx) => {
    const args = input(ctx);
    const user = subjectUser(ctx, args.email);
    const project = findProject(ctx.model, args.projectID) ?? fail('project not found');
    if (!RESERVABLE.has(projectStatus(project))) fail('project_not_reservable');
    // shareCount runs while the arguments are evaluated, before newInvestment starts, so a refused
    // amount creates no record.
    const investment = newInvestment(
      ctx,
      user,
      project,
      shareCount(args.amount, project),
      'reserved',
    );
    const interested = (user.InterestedInProject as string[] | undefined) ?? [];
    if (!interested.includes(asText(project.projectID)))
      user.InterestedInProject = [...interested, asText(project.projectID)];
    return { investment };
  },
  (args) => ((args.input as Rec | undefined)?.email !== undefined ? 'admin' : 'user'),
);

/** Whether the user may subscribe to the project now. */
function assertInvestable(user: UserRecord, project: Rec): void {
  // The club check comes first, so a project whose type contains "Club" needs the club role even
  // in "Funding Active". After that, "Funding Active" is open to everyone, "VIP funding" needs the
  // vip role, and any other status is refused.
  const status = projectStatus(project);
  if (projectType(project).includes('Club') && !hasRole(user, 'club'))
    fail('project_not_investable');
  if (status === 'Funding Active') return;
  if (status === 'VIP funding' && hasRole(user, 'vip')) return;
  fail('project_not_investable');
}

// Starts an investment, or continues an existing one when a uid is given. Both paths first pass
// the same project, role and amount checks, and both end with an "initialized" record that
// createInvestment can complete.
register('initInvestment', (ctx) => {
  const given = (input(ctx).investment as Rec | undefined) ?? {};
  const user = subjectUser(ctx, given.UserEmail);
  const project = findProject(ctx.model, given.ProjectID) ?? fail('project not found');
  assertInvestable(user, project);
  const shares = shareCount(given.Amount, project);
  const uid = asText(given.uid);
  if (!uid) return { investment: newInvestment(ctx, user, project, shares, 'initialized') };

  const investment = ownInvestment(ctx, uid);
  // Continuing is limited to the same project and to the two early statuses. Without this, a
  // canceled or already created investment could be set back to "initialized".
  if (
    investment.ProjectID !== project.projectID ||
    !['reserved', 'initialized'].includes(asText(investment.StatusInvestment))
  ) {
    fail('investment_not_continuable');
  }
  const now = backendDate();
  // Gives a former reservation the fields newInvestment sets for an initialized record: tokens,
  // documents, no expiry and a fresh project snapshot. The uid, creation date and reference number
  // stay as they were.
  Object.assign(investment, {
    StatusInvestment: 'initialized',
    Amount: shares,
    Shares: shares,
    TokenRemaining: shares,
    ExpirationDate: '',
    ProjectSnapshot: JSON.stringify(project),
    Document: contractDocuments(asText(investment.uid), now),
  });
  return { investment };
});

/**
 * Each of these must arrive as the boolean true in createInvestment; the text "true" counts as
 * missing.
 */
const REQUIRED_CONFIRMATIONS = [
  'IsRisksConfirmed',
  'IsCostConfirmed',
  'IsBIBConfirmed',
  'IsBondTermsConfirmed',
  'IsBrokerageTermsConfirmed',
  'IsPersonalInformationConfirmed',
  'IsCustodyAgreementConfirmed',
  'IsCustodyDataForwardingConfirmed',
  'IsConsumerInformationConfirmed',
];

/**
 * Either source is enough: the status on the user itself or the one inside the KYC record, which
 * may be absent.
 */
export function kycCompleted(user: UserRecord): boolean {
  return (
    KYC_DONE.has(asText(user.StatusKYC)) ||
    KYC_APPROVED.has(asText((user.KYC as Rec | undefined)?.StatusKYC))
  );
}

register('createInvestment', (ctx) => {
  const given = (input(ctx).investment as Rec | undefined) ?? {};
  const user = subjectUser(ctx, given.UserEmail);
  const investment = ownInvestment(ctx, given.uid);
  // ownInvestment lets administrators through, so this also requires that the named user is the
  // investor. The role and KYC checks below would otherwise be made against the wrong person.
  if (lower(investment.UserEmail) !== lower(user.Email)) fail('investment not found');
  if (investment.StatusInvestment !== 'initialized') fail('investment_not_initialized');
  if (REQUIRED_CONFIRMATIONS.some((key) => given[key] !== true)) fail('confirmations_missing');
  const project = findProject(ctx.model, investment.ProjectID) ?? fail('project not found');
  // Checked again because the project's status or the user's roles may have changed since
  // initInvestment.
  assertInvestable(user, project);
  // A new Amount passes the full share check; without one, the shares stored by initInvestment
  // stand.
  const shares =
    given.Amount !== undefined ? shareCount(given.Amount, project) : Number(investment.Shares);
  // Stores strict booleans. The nine required ones are true by now, while the two experience
  // confirmations are optional and become false when missing.
  for (const key of [...REQUIRED_CONFIRMATIONS, 'IsXPConfirmed', 'IsMissingXPConfirmed'])
    investment[key] = given[key] === true;
  Object.assign(investment, {
    Amount: shares,
    Shares: shares,
    TokenRemaining: shares,
    CouponCode: asText(given.CouponCode),
    StatusInvestment: kycCompleted(user) ? 'createdpendingpayment' : 'createdpendingkyc',
  });
  const financials = project.financials as Rec;
  const total = Number(financials.numberOfShares);
  // Adds this investment's share of the project in percent, rounded to two decimals and capped at
  // 100. With 40 percent funded and 1000 of 30000 shares, 40 + 3.333 becomes 43.33. Reserving and
  // initializing leave the percentage untouched.
  project.fundingPercentage = Math.min(
    100,
    Math.round((Number(project.fundingPercentage) + (shares / total) * 100) * 100) / 100,
  );
  return { investment };
});

register('cancelReservation', (ctx) => {
  const investment = ownInvestment(ctx, input(ctx).investmentID);
  // Once createInvestment has moved the status on, the investment can no longer be canceled here.
  // A canceled record stays in the model, where the investments totals treat it separately.
  if (!['reserved', 'initialized'].includes(asText(investment.StatusInvestment)))
    fail('investment_not_cancelable');
  investment.StatusInvestment = 'canceled';
  investment.TokenRemaining = 0;
  return EMPTY;
});

const ADEQUACY_FLAGS = [
  'IsBondsXPConfirmed',
  'IsSharesXPConfirmed',
  'IsInvestFundsXPConfirmed',
  'IsProfitPartXPConfirmed',
  'IsSubordLoanXpConfirmed',
];
const ADEQUACY_TEXTS = [
  'IsBondsXPConfirmedDate',
  'IsSharesXPConfirmedDate',
  'IsInvestFundsXPConfirmedDate',
  'IsProfitPartXPConfirmedDate',
  'IsSubordLoanXpConfirmedDate',
  'TypeJob',
  'TypeEducation',
  'BondsXPAssisted',
  'BondsTransactions',
  'BondsAmount',
  'BondsXPIndependent',
  'BondsXPConsulted',
];

register('adequacyTile', (ctx) => {
  const given = (input(ctx).user as Rec | undefined) ?? {};
  const user = subjectUser(ctx, given.Email);
  const answers = (given.Adequacy as Rec | undefined) ?? fail('invalid_input: Adequacy');
  // Works on a copy that is assigned to the user at the end, so a failed check leaves the stored
  // answers unchanged. Keys not written below carry over, so opting out keeps earlier answers.
  const adequacy = { ...(user.Adequacy as Rec) };
  const now = backendDate();
  if (answers.IsNotWantedConfirmed === true) {
    Object.assign(adequacy, {
      IsNotWantedConfirmed: true,
      IsNotWantedConfirmedDate: now,
      StatusAdequacy: 'hide',
      DateTime: now,
    });
  } else {
    // Tests the type and not the value: false is a valid answer, but an unanswered question is
    // refused.
    if (ADEQUACY_FLAGS.some((key) => typeof answers[key] !== 'boolean'))
      fail('invalid_input: Adequacy');
    if (!asText(answers.TypeJob) || !asText(answers.TypeEducation)) fail('invalid_input: Adequacy');
    for (const key of ADEQUACY_FLAGS) adequacy[key] = answers[key];
    for (const key of ADEQUACY_TEXTS) adequacy[key] = asText(answers[key]);
    Object.assign(adequacy, {
      IsNotWantedConfirmed: false,
      StatusAdequacy: 'success',
      DateTime: now,
    });
  }
  user.Adequacy = adequacy;
  // The status is held twice, inside the answers and on the user, and both must change together.
  user.StatusAdequacy = adequacy.StatusAdequacy;
  return { user };
});

register('kycTile', (ctx) => {
  const given = (input(ctx).user as Rec | undefined) ?? {};
  const user = subjectUser(ctx, given.Email);
  // All refusals come before the first write to the user, so a rejected form leaves the record as
  // it was.
  for (const key of ['FirstName', 'LastName', 'Birthday'])
    if (!asText(given[key]).trim()) fail(`invalid_input: ${key}`);
  if (flagText(given.IsUSTaxation) === 'true') fail('us_taxation_not_allowed');
  if (flagText(given.IsPEP) === 'true') fail('pep_not_allowed');
  const bank = (given.BankAccount as Rec | undefined) ?? {};
  // Spaces are removed and letters raised before validation, so "de12 3400" is checked as
  // "DE123400". The IBAN is optional; without one, the stored bank account stays.
  const iban = asText(bank.IBAN).replace(/\s+/g, '').toUpperCase();
  if (iban && !isValidIban(iban)) fail('invalid_iban');

  for (const key of ['TypeGender', 'TypeTitle', 'FirstName', 'LastName', 'Birthday', 'TaxID'])
    user[key] = asText(given[key]);
  user.IsZaduvavCustomerInformationConfirmed = flagText(
    given.IsZaduvavCustomerInformationConfirmed,
  );
  user.IsUSTaxation = flagText(given.IsUSTaxation);
  user.IsPEP = flagText(given.IsPEP);
  const phone = (given.Phone as Rec | undefined) ?? {};
  if (phone.Number) {
    const phones = (user.Phone as Rec[] | undefined) ?? [];
    const current = phones.find((p) => p.TypePhone === 'typePhoneMobile');
    // A confirmation survives only if both the number and the dial code are unchanged.
    // StatusConfirmed is written after the spread, so a value sent by the client cannot mark a
    // number as confirmed.
    const same = current?.Number === phone.Number && current?.DialCode === phone.DialCode;
    user.Phone = [
      {
        uid: current?.uid ?? nextId(ctx.model, 'phone-'),
        ...phone,
        StatusConfirmed: same ? current?.StatusConfirmed : 'false',
      },
      ...phones.filter((p) => p !== current),
    ];
  }
  // Replaces the whole list with one account. IBAN comes after the spread so that the normalized
  // form wins over the text as entered.
  if (iban) user.BankAccount = [{ uid: nextId(ctx.model, 'bank-'), ...bank, IBAN: iban }];
  if (given.Address)
    user.Address = [{ uid: nextId(ctx.model, 'addr-'), ...(given.Address as Rec) }];
  if (given.Identification)
    user.Identification = { ...(user.Identification as Rec), ...(given.Identification as Rec) };

  const kyc = { ...(user.KYC as Rec) };
  // An approved identification is left alone. Otherwise it goes back to "initiated" but keeps an
  // existing IDnowID, so submitting the form again leads to the same redirect address.
  if (!KYC_APPROVED.has(asText(kyc.StatusKYC))) {
    kyc.IDnowID = asText(kyc.IDnowID) || randomId(8);
    kyc.IDnowRedirectURL = `${ctx.model.origin}/idnow/${kyc.IDnowID}`;
    kyc.StatusKYC = 'initiated';
  }
  user.KYC = kyc;
  return { user: viewUser(ctx.model, user) };
});

register('estimatedWaiting', () => ({ time: 3 }));
