import type { InvestmentRecord, PortfolioEntry, Project, ProjectToken } from '../../../core/api';
import { BUY_INVESTMENT_STATUS, INVESTMENT_COMPLETED_STATUS } from '../../../core/constants';
import type { AssetSummary } from '../../../core/navigation';

/** What the asset card shows besides the summary. */
export interface AssetFigures {
  project: Project | undefined;
  /** The indicative token value; undefined without a readable one. */
  itv: number | undefined;
  /** Euro; 0 when it cannot be worked out. */
  performance: number;
  /** Percent against the issue price of 1 €; 0 without a token value. */
  growth: number;
  /** "YYYY.MM.DD", or the empty text. */
  valuationDate: string;
  summary: AssetSummary;
}

const WHOLE_NUMBER_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A number, or a text that is wholly a decimal number; anything else is unreadable (NaN). */
function decimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value)) return Number(value);
  return NaN;
}

/** An unreadable term adds nothing to a sum. */
const term = (n: number) => (Number.isNaN(n) ? 0 : n);

function sum(investments: readonly InvestmentRecord[], amount: (i: InvestmentRecord) => number) {
  return investments.reduce((total, investment) => total + term(amount(investment)), 0);
}

function isIn(set: readonly string[], status: unknown): boolean {
  return typeof status === 'string' && set.includes(status);
}

/** The date part of a backend date text, with points: "2026-11-30_00-00-00" → "2026.11.30". */
function valuationDateOf(token: ProjectToken | undefined): string {
  const text = token?.valuationDateItv;
  if (typeof text !== 'string' || text === '') return '';
  return text.split('_')[0].replace(/-/g, '.');
}

function teaserOf(project: Project | undefined): string {
  const path = project?.images?.teaserImage?.path;
  return typeof path === 'string' && path !== '' ? `${path}?w=400` : '';
}

/** The figures of one position from the dashboard's investments and the project tokens. */
export function assetFigures(
  entry: PortfolioEntry,
  projects: readonly Project[],
  projectTokens: readonly ProjectToken[],
  investments: readonly InvestmentRecord[],
): AssetFigures {
  const projectID = entry.LinkProject;
  const project = projects.find((p) => p?.projectID === projectID);
  const token = projectTokens.find((t) => t?.projectID === projectID);
  const readValue = token ? decimal(token.indicativeTokenValue) : NaN;
  const itv = Number.isNaN(readValue) ? undefined : readValue;

  const own = investments.filter((i) => i?.ProjectID === projectID);
  const completed = own.filter((i) => isIn(INVESTMENT_COMPLETED_STATUS, i.StatusInvestment));
  const bought = own.filter((i) => isIn(BUY_INVESTMENT_STATUS, i.StatusInvestment));

  const investedCapital = sum(bought, (i) => decimal(i.TokenRemaining) * decimal(i.SharePrice));
  const shares = sum(bought, (i) => decimal(i.TokenRemaining));
  const realisedGains = sum(completed, (i) => decimal(i.CapitalGain));
  const indicativeWealth = itv === undefined ? 0 : shares * itv;
  const performance = term(indicativeWealth + realisedGains - investedCapital);
  const valuationDate = valuationDateOf(token);

  const summary: AssetSummary = {
    ...entry,
    ...project?.address,
    teaserImage: teaserOf(project),
    type: project?.type?.type,
    title: project?.title,
    status: project?.status,
    numberOfDgitalShares: shares,
    investedCapital,
    purchasePricePerToken: shares === 0 ? NaN : investedCapital / shares,
    indicativeWealth,
    secondaryMarketTrading: realisedGains,
    capitalGainsThrough: realisedGains,
    realizedCapitalGrowth: realisedGains,
    participationAssetSale: 0,
    interestReceived: 0,
  };
  if (itv !== undefined) summary.tokenPrice = itv;
  if (valuationDate) summary.finalValuationDate = valuationDate;

  return {
    project,
    itv,
    performance,
    growth: itv === undefined ? 0 : 100 * (itv - 1),
    valuationDate,
    summary,
  };
}
