// The seeded investors' dashboards as the app works them out from the sandbox's answers: the
// figures stated in sandbox/README.md, read through the app's own operations, store and selector.
import {
  ApiClient,
  checkMangoPayBalance,
  dashboardDetails,
  fetchProject,
  fetchUserDetails,
  getProjectTokens,
  readRoot,
  Session,
  type DashboardSummary,
  type Project,
  type ProjectToken,
  type UserRecord,
  type WalletBalance,
} from '../../src/core/api';
import { settings } from '../../src/core/config';
import { PENDING_INVESTMENT_STATUS } from '../../src/core/constants';
import { assetFigures } from '../../src/screens/portfolio/Dashboard/assetSummary';
import {
  dashboardDetailsSucceed,
  fetchBlockedWalletBalanceSuccess,
  fetchPayInWalletBalanceSuccess,
  fetchProjectTokenSuccess,
  fetchUserDetailsSucceed,
  rootReducer,
  selectDashboardKPI,
} from '../../src/state';
import { startSandbox, type Sandbox } from '../server';
import { client } from '../testing';
import { SEED_EMAILS } from './users';

/**
 * Assigned in beforeAll and shared by dashboardOf and afterAll, so no dashboard can be loaded
 * before the server has started.
 */
let sandbox: Sandbox;

// The server has to be up first: its URL is known only after the await, and the dev host is then
// pointed at it.
beforeAll(async () => {
  sandbox = await startSandbox();
  settings.environment = 'dev';
  settings.hosts.dev = sandbox.url;
});
// Session and client are process-wide, so both are refreshed before the server goes. The result of
// close is returned so that the test runner waits for it.
afterAll(() => {
  Session.getInstance().refresh();
  ApiClient.refresh();
  return sandbox.close();
});

/** What the dashboard holds once its loads have answered for the user of `email`. */
async function dashboardOf(email: string) {
  // The operations below take neither token nor email; they learn the user from the session
  // singleton. Login and both setters must therefore come before the first fetch. A second call
  // replaces the user of the first, so two dashboards must not be loaded at the same time.
  const { id_token } = await client(sandbox).login(email);
  const session = Session.getInstance();
  session.setidToken(id_token);
  session.setEmail(email);
  ApiClient.refresh();

  // The exclamation mark drops a possible empty answer from the type only; without a root the
  // property access throws here and the test stops at its cause.
  const user = readRoot<{ user: UserRecord }>(await fetchUserDetails(), 'user')!.user;
  const summary = readRoot<DashboardSummary>(await dashboardDetails(), 'dashboard')!;
  const tokens = readRoot<{ projectTokens: ProjectToken[] }>(
    await getProjectTokens(),
    'projectTokens',
  )!.projectTokens;
  const projects = readRoot<{ projects: Project[] }>(await fetchProject(), 'projects')!.projects;
  const balance = async (type: 'PayInWallet' | 'BlockedWallet') =>
    readRoot<WalletBalance>(await checkMangoPayBalance(type, true), 'checkMangoPayBalance');

  // The array holds finished actions, the two balances being awaited one after the other while it
  // is built. The fold then starts from the state the reducer gives for undefined and applies the
  // actions in this order.
  const state = [
    fetchUserDetailsSucceed(user),
    dashboardDetailsSucceed(summary),
    fetchProjectTokenSuccess(tokens),
    fetchPayInWalletBalanceSuccess(await balance('PayInWallet')),
    fetchBlockedWalletBalanceSuccess(await balance('BlockedWallet')),
  ].reduce(rootReducer, rootReducer(undefined, { type: 'START' }));

  const investments = summary.investments ?? [];
  const portfolio = user.Portfolio ?? [];
  // Two decimals, turned back into numbers, keep the exact comparisons free of floating-point
  // noise: 800 × 1.15 is 919.9999999999999 in binary arithmetic and becomes 920.
  const assets = portfolio.map((entry) => {
    const {
      performance,
      growth,
      summary: asset,
    } = assetFigures(entry, projects, tokens, investments);
    return {
      project: entry.LinkProject,
      performance: Number(performance.toFixed(2)),
      growth: Number(growth.toFixed(2)),
      shares: asset.numberOfDgitalShares,
      wealth: Number(asset.indicativeWealth.toFixed(2)),
    };
  });
  const kpi = selectDashboardKPI(state);
  // A missing figure turns into NaN instead of throwing, so the comparison fails on the named
  // figure.
  const round = (value: unknown) => Number(Number(value).toFixed(2));
  return {
    user,
    pending: investments
      .filter((i) => PENDING_INVESTMENT_STATUS.includes(String(i.StatusInvestment)))
      .map((i) => i.uid),
    orders: summary.orders ?? [],
    assets,
    kpi: {
      TotalValue: round(kpi.TotalValue),
      IndicativeTokenMarketValue: round(kpi.IndicativeTokenMarketValue),
      EWalletBalance: round(kpi.EWalletBalance),
      ThereofAvailable: round(kpi.ThereofAvailable),
      ThereofReserved: round(kpi.ThereofReserved),
      CapitalInvested: round(kpi.CapitalInvested),
      IndicativeTokenPricePerformancePercentage: round(
        kpi.IndicativeTokenPricePerformancePercentage,
      ),
      IndicativeTokenPriceDevelopment: round(kpi.IndicativeTokenPriceDevelopment),
      CapitalGainsThrough: round(kpi.CapitalGainsThrough),
      TotalAssetGrowth: round(kpi.TotalAssetGrowth),
    },
  };
}

