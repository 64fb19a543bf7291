// Seeded portfolios for the scale benchmark: the user record, project list, project tokens,
// wallet balances and dashboard answer of one investor, in the backend's own field names and
// with the mix of number and numeric-text values the backend sends.

export type BackendRecord = Record<string, unknown>;

export interface WalletBalances {
  payInWallet: { Amount: number | string };
  blockedWallet: { Amount: number | string };
}

export interface SeededPortfolio {
  /** `UserRecord`, its `Portfolio` one entry per project held. */
  user: BackendRecord & { Portfolio: BackendRecord[] };
  /** The marketplace's `Project` list, one per project held. */
  projects: BackendRecord[];
  /** `ProjectToken` list, one per project held. */
  projectTokens: BackendRecord[];
  walletBalance: WalletBalances;
  /** `DashboardSummary`: totals, every `InvestmentRecord` of the user and their orders. */
  dashboard: BackendRecord & { investments: BackendRecord[]; orders: BackendRecord[] };
}

/** A holder of many investments spreads them over projects; ten per project keeps both lists long. */
export const INVESTMENTS_PER_HOLDING = 10;

// Weights of the investment statuses: mostly settled holdings, with every pending,
// cancelled and secondary-market status present.
const STATUS_WEIGHTS: [string, number][] = [
  ['active', 50],
  ['payedout', 8],
  ['secondaryMarketBuy', 8],
  ['secondaryMarketSale', 4],
  ['canceled', 5],
  ['reserved', 5],
  ['initialized', 5],
  ['createdpendingkyc', 3],
  ['createdpendingliabilitiyumbrellaclearance', 2],
  ['createdpendingissuerclearance', 2],
  ['createdpendingpayment', 4],
  ['createdpendingprojectfinancing', 2],
  ['createdpendingprojectgolive', 2],
];
const HELD = new Set(['active', 'payedout', 'secondaryMarketBuy', 'secondaryMarketSale']);
const PROJECT_TYPES = ['Wohnen', 'Kunst', 'Fine Wine'];
const CITIES = ['Berlin', 'Hamburg', 'München', 'Köln', 'Leipzig', 'Wien'];

