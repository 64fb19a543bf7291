// Selection sets of the records that several operations return, listed in the backend's field
// order so every answer carries the same members wherever the record comes from.

const PHONE = 'uid TypePhone CountryCode DialCode Number StatusConfirmed IsPreferredPrimaryContact';
/**
 * Shared by the user, the company and the broker. The user record contains it four times, as the
 * broker also embeds a company, so a field added here is requested in all of those places.
 */
const ADDRESS = 'uid TypeAddress Street Streetnumber StreetAddition City Country Zipcode';
/**
 * Embedded for the user, company and broker accounts. `PAYMENT_FIELDS` writes out a shorter list
 * of its own, without the two Mangopay fields, so a change here does not reach payments.
 */
const BANK_ACCOUNT =
  'uid TypeBankAccount StatusBankAccount IBAN BIC Owner BankAccountIDMangopay BankAccountStatusMangopay';
/**
 * Has no `uid` on purpose of its two uses: the tipster's `LinkProvision` puts `uid` in front
 * itself, the broker's goes without. Adding it here would request it for the broker as well.
 */
const PROVISION =
  'TypeProvisioning InitialInvestmentPercentage FollowupPercentage ProtectionPeriodInYears';
/**
 * One list for both kinds of subscription links, so project tags and the others come back in the
 * same shape.
 */
const SUBSCRIPTION_TAG = 'uid Tag StatusTag';

/**
 * Declared this early because the broker, investment and order texts embed it. Templates are
 * filled in when the module loads, and a `const` read before its declaration throws, so a fragment
 * has to stand above its first use.
 */
export const DOCUMENT_FIELDS = 'uid Path Title Filename CreatedDate TypeDocument';

/**
 * Each `${...}` is replaced by the fragment's text while the braces around it stay, so
 * `LinkAddress { ${ADDRESS} }` becomes `LinkAddress { uid TypeAddress ... }`. Without those braces
 * the address fields would be requested on the company itself. Used for the user's own `Company`
 * and for the broker's `LinkCompany`.
 */
const COMPANY = `uid
  LinkAddress { ${ADDRESS} }
  LinkPhone { ${PHONE} }
  Website
  LinkBankAccount { ${BANK_ACCOUNT} }
  TaxID
  CompanyName`;

/**
 * Plain fields without nested records. The line breaks inside the template are harmless, because
 * GraphQL treats them as separators just like spaces.
 */
const LEGAL_USER = `uid LegalRepresentativeFirstName LegalRepresentativeLastName LegalRepresentativeEmail
  TypeLegalPerson LegalRepresentativeBirthday LegalRepresentativeCountryOfResidence
  LegalRepresentativeNationality`;

/**
 * Address, bank account and phone are selected on the broker and again inside `LinkCompany`; these
 * are separate records and may differ, so read the one that is meant. The four document links
 * share `DOCUMENT_FIELDS`. `COMPANY`, `PROVISION` and `LEGAL_USER` have to be declared above this
 * text.
 */
const BROKER = `uid
  StatusBrokerAccount
  LinkCompany { ${COMPANY} }
  LinkAddress { ${ADDRESS} }
  Website
  LinkBankAccount { ${BANK_ACCOUNT} }
  LinkPhone { ${PHONE} }
  StatusBrokerOnboarding
  IsTipsterConfirmed
  IsTipsterConfirmedDate
  BrokerAccountTipsterOwnID
  LinkBrokerDocumentIdentification { ${DOCUMENT_FIELDS} }
  LinkBrokerDocumentCooperationAgreement { ${DOCUMENT_FIELDS} }
  LinkBrokerDocumentBusinessLicense { ${DOCUMENT_FIELDS} }
  LinkBrokerDocumentCommercialRegisterExtract { ${DOCUMENT_FIELDS} }
  TaxID
  TypeLicense
  LinkProvision { ${PROVISION} }
  BrokerConfirmationDate
  IsLegalRepresentative
  LegalUser { ${LEGAL_USER} }`;

/**
 * Embedded only in `KYC`, where it forms a nested record beside similar fields of the
 * identification itself. The spellings differ between them, for example `StreetAndNo` here against
 * `Street` and `StreetNumber` there, so the two cannot be read with the same code.
 */
const POSTIDENT = `ID Email Lastname Firstname StreetAndNo Zipcode City IDDocument IDNumber DateOfBirth
  PlaceOfBirth Nationality IssuingAuthority IssuingDate ProcessingTimestamp`;

/**
 * GraphQL names are case-sensitive, and several here differ from the user record: `Firstname` and
 * `BirthDay` against `FirstName` and `Birthday`. Aligning the spelling would make the query ask
 * for other fields. `StatusKYC` is selected here and also directly on the user, so an answer
 * carries both.
 */
