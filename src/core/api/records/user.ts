import type { DateText, FlagText, NumberLike, Unread } from './kinds';

export interface Phone {
  uid?: Unread;
  /** "typePhoneMobile" or "typePhoneLandline". */
  TypePhone?: string | null;
  /** Two-letter ISO code of the number's country. */
  CountryCode?: string | null;
  /** The country calling code, digits without "+". */
  DialCode?: string | null;
  Number?: string | null;
  /** "true" once confirmed by SMS code. */
  StatusConfirmed?: FlagText | null;
  IsPreferredPrimaryContact?: Unread;
}

/** The mobile-number summary that the dashboard and the personal data hand on as `mobileData`. */
export interface MobilePhoneDetails {
  userEmail: string | null | undefined;
  StatusMobilePhone: string | null | undefined;
  StatusTwoFactor: string | null | undefined;
  /** The first confirmed mobile entry; an empty record when there is none. */
  mobilePhone: Phone;
  /** The first mobile entry not confirmed; null when there is none. */
  nonVerifiedMobilePhone: Phone | null;
}

export interface Address {
  uid?: Unread;
  TypeAddress?: string | null;
  Street?: string | null;
  Streetnumber?: string | null;
  StreetAddition?: string | null;
  City?: string | null;
  /** Two-letter ISO country code. */
  Country?: string | null;
  Zipcode?: string | null;
}

export interface BankAccount {
  uid?: Unread;
  /** "typeBankAccountUserPrimary" or "typeBankAccountBusinessPrimary". */
  TypeBankAccount?: string | null;
  StatusBankAccount?: Unread;
  IBAN?: string | null;
  BIC?: string | null;
  Owner?: string | null;
  BankAccountIDMangopay?: Unread;
  BankAccountStatusMangopay?: Unread;
}

export interface Identification {
  Birthplace?: string | null;
  BirthCountry?: string | null;
  Birthname?: string | null;
  Nationality?: string | null;
  MaritalStatus?: string | null;
}

export interface PostidentData {
  ID?: Unread;
  Email?: Unread;
  Lastname?: Unread;
  Firstname?: Unread;
  StreetAndNo?: Unread;
  Zipcode?: Unread;
  City?: Unread;
  IDDocument?: Unread;
  IDNumber?: Unread;
  DateOfBirth?: Unread;
  PlaceOfBirth?: Unread;
  Nationality?: Unread;
  IssuingAuthority?: Unread;
  IssuingDate?: Unread;
  ProcessingTimestamp?: Unread;
}

/** The identification provider's result; the app reads `IDnowRedirectURL` and `StatusKYC`. */
export interface KYC {
  uid?: Unread;
  IDnowSnapshot?: Unread;
  Postident?: PostidentData | null;
  /** The user's video identification at IDnow. */
  IDnowRedirectURL?: string | null;
  ID?: Unread;
  Gender?: Unread;
  Title?: Unread;
  Firstname?: Unread;
  Lastname?: Unread;
  Street?: Unread;
  StreetNumber?: Unread;
  Zipcode?: Unread;
  City?: Unread;
  Country?: Unread;
  BirthDay?: Unread;
  BirthPlace?: Unread;
  BirthName?: Unread;
  Nationality?: Unread;
  IdentificationTime?: Unread;
  IdentificationSummaryPDFPath?: Unread;
  IdentificationSummaryPDFFilename?: Unread;
  IDDocumentType?: Unread;
  IDDocumentNumber?: Unread;
  IDDocumentIssuingAuthority?: Unread;
  IDDocumentIssuingDate?: Unread;
  IDDocumentExpirationDate?: Unread;
  Transactionnumber?: Unread;
  StatusKYC?: string | null;
  XpectoCustomerDataSent?: Unread;
  XpectoCustomerCleared?: Unread;
  IDnowID?: Unread;
  PostidentID?: Unread;
}

export interface Campaign {
  Source?: Unread;
  Name?: Unread;
}

/**
 * The adequacy answers. For each asset class a truth value (experience with it) and a text (the
 * chosen duration of experience) under the "...Date" name.
 */
export interface Adequacy {
  uid?: Unread;
  IsNotWantedConfirmed?: boolean | null;
  IsNotWantedConfirmedDate?: Unread;
  IsInvestFundsXPConfirmed?: boolean | null;
  IsInvestFundsXPConfirmedDate?: string | null;
  IsBondsXPConfirmed?: boolean | null;
  IsBondsXPConfirmedDate?: string | null;
  IsSharesXPConfirmed?: boolean | null;
  IsSharesXPConfirmedDate?: string | null;
  IsProfitPartXPConfirmed?: boolean | null;
  IsProfitPartXPConfirmedDate?: string | null;
  IsSubordLoanXpConfirmed?: boolean | null;
  IsSubordLoanXpConfirmedDate?: string | null;
  BondsXPIndependent?: string | null;
  BondsXPConsulted?: string | null;
  BondsXPAssisted?: string | null;
  BondsTransactions?: string | null;
  BondsAmount?: string | null;
  TypeJob?: string | null;
  TypeEducation?: string | null;
  StatusAdequacy?: string | null;
  DateTime?: DateText | null;
}

