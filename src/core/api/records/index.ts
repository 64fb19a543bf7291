export type { DateText, FlagText, NumberLike, Unread } from './kinds';
export type {
  Address,
  Adequacy,
  BankAccount,
  Broker,
  Campaign,
  Company,
  CopperIds,
  Document,
  EWallets,
  Identification,
  KYC,
  LegalUser,
  MangopayAccount,
  MobilePhoneDetails,
  Phone,
  PortfolioEntry,
  PostidentData,
  Provision,
  Subscription,
  SubscriptionTag,
  Tipster,
  UserRecord,
  WalletBalance,
} from './user';
export type {
  ActionBox,
  ActionBoxLine,
  DetailsSection,
  InfoBox,
  MediaFile,
  NewsItem,
  Project,
  ProjectAddress,
  ProjectBankAccount,
  ProjectCostsAndBenefits,
  ProjectDetails,
  ProjectFinancials,
  ProjectImages,
} from './project';
export type { DashboardSummary, InvestmentRecord, Order, Payment } from './investment';
export type { IbanCheckResult, Performance, ProjectOffer, ProjectToken } from './market';
export type { AppMetaData, AppUpdateInfo } from './appMeta';