const KYC = `uid
  IDnowSnapshot
  Postident { ${POSTIDENT} }
  IDnowRedirectURL ID Gender Title Firstname Lastname Street StreetNumber Zipcode City Country
  BirthDay BirthPlace BirthName Nationality IdentificationTime IdentificationSummaryPDFPath
  IdentificationSummaryPDFFilename IDDocumentType IDDocumentNumber IDDocumentIssuingAuthority
  IDDocumentIssuingDate IDDocumentExpirationDate Transactionnumber StatusKYC
  XpectoCustomerDataSent XpectoCustomerCleared IDnowID PostidentID`;

/**
 * Used by `fetchAdequacy` and inside `USER_FIELDS`, so the questionnaire looks the same from
 * either source. It asks for more than `setAdequacyData` sends: `StatusAdequacy`, `DateTime` and
 * `IsNotWantedConfirmedDate` are read but are not part of that input. `IsSubordLoanXpConfirmed`
 * keeps its lower-case p in both directions.
 */
export const ADEQUACY_FIELDS = `uid IsNotWantedConfirmed IsNotWantedConfirmedDate
  IsInvestFundsXPConfirmed IsInvestFundsXPConfirmedDate
  IsBondsXPConfirmed IsBondsXPConfirmedDate
  IsSharesXPConfirmed IsSharesXPConfirmedDate
  IsProfitPartXPConfirmed IsProfitPartXPConfirmedDate
  IsSubordLoanXpConfirmed IsSubordLoanXpConfirmedDate
  BondsXPIndependent BondsXPConsulted BondsXPAssisted BondsTransactions BondsAmount
  TypeJob TypeEducation StatusAdequacy DateTime`;

/**
 * `EWallets` is a record and needs its own braces, while `LinkUserSelectedBankAccountPayout` is
 * requested as a plain value. The bank account id and status are also part of `BANK_ACCOUNT`, so
 * the user record offers them at both levels.
 */
const MANGOPAY = `uid UserIDMangopay RegistrationDateMangopay ProofOfIdentity ProofOfAddress PersonType
  KYCLevel KYCDocumentSentDate KYCDocumentID
  EWallets { uid PayInWalletID PayOutWalletID BlockedWalletID EscrowWalletID }
  BankAccountIDMangopay BankAccountStatusMangopay LinkUserSelectedBankAccountPayout
  IsMangopayTermsConditionsConfirmed IsMangopayTermsConditionsConfirmedDate
  IsBlockedInFlowsMangopay IsBlockedOutFlowsMangopay`;

/** Every field of the user record. */
export const USER_FIELDS = `uid
  Tenant
  Email
  CreatedDate
  UpdatedDate
  LeadSource
  TypeGender
  TypeTitle
  TypePerson
  FirstName
  LastName
  Phone { ${PHONE} }
  Birthday
  Address { ${ADDRESS} }
  CountryCode
  Broker { ${BROKER} }
  BankAccount { ${BANK_ACCOUNT} }
  Identification { Birthplace BirthCountry Birthname Nationality MaritalStatus }
  KYC { ${KYC} }
  Campaign { Source Name }
  IsZaduvavCustomerInformationConfirmed
  IsZaduvavCustomerInformationConfirmedDate
  IsVovazazTermsConditionsConfirmed
  IsVovazazTermsConditionsConfirmedDate
  IsUserCallRecordingsConfirmed
  IsUserCallRecordingsConfirmedDate
  Adequacy { ${ADEQUACY_FIELDS} }
  Copper { uid CopperLeadID CopperPersonID }
  Auth0UUID
  Blockchain { WalletID }
  Tipster {
    uid StatusTipster WasReferredByTheTipster WasReferredByTheTipsterDate UserTipsterOwnID
    LinkProvision { uid ${PROVISION} }
  }
  Investments
  Orders
  Roles
  InterestedInProject
  Transactions
  Subscription {
    uid
    LinksVovazaz { ${SUBSCRIPTION_TAG} }
    LinksProjects { ${SUBSCRIPTION_TAG} }
  }
  StatusUserAccount
  IsRegistered
  PreferredLanguage
  StatusKYC
  StatusAdequacy
  StatusTipster
  StatusMobilePhone
  StatusTwoFactor
  StatusMangopay
  StatusSecondaryMarket
  StatusVIP
  StatusEmail
  StatusReferral
  Website
  IsUserAlreadyInvested
  TaxID
  IsUSTaxation
  IsPEP
  Social { uid TypeSocial Url }
  IsTwoFactorExpired
  IsTwoFactorExpiredDate
  StatusClubDeal
  StatusBroker
  LastChangeUnixTime
  Mangopay { ${MANGOPAY} }
  Company { ${COMPANY} }
  Payments
  IsEmailConfirmationDate
  IsTestTemplate
  IsReRegister
  UserRegistrationOnboardingStatus
  LinkParentUserEmail
  LinkIssuers
  StatusIssuer
  TypeProgramApplication
  IsUserSecondaryMarketPassDataConfirmed
  IsUserSecondaryMarketPassDataConfirmedDate
  StatusVIPInvestor
  Portfolio { uid LinkToken LinkProject AvailableAmount BlockedAmount Investments Orders }`;

