// Operations of administrators and of the CRM; the app has no caller for them. Every one of
// them is refused for a token without the role "admin".
import { issueTokens } from '../../auth/tokens';
import type { Rec } from '../../model';
import { nextId } from '../../model';
import { createUser, findAccount, findUser, sendMail, viewUser } from '../../platform';
import { asText, backendDate, lower } from '../../util/text';
import { EMPTY, fail, input, me, register, type ResolverContext } from '../resolvers';

function named(ctx: ResolverContext, email: unknown) {
  // Throws for an unknown e-mail instead of returning undefined, so callers can use the result
  // without a test of their own.
  return findUser(ctx.model, email) ?? fail('twirp error internal: User not found in dgraph');
}

register(
  'users',
  (ctx) => {
    const args = input(ctx);
    let list = ctx.model.users;
    // Role and phone filters add up: with both given, a user must match both.
    if (args.role) list = list.filter((u) => Array.isArray(u.Roles) && u.Roles.includes(args.role));
    const phone = asText(args.phoneNumber);
    // Matches any part of a stored number, so '234' finds '171234567'.
    if (phone)
      list = list.filter((u) =>
        (u.Phone as Rec[] | undefined)?.some((p) => asText(p.Number).includes(phone)),
      );
    const offset = Number(args.offset ?? 0);
    const limit = Number(args.limit ?? list.length);
    // totalUsers counts the filtered list before paging. With 23 matches, offset 20 and limit 10,
    // three users are returned and totalUsers is 23.
    return {
      totalUsers: list.length,
      phone: phone ? { countryCode: 'DE', dialCode: '49', phoneNumber: phone } : null,
      users: list.slice(offset, offset + limit).map((u) => viewUser(ctx.model, u)),
    };
  },
  'admin',
);

register(
  'setUser',
  (ctx) => {
    const given = (input(ctx).user as Rec | undefined) ?? {};
    const user = named(ctx, given.Email);
    // uid and Email are skipped because other records refer to the user through them: accounts and
    // orders by e-mail, activities by uid. The remaining keys overwrite the stored ones.
    for (const [key, value] of Object.entries(given))
      if (key !== 'uid' && key !== 'Email') user[key] = value;
    user.UpdatedDate = backendDate();
    return { user };
  },
  'admin',
);

register(
  'setRole',
  (ctx) => {
    const args = input(ctx);
    const user = named(ctx, args.email);
    // The given list replaces the old one as a whole, so a role to be kept has to be sent again.
    // An empty list removes them all.
    if (!Array.isArray(args.roles) || args.roles.some((r) => typeof r !== 'string'))
      fail('invalid_input: roles');
    user.Roles = args.roles;
    return EMPTY;
  },
  'admin',
);

register(
  'userAccount',
  (ctx) => {
    const user = named(ctx, input(ctx).email);
    const account = findAccount(ctx.model, user.Email);
    // This is a switch, not a setter: the first call blocks and the second unblocks. The user's
    // status decides, and the account flag is brought in line with it, since the request handler
    // refuses a caller if either says blocked.
    const blocked = user.StatusUserAccount !== 'blocked';
    user.StatusUserAccount = blocked ? 'blocked' : 'active';
    if (account) account.blocked = blocked;
    return EMPTY;
  },
  'admin',
);

register(
  'inheritUser',
  (ctx) => {
    // The token is issued for the named user's account, not for the calling administrator, and
    // only the ID token is returned.
    const account =
      findAccount(ctx.model, named(ctx, input(ctx).email).Email) ?? fail('account not found');
    return { token: issueTokens(ctx.sandbox, account, { scope: 'openid email' }).id_token };
  },
  'admin',
);

function investmentById(ctx: ResolverContext, uid: unknown): Rec {
  // Throws when nothing matches, so the operations below can change the result directly.
  return ctx.model.investments.find((i) => i.uid === uid) ?? fail('investment not found');
}

register(
  'setInvestment',
  (ctx) => {
    const given = (input(ctx).investment as Rec | undefined) ?? {};
    const investment = investmentById(ctx, given.uid);
    // Changes the stored object in place, one level deep: a nested list or object in the input
    // replaces the old one entirely.
    Object.assign(investment, given);
    return { investment };
  },
  'admin',
);

register(
  'deleteInvestment',
  (ctx) => {
    const investment = investmentById(ctx, input(ctx).ID);
    ctx.model.investments = ctx.model.investments.filter((i) => i !== investment);
    return EMPTY;
  },
  'admin',
);

register(
  'clearOffer',
  (ctx) => {
    const investment = investmentById(ctx, input(ctx).investmentID);
    // Only the status goes back; the other fields of the investment stay.
    investment.StatusInvestment = 'initialized';
    return EMPTY;
  },
  'admin',
);

register(
  'clearPayment',
  (ctx) => {
    // Empties the list inside the investment. Entries in ctx.model.payments are separate and
    // remain.
    investmentById(ctx, input(ctx).investmentID).Payments = [];
    return EMPTY;
  },
  'admin',
);