test("Tilo's dashboard shows every part, with the figures worked out by hand", async () => {
  const tilo = await dashboardOf(SEED_EMAILS.everything);

  // All four tiles ask for an action; the first mobile number is not confirmed.
  expect(tilo.user).toMatchObject({
    StatusAdequacy: 'pending',
    StatusKYC: 'initiated',
    StatusTipster: 'show',
    StatusMobilePhone: 'show',
    StatusMangopay: 'active',
    StatusSecondaryMarket: 'active',
  });
  // The flag is the string 'false', not a boolean, so a truthiness check would read it as
  // confirmed.
  expect(tilo.user.Phone?.[0]).toMatchObject({
    TypePhone: 'typePhoneMobile',
    StatusConfirmed: 'false',
  });
  // The orders note, and both lists longer than three.
  expect(tilo.orders).toHaveLength(1);
  // Order counts here: the filter keeps the order of the answer, which has to be newest first.
  expect(tilo.pending).toEqual(['inv-4011', 'inv-4012', 'inv-4013', 'inv-4014']);
  // Entries are expected by project ID, not in seed order. Growth is measured from the issue price
  // of 1 (0.97 gives −3), performance from the money paid: 485 − 550 = −65.
  expect(tilo.assets).toEqual([
    // 2000 × 1.08 = 2160; + 15 sold − 2000 invested.
    { project: 'VZ-HH-01', shares: 2000, wealth: 2160, performance: 175, growth: 8 },
    // 500 × 0.97 = 485, bought at 1.10: below the purchase price.
    { project: 'VZ-LEI-03', shares: 500, wealth: 485, performance: -65, growth: -3 },
    { project: 'VZ-MUC-02', shares: 1000, wealth: 1020, performance: 20, growth: 2 },
    { project: 'VZ-WIN-05', shares: 800, wealth: 920, performance: 120, growth: 15 },
  ]);
  expect(tilo.kpi).toEqual({
    // 2160 + 485 + 1020 + 920 = 4585, plus 800 + 150 in the e-wallet.
    TotalValue: 5535,
    IndicativeTokenMarketValue: 4585,
    EWalletBalance: 950,
    ThereofAvailable: 800,
    ThereofReserved: 150,
    // 2000 + 550 + 1000 + 800.
    CapitalInvested: 4350,
    // 100 × (4585 ÷ 4350 − 1).
    IndicativeTokenPricePerformancePercentage: 5.4,
    // 4585 + 15 − 4350.
    IndicativeTokenPriceDevelopment: 250,
    CapitalGainsThrough: 15,
    TotalAssetGrowth: 250,
  });
});

// By hand: 1200 × 1.08 + 2500 × 1.02 + 400 × 0.97 = 4234; paid in were 1000 + 210 + 2500 + 400 =
// 4110; gains are 12.5 + 75 = 87.5. That leaves 4234 + 87.5 − 4110 = 211.5.
test("Clara's dashboard has the figures the README gives", async () => {
  const clara = await dashboardOf(SEED_EMAILS.investor);
  expect(clara.kpi).toEqual({
    TotalValue: 4584.5,
    IndicativeTokenMarketValue: 4234,
    EWalletBalance: 350.5,
    ThereofAvailable: 250.5,
    ThereofReserved: 100,
    CapitalInvested: 4110,
    IndicativeTokenPricePerformancePercentage: 3.02,
    IndicativeTokenPriceDevelopment: 211.5,
    CapitalGainsThrough: 87.5,
    TotalAssetGrowth: 211.5,
  });
  // Six matches inv-2011 to inv-2016, the canceled one included.
  expect(clara.pending).toHaveLength(6);
  expect(clara.assets).toHaveLength(4);
});
