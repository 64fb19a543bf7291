import type { ReactElement, ReactNode } from 'react';

import type { PdfSource } from '../../platform';
import type {
  InvestmentRecord,
  MediaFile,
  MobilePhoneDetails,
  NewsItem,
  PortfolioEntry,
  Project,
  ProjectAddress,
  ProjectDetails,
  UserMobileDetailsInput,
  UserRecord,
} from '../api';
import type { CountryOption } from '../utils';
import type { HomeRouteName } from './homeRouteNames';
import type { RootNavigationTarget } from './routeNames';

// Params are plain values and callbacks handed over by the screen that opens a route.

/** One portfolio position as its card works it out; the asset details screen shows it. */
export type AssetSummary = PortfolioEntry &
  ProjectAddress & {
    /** The teaser picture's address, sized for the card. */
    teaserImage: string;
    type: string | null | undefined;
    title: string | null | undefined;
    status: Project['status'];
    /** The project's indicative token value; absent without a token record. */
    tokenPrice?: number;
    /** "YYYY.MM.DD"; absent without a valuation date. */
    finalValuationDate?: string;
    numberOfDgitalShares: number;
    investedCapital: number;
    /** NaN while no shares are held. */
    purchasePricePerToken: number;
    indicativeWealth: number;
    secondaryMarketTrading: number;
    capitalGainsThrough: number;
    realizedCapitalGrowth: number;
    participationAssetSale: 0;
    interestReceived: 0;
  };

export type InvestmentType = 'pending' | 'completed';

/** An investment as its card hands it on: the record and what the card showed of it. */
export type ExtendedInvestment = InvestmentRecord & {
  /** "Primary" or "Secondary", in the language shown. */
  investmentStatusSecondaryMarket: string;
  investmentType: InvestmentType;
  /** The status label of the card; it follows the language shown. */
  statusTag: ReactNode;
  statusTagColor: string;
};

/** An entry of the picker screens; an empty value marks a heading that cannot be chosen. */
export interface PickerEntry<V = string> {
  label: string | ReactElement;
  value: V;
}

/** One section of `HtmlView`'s list; its content is HTML, its title plain text. */
export interface SubSection {
  sectionTitle?: string | null;
  sectionContent?: string | null;
  subSections?: SubSection[] | null;
}

export interface CountriesParams {
  /** Called with the chosen entry just before the screen goes back. */
  onCountrySelect?: (entry: CountryOption) => void;
}

export interface PickerScreenParams<V = string> {
  /** The entries to offer; none gives an empty list. */
  data?: readonly PickerEntry<V>[];
  /** Called with the chosen entry just before the screen goes back. */
  onSelectionDone?(entry: PickerEntry<V>): void;
}

export interface HtmlViewParams {
  html?: string | null;
  subSections?: SubSection[] | null;
  /** A web page's address; when given, it is shown and `html` and `subSections` play no part. */
  url?: string | null;
}

export interface PDFViewLocalParams {
  source: PdfSource;
}

export interface PDFViewUrlParams {
  url: string;
}

export interface URLWebviewScreenParams {
  url: string;
}

export interface SecondaryMarketMaintenanceParams {
  /** The website page that offers what the app does not. */
  url?: string;
}

export interface MarketDetailsParams {
  item?: Project;
  isVIP?: boolean;
  onPressBack?: () => void;
}

export interface InvestmentInfoParams {
  details?: ProjectDetails | null;
  news?: NewsItem[] | null;
}

export interface DokumenteDetailsParams {
  documents?: ({ list?: MediaFile | null } | null)[] | null;
}

export interface NewsParams {
  news?: (NewsItem | null)[] | null;
}

export interface InvestmentParams {
  data?: Project;
  item?: InvestmentRecord;
  refreshInvestment?: () => void;
  onComplete?: () => void;
  isDashboard?: boolean;
}

export interface MobileBaseParams {
  /** Called when the user leaves through the done step; with `isEdit`, given the number sent. */
  onGoBack?: (request?: UserMobileDetailsInput) => void;
  /** The user's mobile entries, for the number the first step starts with. */
  mobileData?: Partial<MobilePhoneDetails> | null;
  userDetails?: UserRecord;
  /** The number field starts with the number on record. */
  isNonVerify?: boolean;
  /** The opener wants the number sent back (the personal-data screen). */
  isEdit?: boolean;
  isChangeMobileNumber?: boolean;
}

export interface ContactPageParams {
  /** The project asked about; only its `projectID` is read. */
  data?: Project;
}

export interface PropertyInterestParams {
  /** The project; its `projectID` and `financials.numberOfShares` are read. */
  data?: Project;
  /** Run once a reservation has been taken. */
  onSuccess?: () => void;
}