register(
  'deletePayment',
  (ctx) => {
    const before = ctx.model.payments.length;
    ctx.model.payments = ctx.model.payments.filter((p) => p.uid !== input(ctx).ID);
    // filter does not tell whether it removed something, so an unchanged length is what reveals an
    // unknown ID.
    if (ctx.model.payments.length === before) fail('payment not found');
    return EMPTY;
  },
  'admin',
);

register(
  'resendUserMail',
  (ctx) => {
    const args = input(ctx);
    const user = named(ctx, args.email);
    // The subject is the mail type and the investment ID with a blank between them; trim removes
    // that blank when one of them is empty.
    sendMail(
      ctx.model,
      user.Email,
      'notice',
      `${asText(args.mailType)} ${asText(args.investmentID)}`.trim(),
    );
    return EMPTY;
  },
  'admin',
);

register(
  'addCallNote',
  (ctx) => {
    const args = input(ctx);
    const user = named(ctx, args.email);
    // The e-mail is stored in lower case because userActivities compares it exactly with a
    // lower-cased address.
    const activity = {
      ID: nextId(ctx.model, 'act-'),
      details: asText(args.callNote),
      activityDate: backendDate(),
      activityParent: { ID: user.uid, type: 'person' },
      email: lower(user.Email),
    };
    ctx.model.activities.push(activity);
    return { activity };
  },
  'admin',
);

register(
  'userActivities',
  (ctx) => {
    const email = lower(named(ctx, input(ctx).email).Email);
    return { activities: ctx.model.activities.filter((a) => a.email === email) };
  },
  'admin',
);

// These three operations differ only in the user field they write, so a pair in this list is
// enough to add another.
for (const [root, field] of [
  ['setOnboarding', 'UserRegistrationOnboardingStatus'],
  ['setBrokerAccount', 'StatusBroker'],
  ['setClubDealOnboarding', 'StatusClubDeal'],
] as const) {
  register(
    root,
    (ctx) => {
      const args = input(ctx);
      named(ctx, args.email)[field] = asText(args.status);
      return EMPTY;
    },
    'admin',
  );
}

register(
  'getTemplateTestUsers',
  (ctx) => {
    const args = input(ctx);
    const list = ctx.model.users.filter((u) => u.IsTestTemplate === true);
    const offset = Number(args.page ?? args.offset ?? 0);
    const limit = Number(args.limit ?? list.length);
    return { templatetestusers: list.slice(offset, offset + limit), totalUsers: list.length };
  },
  'admin',
);

register(
  'sendMessage',
  (ctx) => {
    const args = input(ctx);
    ctx.model.messages.push({
      kind: 'sms',
      dialCode: args.dialCode,
      number: args.number,
      message: args.message,
      at: backendDate(),
    });
    return EMPTY;
  },
  'admin',
);

register(
  'slackMessage',
  (ctx) => {
    // named runs while the message is being built, so an unknown e-mail throws before anything is
    // pushed.
    ctx.model.messages.push({
      kind: 'slack',
      email: named(ctx, input(ctx).email).Email,
      at: backendDate(),
    });
    return EMPTY;
  },
  'admin',
);

// Signed-in users' own requests that the app never sends.
register('sendTwoFactorMail', (ctx) => {
  sendMail(ctx.model, me(ctx).Email, 'notice', 'Your two-factor confirmation');
  return EMPTY;
});

register('userMessages', (ctx) => {
  const email = lower(me(ctx).Email);
  return {
    messages: ctx.model.messages.filter((m) => m.kind === 'userMessage' && m.email === email),
  };
});

register('userMessage', (ctx) => {
  const email = lower(me(ctx).Email);
  // Owner and uid must both match, so the ID of someone else's message gives the same 'message not
  // found' as an unknown one.
  const message = ctx.model.messages.find(
    (m) => m.kind === 'userMessage' && m.email === email && m.uid === input(ctx).messageId,
  );
  return { message: message ?? fail('message not found') };
});

register('clubDealOnboarding', (ctx) => {
  const user = me(ctx);
  // Sets 'pending' only when there is no status yet, so a repeated call does not undo one set
  // through setClubDealOnboarding.
  if (!user.StatusClubDeal) user.StatusClubDeal = 'pending';
  return EMPTY;
});

for (const root of [
  'clubDealOnboardingAlternativeInvestments',
  'clubDealOnboardingWealthPortfolio',
  'clubDealOnboardingPersonalInformation',
]) {
  register(root, (ctx) => {
    const user = me(ctx);
    const answers =
      root === 'clubDealOnboardingPersonalInformation' ? input(ctx) : (ctx.args.input ?? {});
    // Each step is stored under its own operation name. Spreading the earlier answers keeps the
    // other steps, while sending a step again replaces its answers.
    user.ClubDealOnboarding = {
      ...((user.ClubDealOnboarding as Rec | undefined) ?? {}),
      [root]: answers,
    };
    return EMPTY;
  });
}

