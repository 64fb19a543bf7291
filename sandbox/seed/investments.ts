// The investments and orders of the seeded users: a portfolio, pending investments of every
// pending status, settled secondary-market trades and a pay-out.
import type { Rec } from '../model';
import { SEED_EMAILS } from './users';

/** The contract documents of a primary-market investment, under the titles the app looks for. */
export const CONTRACT_DOCUMENTS: [string, string][] = [
  ['VOVAZAZ Zeichnungsschein', 'Zeichnungsschein.pdf'],
  ['VOVAZAZ Risiken', 'Risiken.pdf'],
  ['VOVAZAZ Zaduvav Kosten und Zuwendungen', 'Kosten_und_Zuwendungen.pdf'],
  ['VOVAZAZ Basisinformationsblatt', 'Basisinformationsblatt.pdf'],
  ['VOVAZAZ Verwahrung AGB', 'Verwahrung_AGB.pdf'],
  ['VOVAZAZ Schuldverschreibungsbedingungen', 'Schuldverschreibungsbedingungen.pdf'],
  ['VOVAZAZ Zaduvav AGB', 'Zaduvav_AGB.pdf'],
];

/**
 * The uid counts from 1 in list order, so inv-2001 gets inv-2001-doc-1 to inv-2001-doc-7.
 * Reordering CONTRACT_DOCUMENTS would move the uids to other titles.
 */
export function contractDocuments(uid: string, createdDate: string): Rec[] {
  return CONTRACT_DOCUMENTS.map(([Title, Filename], i) => ({
    uid: `${uid}-doc-${i + 1}`,
    Path: `/investments/${uid}/`,
    Title,
    Filename,
    CreatedDate: createdDate,
    TypeDocument: 'contract',
  }));
}

/**
 * One confirmation, for a sale or a purchase, wrapped in a list so that it fits the same Document
 * field as the contract papers. The title keeps its umlaut while the file name is spelled in
 * ASCII.
 */
export function tradeDocuments(uid: string, createdDate: string, sale: boolean): Rec[] {
  const [Title, Filename] = sale
    ? ['Verkaufsbestätigung', 'Verkaufsbestaetigung.pdf']
    : ['Kaufbestätigung', 'Kaufbestaetigung.pdf'];
  return [
    {
      uid: `${uid}-doc-1`,
      Path: `/investments/${uid}/`,
      Title,
      Filename,
      CreatedDate: createdDate,
      TypeDocument: 'trade',
    },
  ];
}

/**
 * What differs between the seeded investments; seedInvestments derives or fills in the rest of the
 * record.
 */
interface InvestmentSeed {
  uid: string;
  email: string;
  projectID: string;
  /**
   * Decides more than the label: documents, confirmation flags and expiry date are derived from
   * it.
   */
  status: string;
  shares: number;
  /**
   * Price per share; left out it counts as 1, the issue price.
   */
  price?: number;
  /**
   * Shares still held; left out it counts as the full number. Sold, paid-out and canceled seeds
   * set 0 explicitly.
   */
  remaining?: number;
  /**
   * Stated by hand, not worked out from price and shares; left out it counts as 0.
   */
  gain?: number;
  /**
   * Date and time joined by an underscore, with dashes in the time too. The string is copied into
   * the record and its documents unchanged.
   */
  created: string;
}

/**
 * Position matters: the index gives the reference number, and the first entry alone is marked as a
 * first-time investment. New seeds belong at the end if existing numbers are to stay. The shares,
 * prices and gains also feed the totals in dashboard.test.ts. A sale is a seed of its own and does
 * not reduce the holding beside it: Tilo's inv-4001 keeps 2000 shares although inv-4005 sold 300.
 */
