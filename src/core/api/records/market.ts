import type { DateText, NumberLike, Unread } from './kinds';

/** The token figures of a project. */
export interface ProjectToken {
  title?: Unread;
  projectID?: string | null;
  status?: Unread;
  shares?: Unread;
  /** The indicative value of one digital share in euro. */
  indicativeTokenValue?: NumberLike | null;
  /** The last market price of one digital share. */
  tokenMarketPrice?: NumberLike | null;
  valuationDateItv?: DateText | null;
}

/** The secondary-market prices of a project. */
export interface ProjectOffer {
  /** The best price on the buying side: what a share can be sold for. */
  buyPrice?: NumberLike | null;
  highestBuyPrice?: Unread;
  projectID?: string | null;
  /** The best price on the selling side: what a share can be bought for. */
  sellPrice?: NumberLike | null;
  status?: string | null;
  title?: string | null;
}

/** One valuation of a project's digital share. */
export interface Performance {
  uid?: Unread;
  /** The `projectID`. */
  LinkProject?: string | null;
  LinkToken?: Unread;
  LiquidityReserves?: Unread;
  AssetValue?: Unread;
  TokenPrice?: NumberLike | null;
  Percentage?: Unread;
  ValuationDate?: DateText | null;
  CreatedDate?: Unread;
  /** "IndicativeTokenValue" or "TokenMarketPrice". */
  TypePerformance?: string | null;
}

export interface IbanCheckResult {
  message?: Unread;
  /** The BIC that belongs to the IBAN. */
  bic?: string | null;
  bank?: Unread;
}
