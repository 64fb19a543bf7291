import type { ReactNode } from 'react';

import type { InvestmentRecord, UserRecord } from '../../../core/api';
import {
  INITIALIZED,
  PAYEDOUT,
  RESERVED,
  SECONDARY_MARKET_INVESTMENT_STATUS,
} from '../../../core/constants';

/** An investment as its card hands it on: the record and what the card showed of it. */
export type ExtendedInvestment = InvestmentRecord & {
  /** "Primary" or "Secondary", in the language shown. */
  investmentStatusSecondaryMarket: string;
  investmentType: InvestmentType;
  /** The status label of the card; it follows the language shown. */
  statusTag: ReactNode;
  statusTagColor: string;
};

export type InvestmentType = 'pending' | 'completed';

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
