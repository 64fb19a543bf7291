// Rules of the platform that several services share: users, portfolios and investments.
import type { Account, Model, Rec, UserRecord } from './model';
import { nextId } from './model';
import { baseUser, PASSWORD_CONNECTION } from './seed/users';
import { backendDate, lower, randomId } from './util/text';

export function findUser(model: Model, email: unknown): UserRecord | undefined {
  const key = lower(email);
  // An empty key finds nobody, so it cannot match a record whose own address comes out empty.
  return key ? model.users.find((u) => lower(u.Email) === key) : undefined;
}

export function findAccount(model: Model, email: unknown): Account | undefined {
  const key = lower(email);
  // The stored address is compared as it stands, so accounts must be saved in lower case, as
  // createUser does.
  return key ? model.accounts.find((a) => a.email === key) : undefined;
}

/**
 * The investment states that count towards a portfolio; portfolioOf leaves out the others.
 */
export const HOLDING_STATUSES = new Set([
  'active',
  'secondaryMarketBuy',
  'secondaryMarketSale',
  'payedout',
]);
export const KYC_DONE = new Set(['success', 'hide']);
export const KYC_APPROVED = new Set([
  'success',
  'StatusKYCCompletedIDnow',
  'StatusKYCCompletedPostident',
  'success (IDnow)',
  'success (Postident)',
]);

export function isAdmin(user: UserRecord | undefined): boolean {
  return Array.isArray(user?.Roles) && user.Roles.includes('admin');
}

export function hasRole(user: UserRecord, role: string): boolean {
  return Array.isArray(user.Roles) && user.Roles.includes(role);
}

export function investmentsOf(model: Model, email: string): Rec[] {
  const key = lower(email);
  // filter makes a new array, so sorting does not reorder the model's own list. Dates are compared
  // as text, which puts the newest first as long as they are written year first with fixed widths.
  return model.investments
    .filter((i) => lower(i.UserEmail) === key)
    .sort((a, b) => String(b.CreatedDate).localeCompare(String(a.CreatedDate)));
}

/** One portfolio entry per project in which the user holds or held tokens. */
export function portfolioOf(model: Model, email: string): Rec[] {
  // A Map keeps insertion order, so projects appear in the order of their newest counted
  // investment.
  const byProject = new Map<string, Rec[]>();
  for (const inv of investmentsOf(model, email)) {
    if (!HOLDING_STATUSES.has(String(inv.StatusInvestment))) continue;
    const id = String(inv.ProjectID);
    byProject.set(id, [...(byProject.get(id) ?? []), inv]);
  }
  // The amount adds up TokenRemaining, with a missing value counting as 0: two investments with
  // 300 and none give 300. A project whose tokens are all gone still gets an entry, with 0.
  return [...byProject.entries()].map(([projectID, list]) => ({
    uid: `portfolio-${lower(email)}-${projectID}`,
    LinkToken: `token-${projectID}`,
    LinkProject: projectID,
    AvailableAmount: list.reduce((sum, inv) => sum + Number(inv.TokenRemaining ?? 0), 0),
    BlockedAmount: 0,
    Investments: list.map((inv) => ({ uid: inv.uid })),
    Orders: [],
  }));
}

/** The user record as the backend answers it, with the portfolio worked out from the investments. */
export function viewUser(model: Model, user: UserRecord): UserRecord {
  // Portfolio comes after the spread, so it replaces any stored one; the stored record itself is
  // not changed.
  return { ...user, Portfolio: portfolioOf(model, user.Email) };
}

export function findProject(model: Model, projectID: unknown): Rec | undefined {
  // Strict equality: an ID of another type or letter case finds nothing.
  return model.projects.find((p) => p.projectID === projectID);
}

export function projectStatus(project: Rec): string {
  return String((project.status as Rec | undefined)?.status ?? '');
}

export function projectType(project: Rec): string {
  return String((project.type as Rec | undefined)?.type ?? '');
}

/** Digital shares still available: (100 − fundingPercentage) / 100 × numberOfShares. */
export function availableShares(project: Rec): number {
  const total = Number((project.financials as Rec | undefined)?.numberOfShares ?? 0);
  const funded = Number(project.fundingPercentage ?? 0);
  // Rounded down to whole shares: 62.5% funded of 1001 leaves 375.375, so 375.
  return Math.floor(((100 - funded) / 100) * total);
}

export interface NewUser {
  email: string;
  password?: string;
  passwordHash?: string;
  connection?: string;
  fields?: Rec;
}

/** Adds a platform user and its login-service account. */
export function createUser(
  model: Model,
  { email, passwordHash, connection, fields = {} }: NewUser,
): UserRecord {
  const key = lower(email);
  // The caller's fields come last and so override the defaults above them. Nothing here looks for
  // an existing user; the caller has to, since findUser returns only the first match for an
  // address.
  const user = baseUser(nextId(model, '0x'), key, {
    CreatedDate: backendDate(),
    UpdatedDate: backendDate(),
    UserRegistrationOnboardingStatus: 'registrationPendingWelcome',
    StatusEmail: 'show',
    ...fields,
  });
  model.users.push(user);
  model.accounts.push({
    email: key,
    passwordHash,
    blocked: false,
    connections: [connection ?? PASSWORD_CONNECTION],
    name: [user.FirstName, user.LastName].filter(Boolean).join(' '),
  });
  return user;
}

/** Puts a mail into the outbox; links carry a one-time ticket. */
export function sendMail(
  model: Model,
  to: string,
  kind: 'confirm' | 'reset' | 'notice',
  subject: string,
): string | undefined {
  let link: string | undefined;
  // A notice has no ticket and returns undefined. For the other kinds the ticket is stored with
  // its address and purpose, so the link itself need not name the user.
  if (kind === 'confirm' || kind === 'reset') {
    const ticket = randomId(16);
    model.mailTickets.set(ticket, { email: lower(to), kind });
    link =
      kind === 'confirm'
        ? `${model.origin}/confirm?ticket=${ticket}`
        : `${model.origin}/login/reset?ticket=${ticket}`;
  }
  model.mails.push({ to: lower(to), kind, subject, link, at: Date.now() });
  return link;
}

/** Valid IBANs by the ISO 7064 mod-97 check. */
export function isValidIban(iban: unknown): boolean {
  const text = String(iban ?? '')
    .replace(/\s+/g, '')
    .toUpperCase();
  // Two letters, two digits and 10 to 30 more characters, so 14 to 34 in all; this also ensures
  // that the loop below meets only digits and capitals.
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(text)) return false;
  const moved = text.slice(4) + text.slice(0, 4);
  let rest = 0;
  for (const ch of moved) {
    // Letters count as two digits, from A = 10 to Z = 35: "G" is 71 − 55 = 16 and goes in as 1,
    // then 6.
    const digits = /\d/.test(ch) ? ch : String(ch.charCodeAt(0) - 55);
    // Taking the remainder at every digit keeps the number below 970, where the whole IBAN would
    // exceed exact integers. A remainder of 96 followed by 5 gives 965 % 97 = 92.
    for (const d of digits) rest = (rest * 10 + Number(d)) % 97;
  }
  return rest === 1;
}