/** Every field of a primary-market investment. */
export const INVESTMENT_FIELDS = `uid
  Tenant
  StatusInvestment
  CreatedDate
  ExpirationDate
  ProjectSnapshot
  ProjectID
  LinkUser
  UserSnapshot
  Amount
  Shares
  SharePrice
  IsXPConfirmed
  IsMissingXPConfirmed
  CouponCode
  LinkTipster
  LinkBroker
  IsRisksConfirmed
  IsBondTermsConfirmed
  IsPersonalInformationConfirmed
  IsBIBConfirmed
  IsBrokerageTermsConfirmed
  IsCostConfirmed
  Document { ${DOCUMENT_FIELDS} }
  InvestorIP
  ReferenceNumber
  Tx
  Token
  IsLiabilityUmbrellaAcceptedDate
  IsIssuerAcceptedDate
  IsPaymentReceivedDate
  FirstTimeInvestment
  StatusProvisioning
  ProvisioningAmount
  LinkTransaction
  ProvisionPercentage
  IsCustodyAgreementConfirmed
  IsCustodyDataForwardingConfirmed
  CopperOpportunityId
  IsProvisioningPendingDate
  IsProvisioningClearedDate
  IsProvisioningPayedDate
  UserEmail
  Payments
  CapitalGain
  TokenRemaining`;

/** Every field of a secondary-market order. */
export const ORDER_FIELDS = `uid TypeOrder StatusOrder CreatedDate ExpirationDate IsSplitAllowed ProjectID
  LinkSeller LinkBuyer Amount Shares SharePrice ProjectSnapshot UserEmail
  Document { ${DOCUMENT_FIELDS} }
  Payments OrderTimeout IsPurchaseDate AvailableShares SharesInProgress SoldShares UserCountry
  LinkTransaction IsTimeoutExtended`;

/** Every field of an e-wallet payment. */
export const PAYMENT_FIELDS = `uid ResourceID TypePayment StatusPayment CreatedDate UserIDPayment
  LinkBankAccount { uid TypeBankAccount StatusBankAccount Owner IBAN BIC }
  Fee Creditor Beneficiary Channel Amount ReferenceNumber ReferenceProjectID`;

/**
 * `LinkProject` and `LinkToken` have no selection of their own, so they arrive as plain values and
 * not as nested records. Do not judge by the prefix: `LinkAddress` in `COMPANY` is a record and
 * would be refused without braces.
 */
export const PERFORMANCE_FIELDS = `uid LinkProject LinkToken LiquidityReserves AssetValue TokenPrice
  Percentage ValuationDate CreatedDate TypePerformance`;

/**
 * Shared by the teaser image, the slider and the project documents, so pictures and downloads can
 * be handled alike. These names begin in lower case, unlike `Path`, `Title` and `Filename` of
 * `DOCUMENT_FIELDS`; code written for one shape does not fit the other.
 */
const MEDIA_FILE = 'title description caption credit path sourceUrl filename mimeType';

/** Every field of a marketplace project. */
export const PROJECT_FIELDS = `live
  title
  projectID
  type { type }
  status { status }
  highlights { highlight }
  images {
    teaserImage { ${MEDIA_FILE} }
    slider { list { ${MEDIA_FILE} } }
  }
  address { locationHeader city country street zipCode latitude longitude }
  details {
    detailsTitle
    sections {
      privateTab sectionTitle sectionContent
      subSections { sectionTitle sectionContent }
    }
    documents { list { ${MEDIA_FILE} } }
  }
  financials {
    numberOfShares totalReturnEstimate fiveYearsReturnEstimate endOfFunding
    valuation { date assetValue }
    finalizationDate objectType fundingNews issuerName issuerWebsite
    costsAndBenefits {
      monetaryBenefitsToBroker monetaryBenefitsToInstitute oneTimeCostsFi oneTimeGrants
      oneTimePlacementFee runningCostsFiPa runningGrantsPa runningPlacementFeePa runningTimeInYears
    }
    bankAccount { accountOwner IBAN BIC creditInstitution }
    perAnnoReturnEstimate perAnnoMortgageRepaymentEstimate perAnnoPropertyValueGrowthEstimate
    minimumFundingPercentage issuerStreet issuerCity issuerZipcode issuerEmail
  }
  xid
  fundingPercentage
  news { newsTitle newsDate newsContentHtml }
  actionBox { line { left right explanation } legalDisclaimer }
  disclaimerHtml
  infoBox { infoBoxTitleHtml infoBoxContentHtml infoBoxUrlHtml }`;

/**
 * `activityParent` is a nested record, reduced to its `ID` and `type`; anything more about the
 * parent has to be added inside the braces.
 */
export const ACTIVITY_FIELDS = 'ID details activityDate activityParent { ID type }';

/** The admin user list; two operations send this same text. */
export const USERS_QUERY = `query ($offset: Int, $limit: Int, $role: String, $phoneNumber: String) {
  users(input: { offset: $offset, limit: $limit, role: $role, phoneNumber: $phoneNumber }) {
    totalUsers
    phone { countryCode dialCode phoneNumber }
    users { ${USER_FIELDS} }
  }
}`;
