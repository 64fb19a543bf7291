/*
 * Pins down the seeded portfolio and the way it is laid into a store state. The first group checks
 * that seedPortfolio is repeatable, links its records by project ID, mixes statuses and number
 * forms, and writes dates in one format. The second hands such portfolios to seededState and
 * checks where each piece lands, what stays as it was, and that lists are rebuilt on every call.
 */
import { INVESTMENTS_PER_HOLDING, seededState, seedPortfolio } from './seed';

/**
 * Statuses whose investments carry a CapitalGain field; all others must lack it.
 */
const HELD = ['active', 'payedout', 'secondaryMarketBuy', 'secondaryMarketSale'];

describe('seedPortfolio', () => {
  it('gives the same portfolio for the same seed and another for another seed', () => {
    expect(seedPortfolio(200, 7)).toEqual(seedPortfolio(200, 7));
    expect(seedPortfolio(200, 7)).not.toEqual(seedPortfolio(200, 8));
  });

  it.each([1, 10, 11, 1_000, 10_000])(
    'links %i investments to held projects, tokens and portfolio entries',
    (n) => {
      const { user, projects, projectTokens, dashboard } = seedPortfolio(n);
      // Rounded up, because a last holding that is only partly filled still needs its own project,
      // token and portfolio entry.
      const holdings = Math.ceil(n / INVESTMENTS_PER_HOLDING);
      expect(dashboard.investments).toHaveLength(n);
      expect(user.Portfolio).toHaveLength(holdings);
      expect(projects).toHaveLength(holdings);
      expect(projectTokens).toHaveLength(holdings);

      const held = new Set(user.Portfolio.map((entry) => entry.LinkProject));
      const tokens = new Set(projectTokens.map((token) => token.projectID));
      const known = new Set(projects.map((project) => project.projectID));
      // One broken link is enough to be listed here. The snapshot is JSON text and must name the
      // same project as the investment around it.
      const unlinked = dashboard.investments.filter(
        (investment) =>
          !held.has(investment.ProjectID) ||
          !tokens.has(investment.ProjectID) ||
          !known.has(investment.ProjectID) ||
          JSON.parse(String(investment.ProjectSnapshot)).projectID !== investment.ProjectID,
      );
      expect(unlinked).toEqual([]);
      const listed = user.Portfolio.flatMap((entry) => entry.Investments as string[]);
      // Sets ignore order and repeats: this proves that every investment is listed and no unknown
      // one is, not that each is listed once.
      expect(new Set(listed)).toEqual(new Set(dashboard.investments.map((i) => i.uid)));
    },
  );

  it('mixes every status and sends amounts as numbers and as numeric texts', () => {
    const { investments } = seedPortfolio(1_000).dashboard;
    const statuses = new Set(investments.map((i) => i.StatusInvestment));
    expect(statuses.size).toBe(13);
    for (const investment of investments) {
      const status = String(investment.StatusInvestment);
      // `in` tests for the key itself, so a CapitalGain set to undefined would still count as
      // present.
      expect('CapitalGain' in investment).toBe(HELD.includes(status));
      const remaining = Number(investment.TokenRemaining);
      // secondaryMarketSale is held yet has no tokens remaining; the other three held statuses
      // keep all their shares. Number() evens out amounts sent as text.
      if (!HELD.includes(status) || status === 'secondaryMarketSale') expect(remaining).toBe(0);
      else expect(remaining).toBe(Number(investment.Shares));
      expect(Number.isFinite(Number(investment.SharePrice))).toBe(true);
    }
    // 1,000 / 7 is 142.86, so exactly 142 amounts must be texts.
    expect(investments.filter((i) => typeof i.TokenRemaining === 'string')).toHaveLength(
      Math.floor(1_000 / 7),
    );
  });

  it('dates its records in the backend date form', () => {
    const { dashboard, projectTokens } = seedPortfolio(50);
    for (const date of [
      ...dashboard.investments.map((i) => i.CreatedDate),
      ...projectTokens.map((t) => t.valuationDateItv),
    ]) {
      // Checks the digit pattern only; a month of 13 would pass.
      expect(date).toMatch(/^\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}$/);
    }
  });
});

describe('seededState', () => {
  // The `kept` values must survive, while the empty userData and data are there to be replaced.
  const base = {
    user: { policyInfo: 'kept', userData: {} },
    project: { selected: 'kept', data: [] },
    dashboard: {},
    investmentData: { investSum: 500 },
  };

  it('puts the portfolio where the store keeps it and leaves the rest of the state', () => {
    const portfolio = seedPortfolio(30);
    const state = seededState(base, portfolio) as Record<string, Record<string, unknown>>;
    // toBe compares identity, so an unrelated slice must be handed on as the same object, not a
    // copy.
    expect(state.investmentData).toBe(base.investmentData);
    expect(state.user.policyInfo).toBe('kept');
    expect(state.project.selected).toBe('kept');
    expect(state.user.userData).toEqual(portfolio.user);
    expect(state.user.walletBalance).toEqual(portfolio.walletBalance);
    expect(state.project.data).toEqual(portfolio.projects);
    expect(state.project.projectTokens).toEqual(portfolio.projectTokens);
    expect(state.dashboard.dashboardData).toEqual(portfolio.dashboard);
  });

  it('builds new lists on every call, so a memoised selector sees new inputs', () => {
    const portfolio = seedPortfolio(30);
    type Built = Record<string, Record<string, Record<string, unknown>>>;
    const first = seededState(base, portfolio) as Built;
    const second = seededState(base, portfolio) as Built;
    // Equal contents are fine here; it is the array's identity that must differ, since memoised
    // selectors commonly compare inputs by reference.
    expect(second.user.userData.Portfolio).not.toBe(first.user.userData.Portfolio);
    expect(second.dashboard.dashboardData.investments).not.toBe(
      first.dashboard.dashboardData.investments,
    );
    expect(second.project.projectTokens).not.toBe(first.project.projectTokens);
    expect(second.user.walletBalance.payInWallet).not.toBe(first.user.walletBalance.payInWallet);
  });

  it('works on a store without those slices', () => {
    const state = seededState({}, seedPortfolio(3)) as Record<string, Record<string, unknown>>;
    // Missing slices are created, and nothing beyond these three is added.
    expect(Object.keys(state).sort()).toEqual(['dashboard', 'project', 'user']);
  });
});
