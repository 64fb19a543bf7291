/*
 * Derives the dashboard's KPI figures from the user's portfolio and wallet balances, the
 * dashboard's investments and the project tokens. Small input selectors pick these five values out
 * of the state, and deriveKPI runs when one of them changes. Market value and purchase sum are
 * built holding by holding, while invested capital and gains are summed over all investments by
 * status. Unreadable numbers become 0 at chosen points, which decides how much of a figure one bad
 * record can void.
 */
import type {
  DashboardSummary,
  InvestmentRecord,
  NumberLike,
  PortfolioEntry,
  ProjectToken,
} from '../../core/api';
import { CAPITAL_INVESTED_STATUS, INVESTMENT_COMPLETED_STATUS } from '../../core/constants';
import { orZero, readLeadingDecimal, readLeadingInteger, toNumber } from '../readings';
import type { RootState } from '../rootReducer';
import {
  createAppSelector,
  EMPTY_LIST,
  fieldSelector,
  isOneOf,
  listOr,
  sliceOf,
} from '../selectorKit';
import { selectUserPortfolio } from '../user/selectors';

/** The figures of the dashboard's KPI box, in euro unless a name says otherwise. */
export interface DashboardKPI {
  /**
   * Covers projects in the portfolio only, whereas CapitalInvested and the gains also count
   * investments in projects the user does not hold.
   */
  IndicativeTokenMarketValue: number;
  EWalletBalance: number;
  TotalValue: number;
  CapitalInvested: number;
  IndicativeTokenPriceDevelopment: number;
  /** In percent. */
  IndicativeTokenPricePerformancePercentage: number;
  SalesProfit: number;
  CurrentRevenues: number;
  TotalAssetGrowth: number;
  ParticipationSaleAsset: number;
  /** The blocked wallet's amount as stored. */
  ThereofReserved: NumberLike;
  /** The pay-in wallet's amount as stored. */
  ThereofAvailable: NumberLike;
  SecondaryMarketTrading: number;
  CapitalGainsThrough: number;
}

/** The last dashboard answer as stored. */
export const dashboardDetails = (state: RootState): DashboardSummary | undefined =>
  sliceOf(state, 'dashboard').dashboardData;
export const dashboardDetailsSelector = fieldSelector(dashboardDetails);

const selectDashboardInvestments = (state: RootState): readonly InvestmentRecord[] =>
  listOr(sliceOf(state, 'dashboard').dashboardData?.investments);
/**
 * Only null and undefined become 0; text such as '12,5' passes through untouched, because the KPI
 * record shows the amount as stored.
 */
const selectPayInAmount = (state: RootState): NumberLike =>
  sliceOf(state, 'user').walletBalance?.payInWallet?.Amount ?? 0;
const selectBlockedAmount = (state: RootState): NumberLike =>
  sliceOf(state, 'user').walletBalance?.blockedWallet?.Amount ?? 0;
const selectTokens = (state: RootState): readonly ProjectToken[] =>
  listOr(sliceOf(state, 'project').projectTokens);

/** The product of two fields, read as a number; NaN when either is unreadable. */
const product = (a: unknown, b: unknown): number => toNumber(a) * toNumber(b);

// One pass over each list: the investments grouped by project, the first token of each project.
function investmentsByProject(investments: readonly InvestmentRecord[]) {
  const groups = new Map<string, InvestmentRecord[]>();
  for (const investment of investments) {
    const id = investment?.ProjectID;
    // Without a project id an investment can match no holding, so it is left out of the groups;
    // the sums by status still count it.
    if (typeof id !== 'string') continue;
    const group = groups.get(id);
    if (group) group.push(investment);
    else groups.set(id, [investment]);
  }
  return groups;
}

function firstTokenByProject(tokens: readonly ProjectToken[]) {
  const first = new Map<string, ProjectToken>();
  for (const token of tokens) {
    const id = token?.projectID;
    // Later tokens of the same project are ignored, so the order of the stored list decides which
    // value applies.
    if (typeof id === 'string' && !first.has(id)) first.set(id, token);
  }
  return first;
}

/**
 * Indexing both lists first lets each holding look up its investments and token directly instead
 * of scanning the lists again.
 */