const SEEDS: InvestmentSeed[] = [
  // Clara's holdings.
  {
    uid: 'inv-2001',
    email: SEED_EMAILS.investor,
    projectID: 'VZ-HH-01',
    status: 'active',
    shares: 1000,
    created: '2025-03-04_10-12-00',
  },
  {
    uid: 'inv-2002',
    email: SEED_EMAILS.investor,
    projectID: 'VZ-HH-01',
    status: 'secondaryMarketBuy',
    shares: 200,
    price: 1.05,
    created: '2026-02-18_16-40-00',
  },
  {
    uid: 'inv-2003',
    email: SEED_EMAILS.investor,
    projectID: 'VZ-HH-01',
    status: 'secondaryMarketSale',
    shares: 100,
    price: 1.1,
    remaining: 0,
    gain: 12.5,
    created: '2026-08-09_11-05-00',
  },
  {
    uid: 'inv-2004',
    email: SEED_EMAILS.investor,
    projectID: 'VZ-MUC-02',
    status: 'active',
    shares: 2500,
    created: '2025-06-21_09-30-00',
  },
  {
    uid: 'inv-2005',
    email: SEED_EMAILS.investor,
    projectID: 'VZ-LEI-03',
    status: 'active',
    shares: 400,
    created: '2025-09-12_13-00-00',
  },
  {
    uid: 'inv-2006',
    email: SEED_EMAILS.investor,
    projectID: 'VZ-WIN-05',
    status: 'payedout',
    shares: 500,
    remaining: 0,
    gain: 75,
    created: '2024-11-30_15-45-00',
  },
  // Clara's pending investments, newest first as the dashboard lists them.
  {
    uid: 'inv-2011',
    email: SEED_EMAILS.investor,
    projectID: 'VZ-BER-06',
    status: 'reserved',
    shares: 800,
    created: '2026-12-20_18-00-00',
  },
  {
    uid: 'inv-2012',
    email: SEED_EMAILS.investor,
    projectID: 'VZ-BER-06',
    status: 'initialized',
    shares: 1500,
    created: '2026-12-18_12-10-00',
  },
  {
    uid: 'inv-2013',
    email: SEED_EMAILS.investor,
    projectID: 'VZ-WIN-07',
    status: 'createdpendingpayment',
    shares: 2000,
    created: '2026-12-10_09-20-00',
  },
  {
    uid: 'inv-2014',
    email: SEED_EMAILS.investor,
    projectID: 'VZ-BER-06',
    status: 'createdpendingissuerclearance',
    shares: 1000,
    created: '2026-11-28_17-55-00',
  },
  {
    uid: 'inv-2015',
    email: SEED_EMAILS.investor,
    projectID: 'VZ-BER-06',
    status: 'createdpendingprojectfinancing',
    shares: 750,
    created: '2026-11-02_08-45-00',
  },
  {
    uid: 'inv-2016',
    email: SEED_EMAILS.investor,
    projectID: 'VZ-WIN-09',
    status: 'canceled',
    shares: 500,
    remaining: 0,
    created: '2026-10-14_14-14-00',
  },
  // Konrad's holding.
  {
    uid: 'inv-3001',
    email: SEED_EMAILS.club,
    projectID: 'VZ-MUC-02',
    status: 'active',
    shares: 5000,
    created: '2025-07-01_10-00-00',
  },
  // Tilo's holdings: four projects, one of them below its purchase price, and a sale.
  {
    uid: 'inv-4001',
    email: SEED_EMAILS.everything,
    projectID: 'VZ-HH-01',
    status: 'active',
    shares: 2000,
    created: '2025-04-01_09-00-00',
  },
  {
    uid: 'inv-4002',
    email: SEED_EMAILS.everything,
    projectID: 'VZ-MUC-02',
    status: 'active',
    shares: 1000,
    created: '2025-05-01_09-00-00',
  },
  {
    uid: 'inv-4003',
    email: SEED_EMAILS.everything,
    projectID: 'VZ-LEI-03',
    status: 'secondaryMarketBuy',
    shares: 500,
    price: 1.1,
    created: '2026-03-01_09-00-00',
  },
  {
    uid: 'inv-4004',
    email: SEED_EMAILS.everything,
    projectID: 'VZ-WIN-05',
    status: 'active',
    shares: 800,
    created: '2025-02-01_09-00-00',
  },
  {
    uid: 'inv-4005',
    email: SEED_EMAILS.everything,
    projectID: 'VZ-HH-01',
    status: 'secondaryMarketSale',
    shares: 300,
    price: 1.05,
    remaining: 0,
    gain: 15,
    created: '2026-06-01_09-00-00',
  },
  // Tilo's pending investments.
  {
    uid: 'inv-4011',
    email: SEED_EMAILS.everything,
    projectID: 'VZ-BER-06',
    status: 'reserved',
    shares: 1000,
    created: '2026-12-15_09-00-00',
  },
  {
    uid: 'inv-4012',
    email: SEED_EMAILS.everything,
    projectID: 'VZ-BER-06',
    status: 'createdpendingkyc',
    shares: 1200,
    created: '2026-12-10_09-00-00',
  },
  {
    uid: 'inv-4013',
    email: SEED_EMAILS.everything,
    projectID: 'VZ-BER-06',
    status: 'createdpendingpayment',
    shares: 900,
    created: '2026-12-05_09-00-00',
  },
  {
    uid: 'inv-4014',
    email: SEED_EMAILS.everything,
    projectID: 'VZ-BER-06',
    status: 'createdpendingprojectfinancing',
    shares: 500,
    created: '2026-11-20_09-00-00',
  },
];

/**
 * Statuses whose confirmation flags stay false. The createdpending statuses are not among them, so
 * those records carry confirmed terms although the investment is still pending.
 */
const NO_TOKENS_YET = new Set(['reserved', 'initialized', 'canceled']);

/**
 * Needs the finished project records, because each investment carries a snapshot of its project;
 * seedProjects therefore has to run first.
 */