/** mulberry32: small, fast and the same on every engine. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pickStatus(next: () => number): string {
  const total = STATUS_WEIGHTS.reduce((sum, [, weight]) => sum + weight, 0);
  let roll = next() * total;
  for (const [status, weight] of STATUS_WEIGHTS) {
    roll -= weight;
    if (roll < 0) return status;
  }
  return 'active';
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A backend date text ("YYYY-MM-DD_HH-mm-ss") between 2019 and 2024. */
function dateText(next: () => number): string {
  const day = new Date(Date.UTC(2019, 0, 1) + Math.floor(next() * 6 * 365) * 86_400_000);
  const hour = Math.floor(next() * 24);
  const minute = Math.floor(next() * 60);
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1, 2)}-${pad(day.getUTCDate(), 2)}_${pad(hour, 2)}-${pad(minute, 2)}-00`;
}

const money = (value: number) => Math.round(value * 100) / 100;

function project(index: number, next: () => number): BackendRecord {
  const projectID = `bench-project-${pad(index + 1, 5)}`;
  const city = CITIES[index % CITIES.length];
  return {
    title: `Objekt ${index + 1} ${city}`,
    projectID,
    type: { type: PROJECT_TYPES[index % PROJECT_TYPES.length] },
    status: { status: 'Marketplace' },
    highlights: [{ highlight: 'Digitale Anteile ab 500 €' }],
    images: {
      teaserImage: { title: `Objekt ${index + 1}`, path: `/bench/teaser-${(index % 6) + 1}.jpg` },
      slider: [],
    },
    address: {
      locationHeader: `${city}, Deutschland`,
      city,
      country: 'DE',
      street: `Hauptstraße ${(index % 90) + 1}`,
      zipCode: pad(10_000 + ((index * 37) % 89_999), 5),
    },
    details: { detailsTitle: 'Details', sections: [], documents: [] },
    financials: {
      numberOfShares: 1_000_000,
      totalReturnEstimate: money(3 + next() * 5),
      fundingNews: '',
    },
    fundingPercentage: 100,
    news: [],
  };
}

/**
 * The portfolio of one investor with `investments` investments, the same for the same `seed`.
 * Investments go round-robin over ceil(investments / INVESTMENTS_PER_HOLDING) projects, so
 * every project is held and has a token; every seventh investment carries its amounts as
 * numeric texts.
 */
export function seedPortfolio(investments: number, seed = 1): SeededPortfolio {
  const next = random(seed);
  const holdings = Math.max(1, Math.ceil(investments / INVESTMENTS_PER_HOLDING));
  const projects = Array.from({ length: holdings }, (_, i) => project(i, next));
  const snapshots = projects.map((p) => JSON.stringify(p));
  const heldBy: string[][] = projects.map(() => []);

  const records: BackendRecord[] = [];
  for (let i = 0; i < investments; i++) {
    const holding = i % holdings;
    const status = pickStatus(next);
    const shares = 500 + Math.floor(next() * 4_500);
    const secondary = status === 'secondaryMarketBuy' || status === 'secondaryMarketSale';
    const sharePrice = secondary ? money(0.8 + next() * 0.7) : 1;
    const remaining = HELD.has(status) && status !== 'secondaryMarketSale' ? shares : 0;
    const asText = i % 7 === 6;
    const uid = `bench-investment-${pad(i + 1, 6)}`;
    heldBy[holding].push(uid);
    records.push({
      uid,
      StatusInvestment: status,
      CreatedDate: dateText(next),
      ProjectSnapshot: snapshots[holding],
      ProjectID: projects[holding].projectID,
      Amount: money(shares * sharePrice),
      Shares: asText ? String(shares) : shares,
      SharePrice: asText ? String(sharePrice) : sharePrice,
      Document: [],
      ReferenceNumber: `VZ-${pad(i + 1, 6)}`,
      ...(HELD.has(status) ? { CapitalGain: secondary ? money((next() - 0.4) * 200) : 0 } : {}),
      TokenRemaining: asText ? String(remaining) : remaining,
    });
  }

  const orders: BackendRecord[] = Array.from({ length: Math.floor(investments / 100) }, (_, i) => ({
    uid: `bench-order-${pad(i + 1, 5)}`,
    TypeOrder: i % 2 ? 'sell' : 'buy',
    StatusOrder: i % 3 ? 'success' : 'active',
    ProjectID: projects[i % holdings].projectID,
    Shares: 500,
    SharePrice: 1.1,
  }));

  const projectTokens = projects.map((p) => ({
    title: p.title,
    projectID: p.projectID,
    status: 'Marketplace',
    shares: 1_000_000,
    indicativeTokenValue: money(0.8 + next() * 0.8),
    tokenMarketPrice: money(0.8 + next() * 0.8),
    valuationDateItv: dateText(next),
  }));

  const Portfolio = projects.map((p, i) => ({
    uid: `bench-holding-${pad(i + 1, 5)}`,
    LinkToken: `bench-token-${pad(i + 1, 5)}`,
    LinkProject: p.projectID,
    AvailableAmount: 0,
    BlockedAmount: 0,
    Investments: heldBy[i],
    Orders: [],
  }));

  return {
    user: {
      uid: 'bench-user',
      Email: 'bench.investor@example.com',
      FirstName: 'Bench',
      LastName: 'Investor',
      Phone: [
        {
          uid: 'bench-phone',
          TypePhone: 'typePhoneMobile',
          CountryCode: 'DE',
          DialCode: '49',
          Number: '1701234567',
          StatusConfirmed: 'true',
        },
      ],
      Roles: ['investor'],
      PreferredLanguage: 'en',
      StatusKYC: 'success',
      StatusAdequacy: 'success',
      StatusTipster: 'success',
      StatusMobilePhone: 'success',
      StatusTwoFactor: 'statusMobileCompleted',
      StatusMangopay: 'active',
      StatusSecondaryMarket: 'active',
      StatusEmail: 'success',
      StatusReferral: 'active',
      StatusClubDeal: '',
      UserRegistrationOnboardingStatus: 'registrationSuccess',
      Portfolio,
    },
    projects,
    projectTokens,
    walletBalance: { payInWallet: { Amount: 1250.5 }, blockedWallet: { Amount: '300' } },
    dashboard: {
      totalReturnFlow: 0,
      investedCapital: 0,
      assetGrowth: 0,
      totalDividendPayout: 0,
      totalWealthGrowth: 0,
      totalReturn: 0,
      investments: records,
      orders,
    },
  };
}

type Slices = Record<string, unknown>;
const slice = (state: Slices, name: string): Slices => {
  const value = state[name];
  return value && typeof value === 'object' ? (value as Slices) : {};
};

/**
 * `base` (the store's initial state, or {} without one) with the portfolio where the store
 * keeps it: the user record and balances in `user`, projects and tokens in `project`, the
 * dashboard answer in `dashboard`. Each call builds new lists, so a memoised selector sees
 * new inputs every time.
 */
export function seededState(base: Slices, portfolio: SeededPortfolio): Slices {
  const { user, projects, projectTokens, walletBalance, dashboard } = portfolio;
  return {
    ...base,
    user: {
      ...slice(base, 'user'),
      userData: { ...user, Portfolio: [...user.Portfolio] },
      walletBalance: {
        payInWallet: { ...walletBalance.payInWallet },
        blockedWallet: { ...walletBalance.blockedWallet },
      },
    },
    project: { ...slice(base, 'project'), data: [...projects], projectTokens: [...projectTokens] },
    dashboard: {
      ...slice(base, 'dashboard'),
      dashboardData: { ...dashboard, investments: [...dashboard.investments] },
    },
  };
}

/** What the marketplace's loads answer: projects of every listed kind, with their market lists. */
export interface SeededMarket {
  user: BackendRecord;
  projects: BackendRecord[];
  projectOffers: BackendRecord[];
  projectTokens: BackendRecord[];
  performances: BackendRecord[];
}

const MARKET_KINDS: [type: string, status: string][] = [
  ['Wohnen', 'Funding Active'],
  ['Kunst', 'Advertising'],
  ['Fine Wine', 'Marketplace'],
  ['Wohnen', 'Financing Completed'],
  ['Oldtimer', 'VIP funding'],
  ['Fine Wine', 'Marketplace Paused'],
];

/** `count` marketplace projects, a third of them traded with offers, tokens and 30 prices each. */
export function seedMarket(count: number): SeededMarket {
  const projects: BackendRecord[] = [];
  const projectOffers: BackendRecord[] = [];
  const projectTokens: BackendRecord[] = [];
  const performances: BackendRecord[] = [];
  for (let i = 0; i < count; i++) {
    const [type, status] = MARKET_KINDS[i % MARKET_KINDS.length];
    const projectID = `BM-P-${String(i + 1).padStart(5, '0')}`;
    projects.push({
      projectID,
      title: `Project ${i + 1}`,
      type: { type },
      status: { status },
      fundingPercentage: (i * 7) % 100,
      address: { city: 'Berlin', country: 'Deutschland' },
      financials: { numberOfShares: 100_000 + i, totalReturnEstimate: 3 + (i % 5) / 2 },
      images: { teaserImage: { path: '' } },
    });
    if (!status.startsWith('Marketplace')) continue;
    projectOffers.push({ projectID, sellPrice: 1.07, buyPrice: 1.04 });
    projectTokens.push({ projectID, tokenMarketPrice: 1.06, indicativeTokenValue: 1.08 });
    for (let day = 0; day < 30; day++) {
      performances.push({
        LinkProject: projectID,
        TokenPrice: 1 + ((i + day) % 7) / 100,
        TypePerformance: 'TokenMarketPrice',
      });
    }
  }
  return {
    user: { Email: 'bench@example.com', Roles: ['vip'] },
    projects,
    projectOffers,
    projectTokens,
    performances,
  };
}