register('tipsterUsers', (ctx) => {
  const caller = me(ctx);
  const args = input(ctx);
  const id = asText(args.tipsterID);
  const own = asText((caller.Tipster as Rec | undefined)?.UserTipsterOwnID);
  const admin = Array.isArray(caller.Roles) && caller.Roles.includes('admin');
  // The role is tested here and not through the access level, because ordinary users may list the
  // referrals of their own ID. An empty ID is refused first, as it would equal the own ID of a
  // caller who has none.
  if (!id || (id !== own && !admin)) fail('permission denied');
  const tipster = ctx.model.users.find(
    (u) => asText((u.Tipster as Rec | undefined)?.UserTipsterOwnID) === id,
  );
  const referred = ctx.model.users.filter(
    (u) => asText((u.Tipster as Rec | undefined)?.WasReferredByTheTipster) === id,
  );
  const page = Number(args.page ?? 0);
  const limit = Number(args.limit ?? referred.length);
  // Pages count from zero: page 2 with limit 10 returns entries 20 to 29. Without a limit, page 0
  // holds everyone and later pages are empty.
  return {
    users: referred.slice(page * limit, page * limit + limit),
    totalUsers: referred.length,
    tipsterUser: tipster ? { uid: tipster.uid, Email: tipster.Email } : null,
  };
});

register(
  'createPayment',
  (ctx) => {
    const given = (input(ctx).payment as Rec | undefined) ?? {};
    // uid and CreatedDate come after the spread, so values sent by the caller cannot replace the
    // generated ones.
    const payment = { ...given, uid: nextId(ctx.model, 'pay-'), CreatedDate: backendDate() };
    ctx.model.payments.push(payment);
    return { payment };
  },
  'admin',
);

register(
  'setPayment',
  (ctx) => {
    const given = (input(ctx).payment as Rec | undefined) ?? {};
    const payment =
      ctx.model.payments.find((p) => p.uid === given.uid) ?? fail('payment not found');
    // Merges into the stored payment, so fields that were not sent keep their values. The uid
    // cannot change, since it is what found the record.
    Object.assign(payment, given);
    return { payment };
  },
  'admin',
);

register(
  'createLead',
  (ctx) => {
    const given = (ctx.args.input as Rec | undefined) ?? {};
    const email = lower(given.email ?? given.Email);
    // An e-mail already in use is refused, which keeps lookups by e-mail unambiguous.
    if (!email || findUser(ctx.model, email)) fail('invalid_input: email');
    // Unlike a sign-up, no password hash is passed and no confirmation mail is sent.
    const user = createUser(ctx.model, {
      email,
      fields: {
        FirstName: asText(given.firstName),
        LastName: asText(given.lastName),
        LeadSource: 'CRM',
      },
    });
    const activity = {
      ID: nextId(ctx.model, 'act-'),
      details: asText(given.details ?? 'Lead created'),
      activityDate: backendDate(),
      activityParent: { ID: user.uid, type: 'lead' },
      email,
    };
    ctx.model.activities.push(activity);
    return { user, activity };
  },
  'admin',
);

register(
  'createTemplateTestUser',
  (ctx) => {
    const args = input(ctx);
    const email = lower(args.email);
    if (!email || findUser(ctx.model, email)) fail('invalid_input: email');
    // IsTestTemplate is what getTemplateTestUsers filters on. With StatusEmail at 'success', a
    // resend request for this user sends no mail.
    createUser(ctx.model, {
      email,
      fields: {
        FirstName: asText(args.firstName),
        LastName: asText(args.lastName),
        IsTestTemplate: true,
        StatusEmail: 'success',
        UserRegistrationOnboardingStatus: 'registrationSuccess',
      },
    });
    return EMPTY;
  },
  'admin',
);

register(
  'createTemplateUser',
  (ctx) => {
    const args = input(ctx);
    const template = named(ctx, args.templateEmail ?? args.email);
    const email = lower(args.userEmail);
    if (!email || findUser(ctx.model, email)) fail('invalid_input: userEmail');
    // uid and Email identify the template itself, so they are left out of the copy; the new user
    // gets its own address.
    const { uid: _uid, Email: _email, ...fields } = template;
    // The deep clone keeps nested data such as phones and addresses from being shared, so editing
    // the copy does not change the template. The flag is set to false after the spread so that the
    // copy is not listed as a template.
    createUser(ctx.model, { email, fields: { ...structuredClone(fields), IsTestTemplate: false } });
    return EMPTY;
  },
  'admin',
);

register(
  'createTestContent',
  (ctx) => {
    const emails = input(ctx).emails;
    if (!Array.isArray(emails)) fail('invalid_input: emails');
    // Only the request is recorded, as a message holding the addresses; no user is looked up or
    // changed.
    ctx.model.messages.push({ kind: 'testContent', emails, at: backendDate() });
    return EMPTY;
  },
  'admin',
);