export function seedInvestments(projects: Rec[]): { investments: Rec[]; orders: Rec[] } {
  // An ID without a project does not fail: its snapshot becomes the text of an empty object.
  const byId = new Map(projects.map((p) => [p.projectID, p]));
  const investments = SEEDS.map((s, i) => {
    const price = s.price ?? 1;
    // Both directions of a secondary-market trade get a single trade confirmation in place of the
    // contract set.
    const secondary = s.status === 'secondaryMarketBuy' || s.status === 'secondaryMarketSale';
    // Canceled is in the set but let back in here, so inv-2016 has contract documents while its
    // flags stay false. Reserved and initialized are left without documents.
    const withDocuments = !NO_TOKENS_YET.has(s.status) || s.status === 'canceled';
    // The amount is rounded to cents because 100 × 1.1 gives 110.00000000000001 in floating point;
    // inv-2003 stores 110. Reference numbers start at VZ-040000 and grow by 37, so the second seed
    // has VZ-040037. Remaining shares and gain use the nullish operator, since a stated 0 must
    // survive: with a plain "or", a sold position would count as fully held. Only a reserved
    // investment gets an expiry date. The project snapshot is text fixed at this moment, so later
    // changes to the project do not reach it.
    return {
      uid: s.uid,
      Tenant: 'vovazaz',
      StatusInvestment: s.status,
      CreatedDate: s.created,
      ExpirationDate: s.status === 'reserved' ? '2027-01-03_18-00-00' : '',
      ProjectSnapshot: JSON.stringify(byId.get(s.projectID) ?? {}),
      ProjectID: s.projectID,
      LinkUser: s.email,
      UserSnapshot: '',
      Amount: Math.round(s.shares * price * 100) / 100,
      Shares: s.shares,
      SharePrice: price,
      IsXPConfirmed: false,
      IsMissingXPConfirmed: true,
      CouponCode: '',
      IsRisksConfirmed: !NO_TOKENS_YET.has(s.status),
      IsBondTermsConfirmed: !NO_TOKENS_YET.has(s.status),
      IsPersonalInformationConfirmed: !NO_TOKENS_YET.has(s.status),
      IsBIBConfirmed: !NO_TOKENS_YET.has(s.status),
      IsBrokerageTermsConfirmed: !NO_TOKENS_YET.has(s.status),
      IsCostConfirmed: !NO_TOKENS_YET.has(s.status),
      Document: !withDocuments
        ? []
        : secondary
          ? tradeDocuments(s.uid, s.created, s.status === 'secondaryMarketSale')
          : contractDocuments(s.uid, s.created),
      ReferenceNumber: `VZ-${String(40000 + i * 37).padStart(6, '0')}`,
      Token: `token-${s.projectID}`,
      FirstTimeInvestment: i === 0,
      IsCustodyAgreementConfirmed: !NO_TOKENS_YET.has(s.status),
      IsCustodyDataForwardingConfirmed: !NO_TOKENS_YET.has(s.status),
      UserEmail: s.email,
      Payments: [],
      CapitalGain: s.gain ?? 0,
      TokenRemaining: s.remaining ?? s.shares,
    };
  });
  // One open sell order for each of the two investors; Tilo's dashboard test counts on finding
  // exactly one. Amounts are written out, so they must be changed together with shares and price:
  // 100 × 1.07 = 107 and 200 × 1.08 = 216. Available, in-progress and sold shares add up to the
  // shares of the order. The offered shares are not taken off the holdings above.
  const orders = [
    {
      uid: 'order-5001',
      TypeOrder: 'sell',
      StatusOrder: 'active',
      CreatedDate: '2026-12-01_10-00-00',
      ExpirationDate: '2027-01-31_10-00-00',
      IsSplitAllowed: true,
      ProjectID: 'VZ-HH-01',
      LinkSeller: SEED_EMAILS.investor,
      LinkBuyer: '',
      Amount: 107,
      Shares: 100,
      SharePrice: 1.07,
      ProjectSnapshot: JSON.stringify(byId.get('VZ-HH-01') ?? {}),
      UserEmail: SEED_EMAILS.investor,
      Document: [],
      Payments: [],
      OrderTimeout: '',
      IsPurchaseDate: '',
      AvailableShares: 100,
      SharesInProgress: 0,
      SoldShares: 0,
      UserCountry: 'DE',
      LinkTransaction: '',
      IsTimeoutExtended: false,
    },
    {
      uid: 'order-5002',
      TypeOrder: 'sell',
      StatusOrder: 'active',
      CreatedDate: '2026-12-12_10-00-00',
      ExpirationDate: '2027-02-12_10-00-00',
      IsSplitAllowed: true,
      ProjectID: 'VZ-HH-01',
      LinkSeller: SEED_EMAILS.everything,
      LinkBuyer: '',
      Amount: 216,
      Shares: 200,
      SharePrice: 1.08,
      ProjectSnapshot: JSON.stringify(byId.get('VZ-HH-01') ?? {}),
      UserEmail: SEED_EMAILS.everything,
      Document: [],
      Payments: [],
      OrderTimeout: '',
      IsPurchaseDate: '',
      AvailableShares: 200,
      SharesInProgress: 0,
      SoldShares: 0,
      UserCountry: 'DE',
      LinkTransaction: '',
      IsTimeoutExtended: false,
    },
  ];
  return { investments, orders };
}