export interface CopperIds {
  uid?: Unread;
  CopperLeadID?: Unread;
  CopperPersonID?: Unread;
}

export interface Provision {
  uid?: Unread;
  TypeProvisioning?: Unread;
  InitialInvestmentPercentage?: Unread;
  FollowupPercentage?: Unread;
  ProtectionPeriodInYears?: Unread;
}

export interface Tipster {
  uid?: Unread;
  StatusTipster?: string | null;
  /** The referrer's id that the user entered. */
  WasReferredByTheTipster?: string | null;
  WasReferredByTheTipsterDate?: DateText | null;
  /** The user's own referral id, appended to the website address after "?tipster=". */
  UserTipsterOwnID?: string | null;
  LinkProvision?: Provision | null;
}

export interface SubscriptionTag {
  uid?: Unread;
  Tag?: string | null;
  /** "active" or "inactive". */
  StatusTag?: string | null;
}

export interface Subscription {
  uid?: Unread;
  LinksVovazaz?: SubscriptionTag[] | null;
  /** Tags whose `Tag` is a `projectID`. */
  LinksProjects?: SubscriptionTag[] | null;
}

export interface EWallets {
  uid?: Unread;
  PayInWalletID?: Unread;
  PayOutWalletID?: Unread;
  BlockedWalletID?: Unread;
  EscrowWalletID?: Unread;
}

export interface MangopayAccount {
  uid?: Unread;
  /** A non-empty id means the account exists. */
  UserIDMangopay?: string | null;
  RegistrationDateMangopay?: Unread;
  ProofOfIdentity?: Unread;
  ProofOfAddress?: Unread;
  PersonType?: Unread;
  KYCLevel?: Unread;
  KYCDocumentSentDate?: Unread;
  KYCDocumentID?: Unread;
  EWallets?: EWallets | null;
  BankAccountIDMangopay?: Unread;
  BankAccountStatusMangopay?: Unread;
  LinkUserSelectedBankAccountPayout?: Unread;
  IsMangopayTermsConditionsConfirmed?: Unread;
  IsMangopayTermsConditionsConfirmedDate?: Unread;
  IsBlockedInFlowsMangopay?: Unread;
  IsBlockedOutFlowsMangopay?: Unread;
}

export interface Company {
  uid?: Unread;
  LinkAddress?: Address | null;
  LinkPhone?: Phone | null;
  Website?: Unread;
  LinkBankAccount?: BankAccount | null;
  TaxID?: Unread;
  CompanyName?: Unread;
}

export interface LegalUser {
  uid?: Unread;
  LegalRepresentativeFirstName?: Unread;
  LegalRepresentativeLastName?: Unread;
  LegalRepresentativeEmail?: Unread;
  TypeLegalPerson?: Unread;
  LegalRepresentativeBirthday?: Unread;
  LegalRepresentativeCountryOfResidence?: Unread;
  LegalRepresentativeNationality?: Unread;
}

export interface Broker {
  uid?: Unread;
  StatusBrokerAccount?: Unread;
  LinkCompany?: Company | null;
  LinkAddress?: Address | null;
  Website?: Unread;
  LinkBankAccount?: BankAccount | null;
  LinkPhone?: Phone | null;
  StatusBrokerOnboarding?: Unread;
  IsTipsterConfirmed?: Unread;
  IsTipsterConfirmedDate?: Unread;
  BrokerAccountTipsterOwnID?: Unread;
  LinkBrokerDocumentIdentification?: Document | null;
  LinkBrokerDocumentCooperationAgreement?: Document | null;
  LinkBrokerDocumentBusinessLicense?: Document | null;
  LinkBrokerDocumentCommercialRegisterExtract?: Document | null;
  TaxID?: Unread;
  TypeLicense?: Unread;
  LinkProvision?: Omit<Provision, 'uid'> | null;
  BrokerConfirmationDate?: Unread;
  IsLegalRepresentative?: Unread;
  LegalUser?: LegalUser | null;
}

/** One token holding of the user. */
export interface PortfolioEntry {
  uid?: Unread;
  LinkToken?: Unread;
  /** The `projectID` of the held token's project. */
  LinkProject?: string | null;
  AvailableAmount?: Unread;
  BlockedAmount?: Unread;
  /** Only its length is shown. */
  Investments?: unknown[] | null;
  Orders?: Unread;
}

