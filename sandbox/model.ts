// The in-memory platform behind the sandbox. Reset returns it to the seed.
import { seedContent } from './seed/content';
import { seedInvestments } from './seed/investments';
import { seedMarket, seedProjects } from './seed/projects';
import { seedAccounts, seedUsers, seedWallets } from './seed/users';

/** A backend record: its members are the platform's field names. */
export type Rec = Record<string, unknown>;

export interface UserRecord extends Rec {
  uid: string;
  Email: string;
}

export interface AppMeta {
  maintenance: string | boolean;
  update: {
    forceUpdate: boolean;
    androidVersion: string;
    iOSVersion: string;
    updateDescription: string;
    featureDescription: string;
    fixesDescription: string;
  };
}

/** An identity at the login service. */
export interface Account {
  /** Lower case. */
  email: string;
  passwordHash?: string;
  blocked: boolean;
  /** "Username-Password-Authentication" and the social connections the account signed in with. */
  connections: string[];
  name: string;
}

export interface SmsRecord {
  email: string;
  dialCode: string;
  number: string;
  code: string;
  at: number;
  used: boolean;
  wrongTries: number;
}

export interface MailRecord {
  to: string;
  kind: string;
  subject: string;
  link?: string;
  at: number;
}

export interface Grant {
  email: string;
  scope: string;
  /** A one-time code also carries what the token request must repeat. */
  redirectUri?: string;
  codeChallenge?: string;
  codeChallengeMethod?: string;
  nonce?: string;
}

export interface Wallet {
  PayInWallet: number;
  BlockedWallet: number;
}

export interface Content {
  employees: Rec[];
  blogs: Rec[];
  faqs: Rec[];
  guides: Rec[];
  glossary: Rec[];
  pressReleases: { internal: Rec[]; external: Rec[] };
  mediaMentions: Rec[];
  brokerEmailTemplates: Rec[];
}

export interface Model {
  /** The sandbox's own address; media and identification links point here. */
  origin: string;
  meta: AppMeta;
  users: UserRecord[];
  accounts: Account[];
  projects: Rec[];
  projectTokens: Rec[];
  projectOffers: Rec[];
  performances: Rec[];
  /** Every investment, each with the owner's `UserEmail`. */
  investments: Rec[];
  orders: Rec[];
  payments: Rec[];
  transactions: Rec[];
  wallets: Record<string, Wallet>;
  content: Content;
  sms: SmsRecord[];
  mails: MailRecord[];
  /** Contact requests, newsletter sign-ups and other messages to the platform. */
  messages: Rec[];
  activities: Rec[];
  refreshTokens: Map<string, Grant>;
  authCodes: Map<string, Grant>;
  /** One-time links of the mails (e-mail confirmation, password reset) to the address they act on. */
  mailTickets: Map<string, { email: string; kind: 'confirm' | 'reset' }>;
  login: {
    /** When set, every refresh grant is refused with this message. */
    refreshRefusal?: string;
    /** When set, refresh grants answer without an access token. */
    omitAccessToken?: boolean;
  };
  seq: number;
}

export const DEFAULT_META: AppMeta = {
  maintenance: 'false',
  update: {
    forceUpdate: false,
    androidVersion: '1.2.3',
    iOSVersion: '1.2.3',
    updateDescription: '',
    featureDescription: '',
    fixesDescription: '',
  },
};

export function seedModel(origin = 'http://127.0.0.1:8787'): Model {
  const projects = seedProjects(origin);
  const market = seedMarket(projects, new Date());
  return {
    origin,
    meta: structuredClone(DEFAULT_META),
    users: seedUsers(),
    accounts: seedAccounts(),
    projects,
    ...market,
    ...seedInvestments(projects),
    payments: [],
    transactions: [],
    wallets: seedWallets(),
    content: seedContent(origin),
    sms: [],
    mails: [],
    messages: [],
    activities: [],
    refreshTokens: new Map(),
    authCodes: new Map(),
    mailTickets: new Map(),
    login: {},
    seq: 1000,
  };
}

export function nextId(model: Model, prefix: string): string {
  model.seq += 1;
  return `${prefix}${model.seq.toString(16)}`;
}
