/*
 * Checks the KPI selector on states built by dispatching real actions through the root reducer, so
 * reducers, input selectors and derivation are tested together. A case describes its holdings,
 * holdingState turns them into actions, and expectKPI compares the complete record with figures
 * worked out by hand. Later cases check when the memoised record is reused, that the seeded
 * portfolio is repeatable, and that the stored summary is handed on by reference.
 */
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { InvestmentRecord, PortfolioEntry, ProjectToken } from '../../core/api';
import {
  acceptPolicy,
  dashboardDetailsSucceed,
  fetchBlockedWalletBalanceSuccess,
  fetchPayInWalletBalanceSuccess,
  fetchProjectTokenSuccess,
  fetchUserDetailsSucceed,
  logout,
} from '../actions';
import { rootReducer, type RootState } from '../rootReducer';
import { seededPortfolio } from './fixtures';
import {
  dashboardDetails,
  dashboardDetailsSelector,
  selectDashboardKPI,
  type DashboardKPI,
} from './selectors';

/**
 * The order counts: expectKPI compares this list with the keys of the record as derived. The type
 * checks each name but not that the list is complete, so a figure added to the record must be
 * added here at the same position.
 */
const FIELDS: (keyof DashboardKPI)[] = [
  'IndicativeTokenMarketValue',
  'EWalletBalance',
  'TotalValue',
  'CapitalInvested',
  'IndicativeTokenPriceDevelopment',
  'IndicativeTokenPricePerformancePercentage',
  'SalesProfit',
  'CurrentRevenues',
  'TotalAssetGrowth',
  'ParticipationSaleAsset',
  'ThereofReserved',
  'ThereofAvailable',
  'SecondaryMarketTrading',
  'CapitalGainsThrough',
];

/**
 * Serves as the base that cases spread and then override. The cast is needed because
 * Object.fromEntries loses the field names in its type.
 */
const ZERO: DashboardKPI = Object.fromEntries(FIELDS.map((field) => [field, 0])) as never;

/**
 * Each call makes its own store, so no state leaks between cases; without actions it gives the
 * initial state.
 */