function holdingFigures(
  portfolio: readonly PortfolioEntry[],
  investments: readonly InvestmentRecord[],
  tokens: readonly ProjectToken[],
) {
  const byProject = investmentsByProject(investments);
  const tokenOf = firstTokenByProject(tokens);
  let marketValue = 0;
  let purchaseSum = 0;
  for (const entry of portfolio) {
    const projectID = entry?.LinkProject;
    const held = (projectID && byProject.get(projectID)) || EMPTY_LIST;
    const tokenValue = projectID ? tokenOf.get(projectID)?.indicativeTokenValue : undefined;
    // A missing token value and a value of 0 both make the holding worth 0, yet its purchase sum
    // still counts.
    const value = tokenValue ? readLeadingDecimal(tokenValue) : 0;
    let shares = 0;
    for (const investment of held) {
      // Shares count whole, in every status; an unreadable count voids this holding's value.
      shares += readLeadingInteger(investment.TokenRemaining);
      // The fallback applies to each investment, so a bad record drops only its own product. The
      // product is cut to whole euros: 12.9 shares at 1 add 12.
      purchaseSum += orZero(
        readLeadingInteger(product(investment.TokenRemaining, investment.SharePrice)),
      );
    }
    // One unreadable count turns shares into NaN for the rest of this holding; the fallback here
    // keeps that from spreading to the total. Shares restart at 0 with the next entry.
    marketValue += orZero(shares * value);
  }
  return { marketValue, purchaseSum };
}

/**
 * Adds up one amount over the investments in the given statuses, whether or not their project is
 * held; an unreadable amount adds 0.
 */
function sumOver(
  investments: readonly InvestmentRecord[],
  statuses: readonly string[],
  amountOf: (investment: InvestmentRecord) => number,
): number {
  let sum = 0;
  for (const investment of investments) {
    if (isOneOf(statuses, investment?.StatusInvestment)) sum += orZero(amountOf(investment));
  }
  return sum;
}

/**
 * The parameters follow the order of the input selectors below. The two balances share a type, so
 * swapping them would compile and exchange the reserved and available amounts.
 */
function deriveKPI(
  portfolio: readonly PortfolioEntry[],
  investments: readonly InvestmentRecord[],
  payIn: NumberLike,
  blocked: NumberLike,
  tokens: readonly ProjectToken[],
): DashboardKPI {
  const { marketValue, purchaseSum } = holdingFigures(portfolio, investments, tokens);
  // A market value of 1500 over 1000 paid gives 100 × (1.5 - 1) = 50. With nothing paid, the
  // result is set to 0 rather than dividing by zero.
  const performance = purchaseSum === 0 ? 0 : orZero(100 * (marketValue / purchaseSum - 1));
  // The fallback wraps the sum, so one unreadable balance makes the whole wallet 0. Reading stops
  // at the first unfit character: '12,5' and 3 give 15.
  const eWallet = orZero(readLeadingDecimal(payIn) + readLeadingDecimal(blocked));
  // Not cut to whole euros, unlike the purchase sum: 12.9 shares at 1 count as 12.9.
  const capitalInvested = sumOver(investments, CAPITAL_INVESTED_STATUS, (investment) =>
    readLeadingDecimal(product(investment.TokenRemaining, investment.SharePrice)),
  );
  const secondaryMarketTrading = sumOver(investments, INVESTMENT_COMPLETED_STATUS, (investment) =>
    readLeadingDecimal(investment.CapitalGain),
  );
  const participationSale = 0;
  const currentRevenues = 0;
  const capitalGains = participationSale + secondaryMarketTrading;
  // For example, a market value of 50.4 with gains of 7 and 127.9 invested gives 50.4 + 7 + 0 -
  // 127.9 = -70.5.
  const priceDevelopment = marketValue + capitalGains + currentRevenues - capitalInvested;
  return {
    IndicativeTokenMarketValue: marketValue,
    EWalletBalance: eWallet,
    TotalValue: marketValue + eWallet,
    CapitalInvested: capitalInvested,
    IndicativeTokenPriceDevelopment: priceDevelopment,
    IndicativeTokenPricePerformancePercentage: performance,
    SalesProfit: 0,
    CurrentRevenues: currentRevenues,
    // The price development already holds the capital gains; they count once.
    TotalAssetGrowth: priceDevelopment,
    ParticipationSaleAsset: participationSale,
    ThereofReserved: blocked,
    ThereofAvailable: payIn,
    SecondaryMarketTrading: secondaryMarketTrading,
    CapitalGainsThrough: capitalGains,
  };
}

/** The KPI box, derived anew only when the portfolio, investments, balances or tokens change. */
export const selectDashboardKPI = createAppSelector(
  [
    selectUserPortfolio,
    selectDashboardInvestments,
    selectPayInAmount,
    selectBlockedAmount,
    selectTokens,
  ],
  deriveKPI,
);
