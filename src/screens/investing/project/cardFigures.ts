import type { Performance, Project } from '../../../core/api';
import {
  PROJECT_STATUS,
  PROJECT_TYPE,
  SECONDARY_MARKET_PROJECT_STATUS,
} from '../../../core/constants';
import type { LocaleName } from '../../../core/locale';
import { getNumberForLocale, roundHalfUp } from '../../../core/utils';
import type { TextKey } from '../../../strings';

/** The mean number of days in a month (365 / 12): a month's volatility from a daily one. */
const DAYS_PER_MONTH = 30.416666666666668;
/** The daily deviation is taken over a 30-day window, however many prices fell into it. */
const WINDOW_DAYS = 30;

/** A backend figure as a number: numbers as they are, numeric texts read; anything else NaN. */
export function decimalOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return parseFloat(value);
}

/** Whether the project trades on the secondary market. */
export function isTraded(project: Project | null | undefined): boolean {
  const status = project?.status?.status;
  return typeof status === 'string' && SECONDARY_MARKET_PROJECT_STATUS.includes(status);
}

/**
 * The one-month volatility, in percent, of the given token market prices: the daily standard
 * deviation over 30 days scaled to a month, against the mean price. NaN without prices.
 */
export function monthlyVolatility(prices: readonly number[]): number {
  if (prices.length === 0) return NaN;
  const mean = prices.reduce((sum, price) => sum + price, 0) / prices.length;
  const squares = prices.reduce((sum, price) => sum + (price - mean) ** 2, 0);
  const daily = roundHalfUp(Math.sqrt(squares / WINDOW_DAYS), 2);
  const monthly = roundHalfUp(daily * Math.sqrt(DAYS_PER_MONTH), 2);
  const volatility = (monthly / mean) * 100;
  return Number.isFinite(volatility) ? volatility : NaN;
}

/** The token market prices of each project, by project id, in the order given. */
export function pricesByProject(performances: readonly Performance[]): Map<string, number[]> {
  const prices = new Map<string, number[]>();
  for (const performance of performances) {
    const id = performance?.LinkProject;
    if (typeof id !== 'string') continue;
    const list = prices.get(id) ?? [];
    list.push(decimalOf(performance.TokenPrice));
    prices.set(id, list);
  }
  return prices;
}

/** The first entry of each project id, so a row finds its offer or token at once. */
export function firstByProject<T extends { projectID?: string | null }>(
  list: readonly T[],
): Map<string, T> {
  const found = new Map<string, T>();
  for (const entry of list) {
    const id = entry?.projectID;
    if (typeof id === 'string' && !found.has(id)) found.set(id, entry);
  }
  return found;
}

/**
 * The spread in percent between what a share costs (`buy`) and what it fetches (`sell`);
 * NaN when either price is missing or zero.
 */
export function spreadOf(buy: number, sell: number): number {
  if (!buy || !sell || Number.isNaN(buy) || Number.isNaN(sell)) return NaN;
  return ((buy - sell) / buy) * 100;
}

const usable = (value: number) => Number.isFinite(value) && value !== 0;

/** A figure in the locale's form, rounded as written; the empty text for nothing, 0 or NaN. */
export function figureText(value: number, decimals: number, locale: LocaleName): string {
  if (!usable(value)) return '';
  return getNumberForLocale(roundHalfUp(value, decimals), locale, decimals);
}

/** A figure with its unit, or the locale's dashes with the unit when there is none. */
export function figureWithUnit(
  value: number,
  decimals: number,
  unit: string,
  locale: LocaleName,
): string {
  const text = figureText(value, decimals, locale);
  if (text !== '') return unit === '' ? text : `${text} ${unit}`;
  const dashes = locale === 'de' ? '-,--' : '-.--';
  return unit === '' ? dashes : `${dashes} ${unit}`;
}

/** The place of a card: "city, country", trimmed; empty without an address. */
export function placeOf(project: Project): string {
  const address = project.address;
  if (!address) return '';
  return `${address.city ?? ''}, ${address.country ?? ''}`.trim();
}

export interface StatusBand {
  /** The status whose label titles the band; none for a band without title. */
  titleStatus?: string;
  showPercentage: boolean;
  progress: number;
}

/** What the card's status band shows for the project's status. */
export function statusBand(project: Project, isVIP: boolean): StatusBand {
  const status = project.status?.status;
  const funding = decimalOf(project.fundingPercentage);
  const progress = Number.isFinite(funding) ? funding : 0;
  switch (status) {
    case PROJECT_STATUS.ADVERTISING:
    case PROJECT_STATUS.MARKETPLACE:
    case PROJECT_STATUS.MARKETPLACE_PAUSED:
      return { titleStatus: status, showPercentage: false, progress };
    case PROJECT_STATUS.VIP_FUNDING:
      return isVIP
        ? { titleStatus: PROJECT_STATUS.FUNDING_ACTIVE, showPercentage: true, progress }
        : { titleStatus: status, showPercentage: false, progress };
    case PROJECT_STATUS.FUNDING_ACTIVE:
      return { titleStatus: status, showPercentage: true, progress };
    case PROJECT_STATUS.FUNDING_CLOSED:
    case PROJECT_STATUS.FINANCING_COMPLETED:
      return { titleStatus: status, showPercentage: true, progress: 100 };
    default:
      return { showPercentage: true, progress };
  }
}

/** The label of the return figure in the footer of a project in funding, by its type. */
export function returnLabelKey(type: string | null | undefined): TextKey {
  if (type === PROJECT_TYPE.WINE || type === PROJECT_TYPE.ART) return 'property.artWinefooterApp';
  if (type === PROJECT_TYPE.REAL_ESTATE || type === PROJECT_TYPE.CL_PUBLIC_PLACEMENT) {
    return 'property.realClubfooterApp';
  }
  return 'property.predicted.total.return_app';
}

/** Projects of the marketplace: club deals have a tab of their own. */
export function isListed(project: Project | null | undefined): boolean {
  if (!project || typeof project !== 'object') return false;
  if (project.status?.status === PROJECT_STATUS.CLUB_DEAL) return false;
  const type = project.type?.type;
  return !(typeof type === 'string' && type.includes('Club'));
}
