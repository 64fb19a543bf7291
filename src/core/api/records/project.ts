import type { DateText, NumberLike, Unread } from './kinds';

/** An image or a file of a project. */
export interface MediaFile {
  title?: string | null;
  description?: string | null;
  caption?: Unread;
  credit?: Unread;
  /** The file's address; images are requested with "?w=400" appended. */
  path?: string | null;
  sourceUrl?: Unread;
  filename?: Unread;
  mimeType?: Unread;
}

export interface ProjectImages {
  teaserImage?: MediaFile | null;
  slider?: { list?: MediaFile | null }[] | null;
}

export interface ProjectAddress {
  locationHeader?: string | null;
  city?: string | null;
  country?: string | null;
  street?: string | null;
  zipCode?: string | null;
  latitude?: Unread;
  longitude?: Unread;
}

export interface DetailsSection {
  privateTab?: Unread;
  sectionTitle?: string | null;
  /** HTML. */
  sectionContent?: string | null;
  subSections?: { sectionTitle?: string | null; sectionContent?: string | null }[] | null;
}

export interface ProjectDetails {
  detailsTitle?: string | null;
  sections?: DetailsSection[] | null;
  documents?: { list?: MediaFile | null }[] | null;
}

export interface ProjectCostsAndBenefits {
  monetaryBenefitsToBroker?: NumberLike | null;
  monetaryBenefitsToInstitute?: NumberLike | null;
  oneTimeCostsFi?: NumberLike | null;
  oneTimeGrants?: NumberLike | null;
  oneTimePlacementFee?: NumberLike | null;
  runningCostsFiPa?: NumberLike | null;
  runningGrantsPa?: NumberLike | null;
  runningPlacementFeePa?: NumberLike | null;
  runningTimeInYears?: NumberLike | null;
}

export interface ProjectBankAccount {
  accountOwner?: Unread;
  IBAN?: Unread;
  BIC?: Unread;
  creditInstitution?: Unread;
}

export interface ProjectFinancials {
  /** The project's total number of digital shares; an investment asks for 500 up to this. */
  numberOfShares?: NumberLike | null;
  /** Estimated total return in percent; missing counts as 0. */
  totalReturnEstimate?: NumberLike | null;
  fiveYearsReturnEstimate?: Unread;
  endOfFunding?: Unread;
  valuation?: { date?: Unread; assetValue?: Unread } | null;
  finalizationDate?: Unread;
  objectType?: Unread;
  fundingNews?: string | null;
  issuerName?: Unread;
  issuerWebsite?: Unread;
  costsAndBenefits?: ProjectCostsAndBenefits | null;
  bankAccount?: ProjectBankAccount | null;
  perAnnoReturnEstimate?: Unread;
  perAnnoMortgageRepaymentEstimate?: Unread;
  perAnnoPropertyValueGrowthEstimate?: Unread;
  minimumFundingPercentage?: Unread;
  issuerStreet?: Unread;
  issuerCity?: Unread;
  issuerZipcode?: Unread;
  issuerEmail?: Unread;
}

export interface NewsItem {
  newsTitle?: string | null;
  newsDate?: DateText | null;
  /** HTML. */
  newsContentHtml?: string | null;
}

export interface ActionBoxLine {
  left?: string | null;
  right?: string | null;
  explanation?: string | null;
}

export interface ActionBox {
  line?: ActionBoxLine[] | null;
  legalDisclaimer?: string | null;
}

export interface InfoBox {
  infoBoxTitleHtml?: string | null;
  infoBoxContentHtml?: string | null;
  infoBoxUrlHtml?: string | null;
}

/** A project of the marketplace; also the JSON text of an investment's `ProjectSnapshot`. */
export interface Project {
  live?: Unread;
  title?: string | null;
  projectID?: string | null;
  /** A `PROJECT_TYPE` value under `type`. */
  type?: { type?: string | null } | null;
  /** A `PROJECT_STATUS` value under `status`. */
  status?: { status?: string | null } | null;
  highlights?: { highlight?: string | null }[] | null;
  images?: ProjectImages | null;
  address?: ProjectAddress | null;
  details?: ProjectDetails | null;
  financials?: ProjectFinancials | null;
  xid?: Unread;
  /** Percentage of the shares already subscribed. */
  fundingPercentage?: NumberLike | null;
  news?: NewsItem[] | null;
  actionBox?: ActionBox | null;
  /** HTML. */
  disclaimerHtml?: string | null;
  infoBox?: InfoBox | null;
}
