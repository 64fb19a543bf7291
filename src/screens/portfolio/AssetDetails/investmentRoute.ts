/*
 * Chooses the screen for a tapped investment from its status: the secondary market comes first,
 * then the two unfinished states, then the paid-out one. Anything else, a missing status included,
 * falls through to the status screen.
 */
import type { UserRecord } from '../../../core/api';
import {
  INITIALIZED,
  PAYEDOUT,
  RESERVED,
  SECONDARY_MARKET_INVESTMENT_STATUS,
} from '../../../core/constants';
import type { ExtendedInvestment } from '../../../core/navigation';

export interface InvestmentRoute {
  name: 'SecondaryInvestmentDetails' | 'ContinueInvestment' | 'PayedOut' | 'InvestmentStatus';
  params: Record<string, unknown>;
}

export const isSecondaryMarket = (status: unknown) =>
  typeof status === 'string' && SECONDARY_MARKET_INVESTMENT_STATUS.includes(status);

/** The screen that a tapped investment opens, tested in this order. */
export function investmentRoute(
  item: ExtendedInvestment,
  reload: () => void,
  userDetails: UserRecord,
): InvestmentRoute {
  const status = item.StatusInvestment;
  if (isSecondaryMarket(status)) return { name: 'SecondaryInvestmentDetails', params: { item } };
  if (status === INITIALIZED || status === RESERVED) {
    // Both callbacks are the caller's reload, so cancelling and completing have the same effect on
    // its list.
    return {
      name: 'ContinueInvestment',
      params: { item, canceled: reload, onComplete: reload, isDashboard: true },
    };
  }
  if (status === PAYEDOUT) {
    return {
      name: 'PayedOut',
      params: { item, canceled: reload, onComplete: reload, isDashboard: true },
    };
  }
  return {
    name: 'InvestmentStatus',
    params: { item, userDetails, StatusKYC: userDetails.StatusKYC, isDashboard: true },
  };
}