export interface WriteMessageParams {
  /** Closes the screen that opened this one. */
  goBackToMain?: () => void;
}

export interface ExClubDealsParams {
  data?: Project;
}

export interface ClubDealDetailsParams {
  data?: Project;
}

export interface ChangeDataParams {
  userDetails?: UserRecord;
  /** Set (an identification status): the long form, with address, account and tax answers. */
  kycShow?: string;
  onEditSuccess?: () => void;
}

export interface IdentificationBaseParams {
  userDetails?: UserRecord | null;
  /** Called once the identification was set to "initiated"; the opener reloads. */
  onGoBack?: () => void;
}

export interface InvestmentStatusParams {
  item?: InvestmentRecord;
  userDetails?: UserRecord | null;
  // Handed over by the openers, not read here.
  statuses?: unknown;
  StatusKYC?: unknown;
  isDashboard?: boolean;
}

export interface ContinueInvestmentParams {
  item?: InvestmentRecord;
  /** Called with the item once the backend has cancelled it. */
  canceled?: (item: InvestmentRecord) => void;
  /** Called with the item once the continued investment process has completed. */
  onComplete?: (item: InvestmentRecord) => void;
  refreshInvestment?: () => void;
  isDashboard?: boolean;
}

export interface AdequacyProcessParams {
  /** Called when the investor leaves through the thank-you page; the opener reloads the user. */
  onGoBack?: () => void;
  userDetails?: UserRecord;
}

export interface AssetDetailsParams {
  item?: AssetSummary;
}

export interface PayedOutParams {
  /** The investment, possibly with what its card showed of it. */
  item?: InvestmentRecord;
}

export interface SecondaryInvestmentDetailsParams {
  item?: ExtendedInvestment;
}

/** The params of every route of the tab stacks; a route without a type of its own takes none. */
export type HomeRouteParams = {
  [Name in HomeRouteName]: Name extends keyof NamedParams
    ? NamedParams[Name]
    : Record<string, unknown> | undefined;
};

interface NamedParams {
  Countries: CountriesParams | undefined;
  PickerScreen: PickerScreenParams<unknown> | undefined;
  HtmlView: HtmlViewParams | undefined;
  PDFViewLocal: PDFViewLocalParams;
  PDFViewUrl: PDFViewUrlParams;
  URLWebviewScreen: URLWebviewScreenParams;
  SecondaryMarketMaintenance: SecondaryMarketMaintenanceParams | undefined;
  MarketDetails: MarketDetailsParams | undefined;
  InvestmentInfo: InvestmentInfoParams | undefined;
  DokumenteDetails: DokumenteDetailsParams | undefined;
  News: NewsParams | undefined;
  Investment: InvestmentParams | undefined;
  MobileBase: MobileBaseParams | undefined;
  ContactPage: ContactPageParams | undefined;
  PropertyInterest: PropertyInterestParams | undefined;
  WriteMessage: WriteMessageParams | undefined;
  ExClubDeals: ExClubDealsParams | undefined;
  ClubDealDetails: ClubDealDetailsParams | undefined;
  ChangeData: ChangeDataParams | undefined;
  IdentificationBase: IdentificationBaseParams | undefined;
  InvestmentStatus: InvestmentStatusParams | undefined;
  ContinueInvestment: ContinueInvestmentParams | undefined;
  AdequacyProcess: AdequacyProcessParams | undefined;
  AssetDetails: AssetDetailsParams | undefined;
  PayedOut: PayedOutParams | undefined;
  SecondaryInvestmentDetails: SecondaryInvestmentDetailsParams | undefined;
}

/** The params of the routes of the root stacks: the page views take theirs, the rest none. */
export type RootRouteParams = {
  [Name in RootNavigationTarget]: Name extends keyof HomeRouteParams
    ? HomeRouteParams[Name]
    : undefined;
};

/** A route's name and its params, which may be left out only where a route takes none. */
type RouteArgs<List, Name extends keyof List> = Name extends unknown
  ? undefined extends List[Name]
    ? [name: Name, params?: List[Name]]
    : [name: Name, params: List[Name]]
  : never;

/** What a screen of the tab stacks uses of its navigation: each route opened with its own params. */
export interface HomeNavigation {
  navigate<Name extends HomeRouteName>(...args: RouteArgs<HomeRouteParams, Name>): void;
  push<Name extends HomeRouteName>(...args: RouteArgs<HomeRouteParams, Name>): void;
  goBack(): void;
}

/** What a screen of a root stack uses of its navigation; it reaches the root routes too. */
export interface RootStackNavigation {
  navigate<Name extends RootNavigationTarget>(...args: RouteArgs<RootRouteParams, Name>): void;
  push<Name extends RootNavigationTarget>(...args: RouteArgs<RootRouteParams, Name>): void;
  goBack(): void;
}