function stateAfter(...actions: UnknownAction[]): RootState {
  const store = createStore(rootReducer);
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

/**
 * A part left out dispatches no action, so its slice keeps the initial value.
 */
interface Holdings {
  portfolio?: PortfolioEntry[];
  investments?: InvestmentRecord[];
  tokens?: ProjectToken[];
  payIn?: number | string;
  blocked?: number | string;
}

function holdingState({ portfolio, investments, tokens, payIn, blocked }: Holdings): RootState {
  const actions: UnknownAction[] = [];
  if (portfolio)
    actions.push(fetchUserDetailsSucceed({ Email: 'a@example.com', Portfolio: portfolio }));
  if (investments) actions.push(dashboardDetailsSucceed({ investments }));
  if (tokens) actions.push(fetchProjectTokenSuccess(tokens));
  // Compared with undefined rather than tested for truth, so a balance of 0 would still be
  // dispatched.
  if (payIn !== undefined) actions.push(fetchPayInWalletBalanceSuccess({ Amount: payIn }));
  if (blocked !== undefined) actions.push(fetchBlockedWalletBalanceSuccess({ Amount: blocked }));
  return stateAfter(...actions);
}

/** Every field, in order; amounts to ten decimals, the stored balances exactly. */
function expectKPI(actual: DashboardKPI, expected: DashboardKPI) {
  // Array equality checks the order of the keys as well as their presence.
  expect(Object.keys(actual)).toEqual(FIELDS);
  for (const field of FIELDS) {
    const want = expected[field];
    // The two stored balances are passed through without arithmetic, so they get an exact
    // comparison even when they are numbers; derived sums need room for floating-point error.
    if (typeof want === 'number' && field !== 'ThereofReserved' && field !== 'ThereofAvailable') {
      // Pairing the value with its field name makes a failed comparison say which figure is wrong.
      expect([field, actual[field]]).toEqual([field, expect.closeTo(want, 10)]);
    } else {
      expect([field, actual[field]]).toEqual([field, want]);
    }
  }
}

const holding = (LinkProject?: string): PortfolioEntry => ({ LinkProject });
/**
 * The loose parameter types and the cast let cases pass values such as 'n/a' or null that the
 * record type may not allow. A gain left out is undefined and adds nothing to the gains.
 */
const investment = (
  ProjectID: string | undefined,
  StatusInvestment: string,
  TokenRemaining: unknown,
  SharePrice: unknown,
  CapitalGain?: unknown,
): InvestmentRecord =>
  ({ ProjectID, StatusInvestment, TokenRemaining, SharePrice, CapitalGain }) as InvestmentRecord;

describe('selectDashboardKPI', () => {
  test('an empty state gives 0 for every figure', () => {
    expectKPI(selectDashboardKPI(stateAfter()), ZERO);
  });

  test('balances only: the wallet is the whole value and the stored amounts stay as stored', () => {
    const state = holdingState({ payIn: '100.5', blocked: 20 });
    expectKPI(selectDashboardKPI(state), {
      ...ZERO,
      EWalletBalance: 120.5,
      TotalValue: 120.5,
      ThereofAvailable: '100.5',
      ThereofReserved: 20,
    });
  });

  // 1e400 is beyond the largest double. The pay-in amount adds 0 and the blocked 20 survives,
  // unlike text without a number, which voids the whole wallet total.
  test('an amount too large to read counts as nothing, not as the whole total', () => {
    const state = holdingState({ payIn: '1e400', blocked: 20 });
    expect(selectDashboardKPI(state)).toMatchObject({ EWalletBalance: 20, TotalValue: 20 });
  });

  test('a mixed portfolio with investments in each kind of status', () => {
    const state = holdingState({
      portfolio: [holding('P1'), holding('P2'), holding('P3')],
      tokens: [
        { projectID: 'P1', indicativeTokenValue: 1.2 },
        { projectID: 'P2', indicativeTokenValue: '1.5' },
        { projectID: 'P3' },
        // Only the first token of a project counts.
        { projectID: 'P1', indicativeTokenValue: 9 },
      ],
      investments: [
        investment('P1', 'active', 10, 1, 2),
        investment('P1', 'payedout', 5, 1, '1.5'),
        investment('P1', 'canceled', 2, 1, 100),
        investment('P2', 'secondaryMarketBuy', '12.9', 1, 0.5),
        investment('P2', 'secondaryMarketSale', 0, 1.1, 3),
        investment('P2', 'reserved', 8, 1.25),
        investment('P3', 'createdpendingpayment', 500, 1),
        // A project the user does not hold: invested capital and gains, but no market value.
        investment('P4', 'active', 100, 1, 0),
      ],
      payIn: 250,
      blocked: 50,
    });
    // Market value: P1 17 shares × 1.2 = 20.4 (the cancelled 2 count too), P2 12 + 0 + 8 = 20
    // shares × 1.5 = 30 (12.9 counts as 12), P3 has no token value: 0. Total 50.4.
    // Purchase sums: P1 10 + 5 + 2 = 17, P2 12 + 0 + 10 = 22, P3 500. Total 539.
    // Invested (active, payedout, secondaryMarketBuy): 10 + 5 + 12.9 + 100 = 127.9.
    // Gains (those and secondaryMarketSale): 2 + 1.5 + 0.5 + 3 + 0 = 7.
    expectKPI(selectDashboardKPI(state), {
      ...ZERO,
      IndicativeTokenMarketValue: 50.4,
      EWalletBalance: 300,
      TotalValue: 350.4,
      CapitalInvested: 127.9,
      IndicativeTokenPriceDevelopment: -70.5,
      IndicativeTokenPricePerformancePercentage: -90.64935064935065,
      TotalAssetGrowth: -70.5,
      ThereofReserved: 50,
      ThereofAvailable: 250,
      SecondaryMarketTrading: 7,
      CapitalGainsThrough: 7,
    });
  });

  test('unreadable values: a record that cannot be read adds nothing to a sum', () => {
    const state = holdingState({
      portfolio: [holding('P1'), holding('P2'), holding(), holding('P3')],
      tokens: [
        { projectID: 'P1', indicativeTokenValue: 2 },
        { projectID: 'P2', indicativeTokenValue: 'abc' },
        { projectID: 'P3', indicativeTokenValue: 1.1 },
      ],
      investments: [
        investment('P1', 'active', 10, 1, 1),
        investment('P1', 'active', 'n/a', 1, 'x'),
        investment('P2', 'payedout', 4, 2.5, 2),
        investment('P2', 'active', 6, null, null),
        investment(undefined, 'active', 3, 1, 1),
        investment('P3', 'active', 100, 1, 0),
      ],
      payIn: '12,5',
      blocked: 3,
    });
    // P1's unreadable share count voids its market value; P2's token value is unreadable: both
    // 0, so only P3 counts: 100 × 1.1 = 110. Purchase sums skip the unreadable products:
    // 10 + 10 + 100 = 120. Invested: 10 + 10 + 3 + 100 = 123. Gains: 1 + 2 + 1 + 0 = 4.
    // The holding without a project and the investment without one meet nowhere.
    expectKPI(selectDashboardKPI(state), {
      ...ZERO,
      IndicativeTokenMarketValue: 110,
      EWalletBalance: 15,
      TotalValue: 125,
      CapitalInvested: 123,
      IndicativeTokenPriceDevelopment: -9,
      IndicativeTokenPricePerformancePercentage: -8.333333333333337,
      TotalAssetGrowth: -9,
      ThereofReserved: 3,
      ThereofAvailable: '12,5',
      SecondaryMarketTrading: 4,
      CapitalGainsThrough: 4,
    });
  });

  test('a purchase sum of 0 gives a performance of 0, not infinity', () => {
    const state = holdingState({
      portfolio: [holding('P1')],
      tokens: [{ projectID: 'P1', indicativeTokenValue: 2 }],
      investments: [investment('P1', 'active', 5, 0)],
    });
    // The market value is 5 shares × 2 = 10, while the purchase sum and the invested capital are
    // both 5 × 0 = 0. The price development is therefore 10 + 0 - 0 = 10, though the performance
    // stays 0.
    expectKPI(selectDashboardKPI(state), {
      ...ZERO,
      IndicativeTokenMarketValue: 10,
      TotalValue: 10,
      IndicativeTokenPriceDevelopment: 10,
      TotalAssetGrowth: 10,
    });
  });

  test.each([
    ['a market value of 1500 over 1000 paid', 1.5, 50],
    ['a market value of 0 over 1000 paid', undefined, -100],
    ['a token value of 0', 0, -100],
    ['the price paid', 1, 0],
  ])('performance: %s', (_case, tokenValue, percent) => {
    // The purchase sum is fixed at 1000 × 1 = 1000, so only the token value moves the result: 1.5
    // gives 100 × (1500 / 1000 - 1) = 50. A missing token value and a value of 0 both end at -100.
    const state = holdingState({
      portfolio: [holding('P1')],
      tokens: [{ projectID: 'P1', indicativeTokenValue: tokenValue }],
      investments: [investment('P1', 'reserved', 1000, 1)],
    });
    expect(selectDashboardKPI(state).IndicativeTokenPricePerformancePercentage).toBeCloseTo(
      percent,
      10,
    );
  });

  test('holdings without investments or tokens give 0, and so does an unreadable balance', () => {
    const noInvestments = holdingState({
      portfolio: [holding('P1')],
      tokens: [{ projectID: 'P1', indicativeTokenValue: 2 }],
    });
    // No investment means 0 shares, so the token value of 2 is multiplied by 0.
    expectKPI(selectDashboardKPI(noInvestments), ZERO);
    // Both balances are added before the fallback to 0 applies, so 'none' takes the readable 20
    // down with it. The stored amounts are still shown as they are.
    const badBalance = holdingState({ payIn: 'none', blocked: 20 });
    expectKPI(selectDashboardKPI(badBalance), {
      ...ZERO,
      ThereofAvailable: 'none',
      ThereofReserved: 20,
    });
  });

  test('an empty balance record counts as 0', () => {
    // The cast passes undefined where the creator expects a record. With no amount to read, the
    // selector supplies the number 0, which the exact comparison of the stored balances requires.
    const state = stateAfter(fetchPayInWalletBalanceSuccess(undefined as never));
    expectKPI(selectDashboardKPI(state), ZERO);
  });

  test('the same record while the inputs are unchanged, a new one when one changes', () => {
    const store = createStore(rootReducer);
    store.dispatch(fetchUserDetailsSucceed({ Portfolio: [holding('P1')] }));
    store.dispatch(dashboardDetailsSucceed({ investments: [investment('P1', 'active', 10, 1)] }));
    store.dispatch(fetchProjectTokenSuccess([{ projectID: 'P1', indicativeTokenValue: 1.5 }]));
    // The selector is shared by the whole module and earlier cases have already run it, so the
    // counter has to be reset before recomputations can be counted here.
    selectDashboardKPI.resetRecomputations();
    const first = selectDashboardKPI(store.getState());
    // Identity is the point here: an equal but new record would make subscribers that compare by
    // reference update for nothing.
    expect(selectDashboardKPI(store.getState())).toBe(first);

    // A change elsewhere in the user slice leaves the five inputs as they were.
    store.dispatch(acceptPolicy());
    expect(selectDashboardKPI(store.getState())).toBe(first);
    // Three calls so far, with one derivation between them.
    expect(selectDashboardKPI.recomputations()).toBe(1);

    store.dispatch(fetchPayInWalletBalanceSuccess({ Amount: 5 }));
    const second = selectDashboardKPI(store.getState());
    expect(second).not.toBe(first);
    // 10 shares × 1.5 = 15, plus the new pay-in balance of 5.
    expect(second.TotalValue).toBe(20);

    // User details without a portfolio and a summary without investments must pass through the
    // reducers without breaking the selector. After the logout, the pay-in balance of 5 has to be
    // gone too, or the wallet figures would not be 0.
    store.dispatch(fetchUserDetailsSucceed({}));
    store.dispatch(dashboardDetailsSucceed({}));
    store.dispatch(logout());
    expectKPI(selectDashboardKPI(store.getState()), ZERO);
  });

  test('the seeded portfolio builder gives the same portfolio for the same seed', () => {
    const a = seededPortfolio(25, 7);
    const b = seededPortfolio(25, 7);
    expect(a.investments).toEqual(b.investments);
    expect(a.investments).toHaveLength(25);
    // One project is made per ten investments, rounded up: 25 / 10 gives 3, with one token each.
    expect(a.tokens).toHaveLength(3);
    expect(selectDashboardKPI(a.state)).toEqual(selectDashboardKPI(b.state));
    // The fixture stores 1250.5 as a number and '300' as text; both are read, giving 1550.5.
    expect(selectDashboardKPI(a.state).EWalletBalance).toBe(1550.5);
  });
});

describe('dashboardDetailsSelector', () => {
  test('hands on the stored dashboard answer unchanged', () => {
    const summary = { investments: [], orders: [] };
    const state = stateAfter(dashboardDetailsSucceed(summary));
    // Checked by reference, since a copy on each call would defeat memoised readers. Before any
    // load the result is the slice's initial empty object.
    expect(dashboardDetailsSelector(state)).toBe(summary);
    expect(dashboardDetails(state)).toBe(summary);
    expect(dashboardDetailsSelector(stateAfter())).toEqual({});
  });
});
