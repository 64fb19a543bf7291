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
