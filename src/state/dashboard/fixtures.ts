// Test support only: a seeded investor with a portfolio of any size, for the KPI selector's
// tests and timings. Not part of the store's public index.
import type { InvestmentRecord, PortfolioEntry, ProjectToken, UserRecord } from '../../core/api';
import { INVESTMENT_STATUS } from '../../core/constants';
import { fetchProjectTokenSuccess } from '../project/actions';
import { rootReducer, type RootState } from '../rootReducer';
import {
  fetchBlockedWalletBalanceSuccess,
  fetchPayInWalletBalanceSuccess,
  fetchUserDetailsSucceed,
} from '../user/actions';
import { dashboardDetailsSucceed } from './actions';

export interface SeededPortfolio {
  state: RootState;
  user: UserRecord;
  investments: InvestmentRecord[];
  tokens: ProjectToken[];
}

const STATUSES = Object.values(INVESTMENT_STATUS);
/** Investments per held project. */
const PER_PROJECT = 10;

// A small fixed-seed generator, so that a seed always gives the same portfolio.
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const projectId = (n: number) => `DE-WO-${String(n + 1).padStart(4, '0')}`;

/**
 * `count` investments spread over one held project per ten, in every status, with a token
 * figure per project and both wallet balances, put into a fresh state through the reducers.
 */
export function seededPortfolio(count: number, seed = 1): SeededPortfolio {
  const random = generator(seed);
  const projects = Math.max(1, Math.ceil(count / PER_PROJECT));
  const investments: InvestmentRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    const shares = 500 + Math.floor(random() * 4500);
    investments.push({
      uid: `inv-${i + 1}`,
      ProjectID: projectId(i % projects),
      StatusInvestment: STATUSES[i % STATUSES.length],
      TokenRemaining: i % 7 === 0 ? String(shares) : shares,
      SharePrice: 1 + Math.floor(random() * 20) / 100,
      CapitalGain: Math.round(random() * 5000) / 100,
    });
  }
  const tokens: ProjectToken[] = [];
  const portfolio: PortfolioEntry[] = [];
  for (let p = 0; p < projects; p += 1) {
    tokens.push({
      projectID: projectId(p),
      indicativeTokenValue: 0.8 + Math.floor(random() * 70) / 100,
    });
    portfolio.push({ uid: `holding-${p + 1}`, LinkProject: projectId(p) });
  }
  const user: UserRecord = { Email: 'seeded@example.com', Portfolio: portfolio };
  const actions = [
    fetchUserDetailsSucceed(user),
    dashboardDetailsSucceed({ investments }),
    fetchProjectTokenSuccess(tokens),
    fetchPayInWalletBalanceSuccess({ Amount: 1250.5 }),
    fetchBlockedWalletBalanceSuccess({ Amount: '300' }),
  ];
  const state = actions.reduce(rootReducer, rootReducer(undefined, { type: 'SEED' }));
  return { state, user, investments, tokens };
}
