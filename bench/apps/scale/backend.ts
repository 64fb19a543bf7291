import type { AxiosAdapter } from 'axios';

import type { BackendRecord, SeededMarket, SeededPortfolio } from '../../seed';

// The eight fields that `userDashboardDetails` selects of the user.
const STATUS_FIELDS = [
  'Email',
  'StatusAdequacy',
  'StatusKYC',
  'StatusTipster',
  'StatusVIP',
  'StatusEmail',
  'StatusMobilePhone',
  'StatusTwoFactor',
];

/** The root field of a GraphQL query text: the first name inside its outer selection. */
export function rootField(query: string): string {
  return /\{\s*([A-Za-z_][A-Za-z0-9_]*)/.exec(query)?.[1] ?? '';
}

function answer(
  portfolio: SeededPortfolio,
  field: string,
  variables: BackendRecord,
): unknown | undefined {
  switch (field) {
    case 'user':
      if ('email' in variables) {
        const status: BackendRecord = {};
        for (const name of STATUS_FIELDS) status[name] = portfolio.user[name];
        return { user: status };
      }
      return { user: portfolio.user };
    case 'dashboard':
      return portfolio.dashboard;
    case 'projectTokens':
      return { projectTokens: portfolio.projectTokens };
    case 'projects':
      return { projects: portfolio.projects };
    case 'checkMangoPayBalance':
      return variables.type === 'BlockedWallet'
        ? portfolio.walletBalance.blockedWallet
        : portfolio.walletBalance.payInWallet;
    default:
      return undefined;
  }
}

/**
 * Answers the backend operations that the dashboard and its workers send with the seeded
 * portfolio, in the backend's nesting, without a network; anything else gets an error answer.
 */
export function seededBackend(portfolio: SeededPortfolio): AxiosAdapter {
  return answering((field, variables) => answer(portfolio, field, variables));
}

/** Answers the marketplace's five loads with the seeded market. */
export function marketBackend(market: SeededMarket): AxiosAdapter {
  return answering((field) => {
    switch (field) {
      case 'user':
        return { user: market.user };
      case 'projects':
        return { projects: market.projects };
      case 'projectOffers':
        return { projectOffers: market.projectOffers };
      case 'projectTokens':
        return { projectTokens: market.projectTokens };
      case 'performances':
        return { performances: market.performances, totalPerformances: market.performances.length };
      default:
        return undefined;
    }
  });
}

function answering(
  answerOf: (field: string, variables: BackendRecord) => unknown | undefined,
): AxiosAdapter {
  return async (config) => {
    const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    const { query = '', variables = {} } = (body ?? {}) as {
      query?: string;
      variables?: BackendRecord;
    };
    const field = rootField(query);
    const data = answerOf(field, variables);
    return {
      data:
        data === undefined
          ? { data: null, errors: [{ message: `no seeded answer for ${field}` }] }
          : { data: { [field]: data } },
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
      config,
      request: {},
    };
  };
}

/** One project of the portfolio holding every one of its investments, and that asset's card. */
export interface SeededAsset {
  investments: BackendRecord[];
  performances: BackendRecord[];
  summary: BackendRecord;
}

export function singleProject(portfolio: SeededPortfolio): SeededAsset {
  const [project] = portfolio.projects;
  const snapshot = JSON.stringify(project);
  const investments = portfolio.dashboard.investments.map((record) => ({
    ...record,
    ProjectID: project.projectID,
    ProjectSnapshot: snapshot,
  }));
  // A year of monthly valuations of both kinds.
  const performances = Array.from({ length: 24 }, (_, i) => ({
    ValuationDate: `2026-${String((i % 12) + 1).padStart(2, '0')}-01_00-00-00`,
    TokenPrice: 1 + i / 100,
    TypePerformance: i < 12 ? 'IndicativeTokenValue' : 'TokenMarketPrice',
  }));
  const summary = {
    LinkProject: project.projectID,
    title: project.title,
    type: 'Wohnen',
    locationHeader: 'Berlin',
    status: { status: 'Marketplace' },
    indicativeWealth: 1296,
    tokenPrice: 1.07,
    finalValuationDate: '2026.11.30',
    numberOfDgitalShares: 1200,
    investedCapital: 1210,
    purchasePricePerToken: 1.01,
  };
  return { investments, performances, summary };
}

/** Answers the two loads of the asset details with the seeded asset. */
export function assetBackend(asset: SeededAsset): AxiosAdapter {
  return answering((field) => {
    switch (field) {
      case 'investments':
        return { investments: asset.investments };
      case 'performances':
        return { performances: asset.performances };
      default:
        return undefined;
    }
  });
}
