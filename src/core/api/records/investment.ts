import type { DateText, NumberLike, Unread } from './kinds';
import type { Document } from './user';

/** One primary-market investment of the user. */
export interface InvestmentRecord {
  uid?: string | null;
  Tenant?: Unread;
  /** An `INVESTMENT_STATUS` value. */
  StatusInvestment?: string | null;
  CreatedDate?: DateText | null;
  ExpirationDate?: Unread;
  /** The invested project as a JSON text of a `Project`; read it with `readJsonText`. */
  ProjectSnapshot?: string | null;
  ProjectID?: string | null;
  LinkUser?: Unread;
  UserSnapshot?: Unread;
  Amount?: NumberLike | null;
  Shares?: NumberLike | null;
  SharePrice?: NumberLike | null;
  IsXPConfirmed?: boolean | null;
  IsMissingXPConfirmed?: boolean | null;
  CouponCode?: Unread;
  LinkTipster?: Unread;
  LinkBroker?: Unread;
  IsRisksConfirmed?: boolean | null;
  IsBondTermsConfirmed?: boolean | null;
  IsPersonalInformationConfirmed?: boolean | null;
  IsBIBConfirmed?: boolean | null;
  IsBrokerageTermsConfirmed?: boolean | null;
  IsCostConfirmed?: boolean | null;
  /** The contract documents; screens pick one by its `Title`. */
  Document?: Document[] | null;
  InvestorIP?: Unread;
  ReferenceNumber?: string | null;
  Tx?: Unread;
  Token?: Unread;
  IsLiabilityUmbrellaAcceptedDate?: Unread;
  IsIssuerAcceptedDate?: Unread;
  IsPaymentReceivedDate?: Unread;
  FirstTimeInvestment?: Unread;
  StatusProvisioning?: Unread;
  ProvisioningAmount?: Unread;
  LinkTransaction?: Unread;
  ProvisionPercentage?: Unread;
  IsCustodyAgreementConfirmed?: boolean | null;
  IsCustodyDataForwardingConfirmed?: boolean | null;
  CopperOpportunityId?: Unread;
  IsProvisioningPendingDate?: Unread;
  IsProvisioningClearedDate?: Unread;
  IsProvisioningPayedDate?: Unread;
  UserEmail?: Unread;
  Payments?: Unread;
  CapitalGain?: NumberLike | null;
  /** Digital shares of the investment still held. */
  TokenRemaining?: NumberLike | null;
}

/** A secondary-market order; only `StatusOrder` is read. */
export interface Order {
  uid?: Unread;
  TypeOrder?: Unread;
  /** An `ORDER_STATUS` value. */
  StatusOrder?: string | null;
  CreatedDate?: Unread;
  ExpirationDate?: Unread;
  IsSplitAllowed?: Unread;
  ProjectID?: Unread;
  LinkSeller?: Unread;
  LinkBuyer?: Unread;
  Amount?: Unread;
  Shares?: Unread;
  SharePrice?: Unread;
  /** The project as a JSON text of a `Project`, as on investments. */
  ProjectSnapshot?: string | null;
  UserEmail?: Unread;
  Document?: Document[] | null;
  Payments?: Unread;
  OrderTimeout?: Unread;
  IsPurchaseDate?: Unread;
  AvailableShares?: Unread;
  SharesInProgress?: Unread;
  SoldShares?: Unread;
  UserCountry?: Unread;
  LinkTransaction?: Unread;
  IsTimeoutExtended?: Unread;
}

/** An e-wallet payment; not read by the app. */
export interface Payment {
  uid?: Unread;
  ResourceID?: Unread;
  TypePayment?: Unread;
  StatusPayment?: Unread;
  CreatedDate?: Unread;
  UserIDPayment?: Unread;
  LinkBankAccount?: {
    uid?: Unread;
    TypeBankAccount?: Unread;
    StatusBankAccount?: Unread;
    Owner?: Unread;
    IBAN?: Unread;
    BIC?: Unread;
  } | null;
  Fee?: Unread;
  Creditor?: Unread;
  Beneficiary?: Unread;
  Channel?: Unread;
  Amount?: Unread;
  ReferenceNumber?: Unread;
  ReferenceProjectID?: Unread;
}

/** The answer of the dashboard query; the totals are stored, the figures come from the lists. */
export interface DashboardSummary {
  totalReturnFlow?: Unread;
  investedCapital?: Unread;
  assetGrowth?: Unread;
  totalDividendPayout?: Unread;
  totalWealthGrowth?: Unread;
  totalReturn?: Unread;
  investments?: InvestmentRecord[] | null;
  orders?: Order[] | null;
}