/** The signed-in user as the backend returns it. */
export interface UserRecord {
  uid?: Unread;
  Tenant?: Unread;
  Email?: string | null;
  CreatedDate?: Unread;
  UpdatedDate?: Unread;
  /** One of `SOCIAL_LOGIN_LEAD_SOURCE` marks a social log-in; missing reads as empty. */
  LeadSource?: string | null;
  TypeGender?: string | null;
  TypeTitle?: string | null;
  TypePerson?: Unread;
  FirstName?: string | null;
  LastName?: string | null;
  /** The mobile number is the entry whose `TypePhone` is "typePhoneMobile". */
  Phone?: Phone[] | null;
  Birthday?: string | null;
  /** Readers take the first entry. */
  Address?: Address[] | null;
  CountryCode?: Unread;
  Broker?: Broker | null;
  /** Readers take the first entry, the withdrawal account. */
  BankAccount?: BankAccount[] | null;
  Identification?: Identification | null;
  KYC?: KYC | null;
  Campaign?: Campaign | null;
  IsZaduvavCustomerInformationConfirmed?: Unread;
  IsZaduvavCustomerInformationConfirmedDate?: Unread;
  IsVovazazTermsConditionsConfirmed?: FlagText | null;
  IsVovazazTermsConditionsConfirmedDate?: Unread;
  IsUserCallRecordingsConfirmed?: Unread;
  IsUserCallRecordingsConfirmedDate?: Unread;
  Adequacy?: Adequacy | null;
  Copper?: CopperIds | null;
  Auth0UUID?: Unread;
  Blockchain?: { WalletID?: Unread } | null;
  Tipster?: Tipster | null;
  Investments?: Unread;
  Orders?: Unread;
  /** "club" (with `StatusClubDeal` set) opens the club-deal tab. */
  Roles?: string[] | null;
  /** The `projectID`s of the projects the user declared interest in. */
  InterestedInProject?: string[] | null;
  Transactions?: Unread;
  Subscription?: Subscription | null;
  StatusUserAccount?: Unread;
  IsRegistered?: Unread;
  /** "en" or "de". */
  PreferredLanguage?: string | null;
  StatusKYC?: string | null;
  StatusAdequacy?: string | null;
  StatusTipster?: string | null;
  StatusMobilePhone?: string | null;
  /** "statusMobileCompleted" once the mobile number is confirmed. */
  StatusTwoFactor?: string | null;
  StatusMangopay?: string | null;
  StatusSecondaryMarket?: string | null;
  StatusVIP?: string | null;
  /** "show" means not yet confirmed. */
  StatusEmail?: string | null;
  /** "active" when the referral programme is open to the user. */
  StatusReferral?: string | null;
  Website?: Unread;
  IsUserAlreadyInvested?: Unread;
  TaxID?: Unread;
  IsUSTaxation?: FlagText | null;
  IsPEP?: FlagText | null;
  Social?: { uid?: Unread; TypeSocial?: Unread; Url?: Unread }[] | null;
  IsTwoFactorExpired?: Unread;
  IsTwoFactorExpiredDate?: Unread;
  /** Any non-empty value with the role "club" opens the club-deal tab. */
  StatusClubDeal?: string | null;
  StatusBroker?: Unread;
  LastChangeUnixTime?: Unread;
  Mangopay?: MangopayAccount | null;
  Company?: Company | null;
  Payments?: Unread;
  IsEmailConfirmationDate?: Unread;
  IsTestTemplate?: Unread;
  IsReRegister?: Unread;
  /** Onboarding is done only for the empty text or "registrationSuccess"; missing is neither. */
  UserRegistrationOnboardingStatus?: string | null;
  LinkParentUserEmail?: Unread;
  LinkIssuers?: Unread;
  StatusIssuer?: Unread;
  TypeProgramApplication?: Unread;
  IsUserSecondaryMarketPassDataConfirmed?: Unread;
  IsUserSecondaryMarketPassDataConfirmedDate?: Unread;
  StatusVIPInvestor?: Unread;
  Portfolio?: PortfolioEntry[] | null;
}

/** A stored document, downloaded under "/download" followed by its `Path` and `Filename`. */
export interface Document {
  uid?: Unread;
  /** The location on the documents host; the file name is appended directly. */
  Path?: string | null;
  Title?: string | null;
  Filename?: string | null;
  CreatedDate?: DateText | null;
  TypeDocument?: Unread;
}

/** The balance of one e-wallet in euro; missing counts as 0. */
export interface WalletBalance {
  Amount?: NumberLike | null;
}
