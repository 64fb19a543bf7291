/*
 * Checks the requests that BackendApi sends to the backend, without a network. A stub axios
 * adapter records the URL and the parsed JSON body of each request and answers through a
 * replaceable reply function. A table holds one expected request per operation; the tests run its
 * calls, parse the recorded GraphQL text and compare the parts with the row. Further tests cover
 * failing answers, default arguments, the session e-mail and the shape of the variables object.
 * The recorded list, the reply function and the Session singleton are shared state, so the list
 * and the session are set up afresh before each test and a replaced reply must be put back by its
 * test.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import {
  Kind,
  parse,
  print,
  visit,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { BackendApi, Session, setHttpAdapterForTests } from '..';
import { investmentConfirmations } from '../testFixtures';

/**
 * Taken from the real object, so the compiler rejects a table row that calls an operation which no
 * longer exists or passes it arguments of the wrong type.
 */
type Api = typeof BackendApi;

/**
 * One recorded request. The body has been through JSON, so a member the client set to undefined is
 * absent here while one set to null is still present. The checks on operationName and variables
 * depend on that difference.
 */
interface Sent {
  url: string | undefined;
  body: Record<string, unknown>;
}

/**
 * Replaced by a fresh array rather than emptied in place. The adapter looks the binding up on each
 * request, so it writes to whichever array is current, and a body taken out earlier stays intact.
 */
let sent: Sent[] = [];
/**
 * The answer to the next requests: by default status 200 with an empty data object, which is
 * enough because the request tests look at what was sent and not at the result. The failure test
 * swaps this binding for a while, so it has to stay a let.
 */
let reply: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse> = async (config) => ({
  data: { data: {} },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

/**
 * Records first and answers afterwards, so a request is in the list even when the reply rejects.
 * It reads reply at call time, which is why swapping that binding works although the adapter is
 * installed once for the whole suite.
 */
const adapter: AxiosAdapter = (config) => {
  // Expects axios to have serialised the body to JSON text by now. A request without a body would
  // turn into the text "undefined", and JSON.parse would throw on it, so every operation called
  // through this stub has to send a JSON body.
  sent.push({ url: config.url, body: JSON.parse(String(config.data)) });
  return reply(config);
};

/**
 * The lower-case form of the address that beforeEach puts into the session. The two must stay the
 * same apart from case, or the session tests compare unrelated addresses.
 */
const SESSION_EMAIL = 'investor@example.com';
/**
 * Differs from the session address on purpose of the checks: a test can then tell from the sent
 * value alone whether the caller's address or the session's was used.
 */
const E = 'anna@example.com';
const P = 'project-7';
const I = 'inv-42';

beforeAll(() => setHttpAdapterForTests(adapter));
afterAll(() => setHttpAdapterForTests(undefined));
beforeEach(() => {
  sent = [];
  Session.getInstance().refresh();
  Session.getInstance().setEmail('Investor@Example.com');
});

/**
 * Runs one operation and returns the body it sent. It clears the list first, so a test may call it
 * several times and still see one request each time. An operation that sends nothing, or sends two
 * requests, fails here. The operation's own result is thrown away, and a rejected call rejects
 * this function too.
 */
async function send(call: (api: Api) => Promise<unknown>): Promise<Record<string, unknown>> {
  sent = [];
  await call(BackendApi);
  expect(sent).toHaveLength(1);
  return sent[0].body;
}

/**
 * Parses the query text, so a syntax error in an operation throws here. Exactly one definition is
 * allowed: a named fragment would count as a second one, so the operations have to spell out their
 * selections in place.
 */
function operationOf(body: Record<string, unknown>): OperationDefinitionNode {
  const document = parse(String(body.query));
  expect(document.definitions).toHaveLength(1);
  const [definition] = document.definitions;
  // The throw also narrows the type. An expect call would not tell the compiler that the
  // definition is an operation, and the return below would then not compile.
  if (definition.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return definition;
}

/**
 * Gives the direct fields of one level. Fragment spreads and inline fragments are dropped, nothing
 * below the level is visited, and a missing selection set gives an empty list.
 */
function fieldsOf(selection: SelectionSetNode | undefined): FieldNode[] {
  return (selection?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);
}

/** "mutation root(args) other(args)": the kind, each root field and its arguments as printed. */
function signature(op: OperationDefinitionNode): string {
  // Arguments are printed by the GraphQL printer, so line breaks and indentation in the client's
  // text do not matter, but the order of arguments and of the members inside an input object does.
  // The rows are written in the printer's form, such as "{email: $email}" without spaces inside
  // the braces.
  const roots = fieldsOf(op.selectionSet).map((root) => {
    const args = (root.arguments ?? []).map((arg) => print(arg)).join(', ');
    // A root without arguments stays a bare name with no parentheses. For fetchFaqsAndGlossary the
    // three roots become "guides", "faqs(input: {count: $faqCount})" and
    // "glossaryFeaturedTerms(input: {count: $termCount})", and the line below joins them behind
    // "query".
    return args ? `${root.name.value}(${args})` : root.name.value;
  });
  return `${op.operation} ${roots.join(' ')}`;
}

/**
 * Prints the variable declarations in their written order, including the exclamation mark of
 * required types. An operation without variables gives an empty text, which is what the row test
 * expects when a row leaves out declares.
 */
function declarations(op: OperationDefinitionNode): string {
  return (op.variableDefinitions ?? []).map((d) => print(d)).join(', ');
}

/** The whole selection of the operation, without the arguments. */
function selectionOf(op: OperationDefinitionNode): string {
  // The leave hook runs after a field's children are done, so the copied node keeps their already
  // emptied arguments. visit builds an edited copy and leaves op as it was, which matters because
  // the same op is searched for variables and fixed values afterwards. An argument on a nested
  // field is therefore not seen here; its variables and scalar values show up in those two
  // searches.
  return print(
    visit(op.selectionSet, { Field: { leave: (node) => ({ ...node, arguments: [] }) } }),
  );
}

/**
 * Walks the selection set and not the whole operation. The declarations contain Variable nodes as
 * well, so walking op itself would count each declared variable as used and make the comparison in
 * the row test pointless. The set merges a variable that is used more than once.
 */
function usedVariables(op: OperationDefinitionNode): Set<string> {
  const used = new Set<string>();
  visit(op.selectionSet, {
    Variable(node) {
      // The block body keeps the visitor from returning the Set. visit takes a returned value
      // other than undefined as an edit of the tree, so a short arrow form returning the result of
      // add would change the walk.
      used.add(node.name.value);
    },
  });
  return used;
}

/**
 * Collects the scalar and enum values that stand in the query text itself, in document order and
 * with duplicates kept. Lists and input objects are not collected as such, but the values inside
 * them are visited. Nearly all rows expect an empty result, so a value pasted into a query instead
 * of being passed as a variable shows up.
 */
function literals(op: OperationDefinitionNode): string[] {
  const found: string[] = [];
  // The parameter type is borrowed from print, so it fits each node kind listed below. As in
  // usedVariables, the braces stop the number returned by push from reaching visit.
  const keep = (node: Parameters<typeof print>[0]) => {
    found.push(print(node));
  };
  visit(op.selectionSet, {
    StringValue: keep,
    IntValue: keep,
    FloatValue: keep,
    BooleanValue: keep,
    NullValue: keep,
    EnumValue: keep,
  });
  return found;
}

// Each full record's selection, nested, in the backend's field order.
const PHONE = 'uid TypePhone CountryCode DialCode Number StatusConfirmed IsPreferredPrimaryContact';
/**
 * These constants are joined into larger ones by template strings that are evaluated at once, so a
 * constant has to be declared above the first one that uses it.
 */
const ADDRESS = 'uid TypeAddress Street Streetnumber StreetAddition City Country Zipcode';
/**
 * Used for a user's, a company's and a broker's account. The account inside PAYMENT is not built
 * from it, because that selection has a different order and lacks the last two fields.
 */
const BANK =
  'uid TypeBankAccount StatusBankAccount IBAN BIC Owner BankAccountIDMangopay BankAccountStatusMangopay';
const DOC = 'uid Path Title Filename CreatedDate TypeDocument';
/**
 * Holds no uid. The broker's provision inside USER uses it as it stands, while the tipster's
 * provision there and in the setTipsterId row puts uid in front, so adding uid here would break
 * both uses.
 */
const PROVISION =
  'TypeProvisioning InitialInvestmentPercentage FollowupPercentage ProtectionPeriodInYears';
/**
 * Appears twice in USER, once under Broker as LinkCompany and once as the user's own Company, so a
 * change here alters both places.
 */
const COMPANY = `uid LinkAddress { ${ADDRESS} } LinkPhone { ${PHONE} } Website LinkBankAccount { ${BANK} } TaxID CompanyName`;
/**
 * Field names are case-sensitive: the two SubordLoan fields are written with "Xp" and the others
 * with "XP". The same spelling is needed in adequacyInput and in the setAdequacyData row.
 */
const ADEQUACY =
  'uid IsNotWantedConfirmed IsNotWantedConfirmedDate IsInvestFundsXPConfirmed IsInvestFundsXPConfirmedDate IsBondsXPConfirmed IsBondsXPConfirmedDate IsSharesXPConfirmed IsSharesXPConfirmedDate IsProfitPartXPConfirmed IsProfitPartXPConfirmedDate IsSubordLoanXpConfirmed IsSubordLoanXpConfirmedDate BondsXPIndependent BondsXPConsulted BondsXPAssisted BondsTransactions BondsAmount TypeJob TypeEducation StatusAdequacy DateTime';
/**
 * The pieces are joined with a blank, so each has to contain whole fields and closed braces for
 * the nesting to hold. Order matters as well: the comparison is made on printed text, so moving a
 * field here fails each row that asks for the full user.
 */
const USER = [
  'uid Tenant Email CreatedDate UpdatedDate LeadSource TypeGender TypeTitle TypePerson FirstName LastName',
  `Phone { ${PHONE} } Birthday Address { ${ADDRESS} } CountryCode`,
  `Broker { uid StatusBrokerAccount LinkCompany { ${COMPANY} } LinkAddress { ${ADDRESS} } Website LinkBankAccount { ${BANK} } LinkPhone { ${PHONE} } StatusBrokerOnboarding IsTipsterConfirmed IsTipsterConfirmedDate BrokerAccountTipsterOwnID LinkBrokerDocumentIdentification { ${DOC} } LinkBrokerDocumentCooperationAgreement { ${DOC} } LinkBrokerDocumentBusinessLicense { ${DOC} } LinkBrokerDocumentCommercialRegisterExtract { ${DOC} } TaxID TypeLicense LinkProvision { ${PROVISION} } BrokerConfirmationDate IsLegalRepresentative LegalUser { uid LegalRepresentativeFirstName LegalRepresentativeLastName LegalRepresentativeEmail TypeLegalPerson LegalRepresentativeBirthday LegalRepresentativeCountryOfResidence LegalRepresentativeNationality } }`,
  `BankAccount { ${BANK} }`,
  'Identification { Birthplace BirthCountry Birthname Nationality MaritalStatus }',
  'KYC { uid IDnowSnapshot Postident { ID Email Lastname Firstname StreetAndNo Zipcode City IDDocument IDNumber DateOfBirth PlaceOfBirth Nationality IssuingAuthority IssuingDate ProcessingTimestamp } IDnowRedirectURL ID Gender Title Firstname Lastname Street StreetNumber Zipcode City Country BirthDay BirthPlace BirthName Nationality IdentificationTime IdentificationSummaryPDFPath IdentificationSummaryPDFFilename IDDocumentType IDDocumentNumber IDDocumentIssuingAuthority IDDocumentIssuingDate IDDocumentExpirationDate Transactionnumber StatusKYC XpectoCustomerDataSent XpectoCustomerCleared IDnowID PostidentID }',
  'Campaign { Source Name }',
  'IsZaduvavCustomerInformationConfirmed IsZaduvavCustomerInformationConfirmedDate IsVovazazTermsConditionsConfirmed IsVovazazTermsConditionsConfirmedDate IsUserCallRecordingsConfirmed IsUserCallRecordingsConfirmedDate',
  `Adequacy { ${ADEQUACY} } Copper { uid CopperLeadID CopperPersonID } Auth0UUID Blockchain { WalletID }`,
  `Tipster { uid StatusTipster WasReferredByTheTipster WasReferredByTheTipsterDate UserTipsterOwnID LinkProvision { uid ${PROVISION} } }`,
  'Investments Orders Roles InterestedInProject Transactions',
  'Subscription { uid LinksVovazaz { uid Tag StatusTag } LinksProjects { uid Tag StatusTag } }',
  'StatusUserAccount IsRegistered PreferredLanguage StatusKYC StatusAdequacy StatusTipster StatusMobilePhone StatusTwoFactor StatusMangopay StatusSecondaryMarket StatusVIP StatusEmail StatusReferral Website IsUserAlreadyInvested TaxID IsUSTaxation IsPEP',
  'Social { uid TypeSocial Url } IsTwoFactorExpired IsTwoFactorExpiredDate StatusClubDeal StatusBroker LastChangeUnixTime',
  'Mangopay { uid UserIDMangopay RegistrationDateMangopay ProofOfIdentity ProofOfAddress PersonType KYCLevel KYCDocumentSentDate KYCDocumentID EWallets { uid PayInWalletID PayOutWalletID BlockedWalletID EscrowWalletID } BankAccountIDMangopay BankAccountStatusMangopay LinkUserSelectedBankAccountPayout IsMangopayTermsConditionsConfirmed IsMangopayTermsConditionsConfirmedDate IsBlockedInFlowsMangopay IsBlockedOutFlowsMangopay }',
  `Company { ${COMPANY} }`,
  'Payments IsEmailConfirmationDate IsTestTemplate IsReRegister UserRegistrationOnboardingStatus LinkParentUserEmail LinkIssuers StatusIssuer TypeProgramApplication IsUserSecondaryMarketPassDataConfirmed IsUserSecondaryMarketPassDataConfirmedDate StatusVIPInvestor',
  'Portfolio { uid LinkToken LinkProject AvailableAmount BlockedAmount Investments Orders }',
].join(' ');
/**
 * The confirmations sent by createInvestmentData are not all read back:
 * IsConsumerInformationConfirmed is in that request but not in this selection. Payments is a bare
 * field here, without a selection of its own.
 */
const INVESTMENT = `uid Tenant StatusInvestment CreatedDate ExpirationDate ProjectSnapshot ProjectID LinkUser UserSnapshot Amount Shares SharePrice IsXPConfirmed IsMissingXPConfirmed CouponCode LinkTipster LinkBroker IsRisksConfirmed IsBondTermsConfirmed IsPersonalInformationConfirmed IsBIBConfirmed IsBrokerageTermsConfirmed IsCostConfirmed Document { ${DOC} } InvestorIP ReferenceNumber Tx Token IsLiabilityUmbrellaAcceptedDate IsIssuerAcceptedDate IsPaymentReceivedDate FirstTimeInvestment StatusProvisioning ProvisioningAmount LinkTransaction ProvisionPercentage IsCustodyAgreementConfirmed IsCustodyDataForwardingConfirmed CopperOpportunityId IsProvisioningPendingDate IsProvisioningClearedDate IsProvisioningPayedDate UserEmail Payments CapitalGain TokenRemaining`;
/**
 * Shared by the dashboard and the getOrders rows. A field added to orders in one of those two
 * operations has to be added in the other, or this constant no longer fits both.
 */
const ORDER = `uid TypeOrder StatusOrder CreatedDate ExpirationDate IsSplitAllowed ProjectID LinkSeller LinkBuyer Amount Shares SharePrice ProjectSnapshot UserEmail Document { ${DOC} } Payments OrderTimeout IsPurchaseDate AvailableShares SharesInProgress SoldShares UserCountry LinkTransaction IsTimeoutExtended`;
/**
 * The account is spelled out because it asks for Owner before IBAN and BIC and stops there, unlike
 * BANK.
 */
const PAYMENT =
  'uid ResourceID TypePayment StatusPayment CreatedDate UserIDPayment LinkBankAccount { uid TypeBankAccount StatusBankAccount Owner IBAN BIC } Fee Creditor Beneficiary Channel Amount ReferenceNumber ReferenceProjectID';
/**
 * Used three times in PROJECT: for the teaser image, the slider and the documents list.
 */
const MEDIA = 'title description caption credit path sourceUrl filename mimeType';
/**
 * Some members are objects that wrap a single field of the same name, as in "type { type }" and
 * "status { status }". Writing them as bare fields would be a different selection and would not
 * match.
 */
const PROJECT = [
  'live title projectID type { type } status { status } highlights { highlight }',
  `images { teaserImage { ${MEDIA} } slider { list { ${MEDIA} } } }`,
  'address { locationHeader city country street zipCode latitude longitude }',
  `details { detailsTitle sections { privateTab sectionTitle sectionContent subSections { sectionTitle sectionContent } } documents { list { ${MEDIA} } } }`,
  'financials { numberOfShares totalReturnEstimate fiveYearsReturnEstimate endOfFunding valuation { date assetValue } finalizationDate objectType fundingNews issuerName issuerWebsite costsAndBenefits { monetaryBenefitsToBroker monetaryBenefitsToInstitute oneTimeCostsFi oneTimeGrants oneTimePlacementFee runningCostsFiPa runningGrantsPa runningPlacementFeePa runningTimeInYears } bankAccount { accountOwner IBAN BIC creditInstitution } perAnnoReturnEstimate perAnnoMortgageRepaymentEstimate perAnnoPropertyValueGrowthEstimate minimumFundingPercentage issuerStreet issuerCity issuerZipcode issuerEmail }',
  'xid fundingPercentage news { newsTitle newsDate newsContentHtml }',
  'actionBox { line { left right explanation } legalDisclaimer } disclaimerHtml',
  'infoBox { infoBoxTitleHtml infoBoxContentHtml infoBoxUrlHtml }',
].join(' ');
const PERFORMANCE =
  'uid LinkProject LinkToken LiquidityReserves AssetValue TokenPrice Percentage ValuationDate CreatedDate TypePerformance';

/** A selection set written on one line, in the printer's form. */
function canonical(selection: string): string {
  // The braces turn the text into an anonymous query, which is why the cast to an operation holds.
  // Printing it brings the row's one-line text into the same layout as selectionOf, so the two
  // compare field by field: "contact" becomes a block with that one field on its own line. A
  // typing error in a row's selection throws here, when that row's test runs.
  const [definition] = parse(`{ ${selection} }`).definitions as OperationDefinitionNode[];
  return print(definition.selectionSet);
}

const PICTURE = 'profilePicture { path }';
const EMPLOYEE = `firstName lastName jobTitle member sortingNumber linkedInProfile newWorkProfile content ${PICTURE}`;
/**
 * fetchCategoryBlogItems asks for exactly this, while fetchBlogItems adds three more fields behind
 * it. A field put in here therefore lands before metaTitle in that row.
 */
const BLOG_POST = `title slug content author { firstName lastName ${PICTURE} jobTitle } mainCategory categories teaserImage { path } teaserText releaseDate minRead featuredItem`;
const FAQ = 'title mainCategory categories content releaseDate';
const PRESS_RELEASE = 'title source teaserImage { path } releaseDate slug url content';
const TRANSACTION =
  'uid StatusTransaction CreatedDate FromUserEmail ToUserEmail Amount TokenAddress TransactionID Fullhash Recipient';
const ACTIVITY = 'ID details activityDate activityParent { ID type }';
// No record names a message's fields; these are the ones the client asks for.
const MESSAGE = 'uid CreatedDate Subject Message';

/**
 * What one operation is expected to send. The optional members are checked when they are left out
 * too: no named means that operationName must be absent, no variables that the body has no such
 * member, no declares that nothing is declared, and no literals that the text contains no fixed
 * scalar value.
 */
interface Row {
  /**
   * Runs the operation with sample arguments. It gets the API passed in, so building the table
   * sends nothing.
   */
  call: (api: Api) => Promise<unknown>;
  /**
   * Compared exactly with the URL that axios hands to the adapter, so the leading slash counts.
   * Both spellings occur among the operations, and a row has to repeat the one its operation uses.
   */
  path: 'query' | '/query';
  /** The body carries `operationName: null`. */
  named?: true;
  /**
   * Written in the form that signature builds: the kind of operation, then each root field with
   * its printed arguments.
   */
  request: string;
  declares?: string;
  /** Undefined: the body has no `variables` member. */
  variables?: Record<string, unknown>;
  /** Every root with its selection, arguments left out. */
  selection: string;
  /** Fixed values written into the query text. */
  literals?: string[];
}

/**
 * Passed in as the argument and expected back as the variables. The row thereby proves that the
 * operation forwards the members under the same names and with the same values.
 */
const registrationInput = {
  firstName: 'Anna',
  lastName: 'Berg',
  mobilePhoneNumber: '1701234567',
  mobilePhoneDialCode: '49',
  mobilePhoneCountryCode: 'DE',
  email: E,
  password: 'Secret-Pass-1',
  tipsterID: 'TIP123',
};
/**
 * The three empty texts are part of the check: they must be sent as empty strings. An operation
 * that dropped empty members would fail the comparison with this object.
 */
const onboardingRegistrationInput = {
  mobilePhoneNumber: '1701234567',
  mobilePhoneDialCode: '49',
  mobilePhoneCountryCode: 'DE',
  email: E,
  password: 'Secret-Pass-1',
  tipsterID: '',
  utmSource: '',
  utmCampaign: '',
  program: 'android-application',
};
/**
 * The answers are the texts "true" and "false", not booleans, because the mutation declares these
 * variables as String!.
 */
const termsInput = {
  IsVovazazTermsConditionsConfirmed: 'true',
  IsZaduvavCustomerInformationConfirmed: 'true',
  IsUserCallRecordingsConfirmed: 'false',
};
/**
 * An empty TAN stands for the first step, in which no code has been entered yet. It has to be
 * present even then, since the mutation declares TAN as a required text.
 */
const mobileInput = {
  Number: '1701234567',
  TAN: '',
  DialCode: '49',
  CountryCode: 'DE',
  TypePhone: 'typePhoneMobile',
};
const contactInput = {
  name: 'Anna Berg',
  email: E,
  phone: '+49 1701234567',
  message: 'Hello',
  source: 'Android',
};
/**
 * The fixture supplies the confirmation flags. The mutation declares eleven of them as Boolean!,
 * and the row test wants each required variable present and no undeclared one, so the fixture has
 * to hold exactly these eleven for the row to pass. The amount is a text, as the declaration
 * String! demands.
 */
const investmentInput = {
  ...investmentConfirmations,
  ID: I,
  amount: '1000',
  projectID: P,
  couponCode: 'SPRING',
  email: E,
};
/**
 * Members ending in ConfirmedDate hold a choice such as "moreThan3Years" and no calendar date. In
 * this sample they are empty where the matching flag is false, and they still have to be sent
 * because they are declared as String!.
 */
const adequacyInput = {
  IsBondsXPConfirmed: true,
  IsSharesXPConfirmed: false,
  IsInvestFundsXPConfirmed: true,
  IsProfitPartXPConfirmed: false,
  IsSubordLoanXpConfirmed: false,
  IsNotWantedConfirmed: false,
  IsBondsXPConfirmedDate: 'moreThan3Years',
  IsSharesXPConfirmedDate: '',
  IsInvestFundsXPConfirmedDate: 'lessThan3Years',
  IsProfitPartXPConfirmedDate: '',
  IsSubordLoanXpConfirmedDate: '',
  TypeJob: 'employee',
  TypeEducation: 'university',
  BondsXPAssisted: 'yes',
  BondsTransactions: 'upTo5',
  BondsAmount: 'upTo3000',
  BondsXPIndependent: 'no',
  BondsXPConsulted: 'no',
  email: E,
};
/**
 * A flat object, although the request is nested: the query text spreads these members over Phone,
 * BankAccount, Address and Identification. CountryCode belongs to the phone and Country to the
 * address. The address member is written Email with a capital here, and the yes-or-no answers are
 * texts.
 */
const userDetailsInput = {
  Email: E,
  TypeGender: 'female',
  TypeTitle: 'dr',
  FirstName: 'Anna',
  LastName: 'Berg',
  Number: '1701234567',
  DialCode: '49',
  TypePhone: 'typePhoneMobile',
  CountryCode: 'DE',
  TypeBankAccount: 'typeBankAccountUserPrimary',
  IBAN: 'DE89370400440532013000',
  BIC: 'COBADEFFXXX',
  Owner: 'Anna Berg',
  TypeAddress: 'typeAddressPrimary',
  Street: 'Hauptstrasse',
  Streetnumber: '1',
  Zipcode: '10115',
  StreetAddition: '',
  City: 'Berlin',
  Country: 'DE',
  TaxID: '12345678901',
  IsUSTaxation: 'false',
  IsPEP: 'false',
  Birthday: '1990-01-31',
  Birthplace: 'Hamburg',
  BirthCountry: 'DE',
  Nationality: 'DE',
  MaritalStatus: 'single',
  IsZaduvavCustomerInformationConfirmed: 'true',
};
const mangopayInput = {
  IsVovazazTermsConditionsConfirmed: 'true',
  IsMangopayTermsConditionsConfirmed: 'true',
  IsUserSecondaryMarketPassDataConfirmed: 'true',
};
/**
 * The offset of 0 tests that a falsy number is still sent. Two operations are called with this
 * same object.
 */
const usersFilter = { offset: 0, limit: 20, role: 'admin', phoneNumber: '170' };
/**
 * These members become direct arguments of the root field, without the usual input object around
 * them.
 */
const partnerInput = {
  companyName: 'Berg GmbH',
  title: 'dr',
  gender: 'female',
  firstName: 'Anna',
  lastName: 'Berg',
  email: E,
  mobilePhoneNumber: '1701234567',
  mobilePhoneDialCode: '49',
  mobilePhoneCountryCode: 'DE',
  license: '34f',
  tipsterID: 'TIP123',
  utmSource: 'fair',
  utmCampaign: 'spring',
};
/**
 * The address and the bank account stay nested and each travels as one variable of an input type,
 * in contrast to the flat userDetailsInput.
 */
const brokerDetailsInput = {
  companyName: 'Berg GmbH',
  taxID: 'DE123',
  address: { Street: 'Hauptstrasse', City: 'Berlin' },
  bankAccount: { IBAN: 'DE89370400440532013000' },
};

/**
 * The expected request of both fetchUsers and fetchUsersCustomResult, which differ in name but
 * have to send the same thing. Each row spreads this object and adds its own call.
 */
const usersRow: Omit<Row, 'call'> = {
  path: '/query',
  request:
    'query users(input: {offset: $offset, limit: $limit, role: $role, phoneNumber: $phoneNumber})',
  declares: '$offset: Int, $limit: Int, $role: String, $phoneNumber: String',
  variables: usersFilter,
  selection: `users { totalUsers phone { countryCode dialCode phoneNumber } users { ${USER} } }`,
};

/**
 * The keys have to be the names of the operations in BackendApi, because the first test compares
 * the two lists and queryOf looks calls up by name. A new operation needs a row here and,
 * depending on the row, new numbers in the three counts of that test. The root field in request
 * often differs from the key.
 */
const catalogue: Record<string, Row> = {
  // App metadata
  getMetaInformation: {
    // With no declares and no variables in the row, the test expects a body that has no variables
    // member at all, not an empty or null one.
    call: (api) => api.getMetaInformation(),
    path: '/query',
    request: 'query appMetaData',
    selection:
      'appMetaData { appMetaData { maintenance update { forceUpdate androidVersion iOSVersion updateDescription featureDescription fixesDescription } } }',
  },
  // Start-up data
  fetchUserDetails: {
    // Asks for the user without any argument and receives the full record. userDashboardDetails
    // below uses the same root but names the session address and selects a few status fields.
    call: (api) => api.fetchUserDetails(),
    path: '/query',
    request: 'query user',
    selection: `user { user { ${USER} } }`,
  },
  userDashboardDetails: {
    // The operation takes no address, so the expected one comes from the session that beforeEach
    // prepared. This row would fail if the address were sent in the mixed case in which it was
    // set.
    call: (api) => api.userDashboardDetails(),
    path: '/query',
    request: 'query user(input: {email: $email})',
    declares: '$email: String!',
    variables: { email: SESSION_EMAIL },
    selection: `user { user { Email StatusAdequacy StatusKYC StatusTipster StatusVIP StatusEmail StatusMobilePhone StatusTwoFactor } }`,
  },
  dashboardDetails: {
    call: (api) => api.dashboardDetails(5),
    path: '/query',
    request: 'query dashboard(input: {email: $email, investmentsCount: $investmentsCount})',
    declares: '$email: String!, $investmentsCount: Int!',
    variables: { email: SESSION_EMAIL, investmentsCount: 5 },
    selection: `dashboard { totalReturnFlow investedCapital assetGrowth totalDividendPayout totalWealthGrowth totalReturn investments { ${INVESTMENT} } orders { ${ORDER} } }`,
  },
  fetchProject: {
    call: (api) => api.fetchProject(3, P),
    path: '/query',
    request: 'query projects(input: {count: $count, projectID: $projectID})',
    declares: '$count: Int!, $projectID: String!',
    variables: { count: 3, projectID: P },
    selection: `projects { projects { ${PROJECT} } }`,
  },
  getProjectTokens: {
    call: (api) => api.getProjectTokens(),
    path: '/query',
    request: 'query projectTokens',
    selection: `projectTokens { projectTokens { title projectID status shares indicativeTokenValue tokenMarketPrice valuationDateItv } }`,
  },
  checkMangoPayBalance: {
    call: (api) => api.checkMangoPayBalance('PayInWallet', true),
    path: '/query',
    request: 'query checkMangoPayBalance(input: {type: $type, refreshBalance: $refreshBalance})',
    declares: '$type: String!, $refreshBalance: Boolean!',
    variables: { type: 'PayInWallet', refreshBalance: true },
    selection: `checkMangoPayBalance { Amount }`,
  },

  // Sign-up and registration
  checkEmail: {
    // The path has no leading slash here, unlike the mobile number check that follows.
    call: (api) => api.checkEmail(E),
    path: 'query',
    request: 'query checkEmail(input: {email: $email})',
    declares: '$email: String!',
    variables: { email: E },
    selection: `checkEmail { emailResponse }`,
  },
  checkMobileNumber: {
    call: (api) => api.checkMobileNumber('1701234567', '49'),
    path: '/query',
    request: 'query checkMobile(input: {mobilePhone: $mobilePhone, dialCode: $dialCode})',
    declares: '$mobilePhone: String!, $dialCode: String!',
    variables: { mobilePhone: '1701234567', dialCode: '49' },
    selection: `checkMobile { mobileResponse }`,
  },
  registration: {
    call: (api) => api.registration(registrationInput),
    path: 'query',
    named: true,
    request:
      'mutation registration(input: {firstName: $firstName, lastName: $lastName, mobilePhoneNumber: $mobilePhoneNumber, mobilePhoneDialCode: $mobilePhoneDialCode, mobilePhoneCountryCode: $mobilePhoneCountryCode, email: $email, password: $password, tipsterID: $tipsterID})',
    declares:
      '$firstName: String!, $lastName: String!, $mobilePhoneNumber: String!, $mobilePhoneDialCode: String!, $mobilePhoneCountryCode: String!, $email: String!, $password: String!, $tipsterID: String',
    variables: registrationInput,
    selection: `registration { empty }`,
  },
  userOnboardingRegistration: {
    call: (api) => api.userOnboardingRegistration(onboardingRegistrationInput),
    path: '/query',
    named: true,
    request:
      'mutation userOnboardingRegistration(input: {mobilePhoneNumber: $mobilePhoneNumber, mobilePhoneDialCode: $mobilePhoneDialCode, mobilePhoneCountryCode: $mobilePhoneCountryCode, email: $email, password: $password, tipsterID: $tipsterID, utmSource: $utmSource, utmCampaign: $utmCampaign, program: $program})',
    declares:
      '$mobilePhoneNumber: String, $mobilePhoneDialCode: String, $mobilePhoneCountryCode: String, $email: String!, $password: String!, $tipsterID: String, $utmSource: String, $utmCampaign: String, $program: String',
    variables: onboardingRegistrationInput,
    selection: `userOnboardingRegistration { empty }`,
  },
  resendMail: {
    // The boolean true is sent as the text "true", because the variable is declared as String. For
    // false, or no second argument, the member is left out altogether, as the defaults tests show.
    call: (api) => api.resendMail(E, true),
    path: 'query',
    request:
      'query resendEmailConfirmationMail(input: {email: $email, isUserRegistrationOnboarding: $isUserRegistrationOnboarding})',
    declares: '$email: String!, $isUserRegistrationOnboarding: String',
    variables: { email: E, isUserRegistrationOnboarding: 'true' },
    selection: `resendEmailConfirmationMail { empty }`,
  },

  // Registration onboarding
  userOnboarding: {
    call: (api) => api.userOnboarding('next'),
    path: '/query',
    request: 'mutation userOnboarding(input: {action: $action})',
    declares: '$action: String!',
    variables: { action: 'next' },
    selection: `userOnboarding { UserRegistrationOnboardingStatus }`,
  },
  userOnboardingUserDetails: {
    // Takes one object and returns the full user, so the USER constant is checked for the
    // onboarding steps as well.
    call: (api) =>
      api.userOnboardingUserDetails({
        title: 'dr',
        gender: 'female',
        firstName: 'Anna',
        lastName: 'Berg',
      }),
    path: '/query',
    request:
      'mutation userOnboardingUserDetails(input: {title: $title, gender: $gender, firstName: $firstName, lastName: $lastName})',
    declares: '$title: String, $gender: String, $firstName: String, $lastName: String',
    variables: { title: 'dr', gender: 'female', firstName: 'Anna', lastName: 'Berg' },
    selection: `userOnboardingUserDetails { user { ${USER} } }`,
  },
  userOnboardingInterests: {
    call: (api) => api.userOnboardingInterests(['art', 'wine']),
    path: '/query',
    request: 'mutation userOnboardingInterests(input: {tags: $tags})',
    declares: '$tags: [String!]!',
    variables: { tags: ['art', 'wine'] },
    selection: `userOnboardingInterests { user { ${USER} } }`,
  },
  userOnboardingTerms: {
    call: (api) => api.userOnboardingTerms(termsInput),
    path: '/query',
    request:
      'mutation userOnboardingTerms(input: {IsVovazazTermsConditionsConfirmed: $IsVovazazTermsConditionsConfirmed, IsZaduvavCustomerInformationConfirmed: $IsZaduvavCustomerInformationConfirmed, IsUserCallRecordingsConfirmed: $IsUserCallRecordingsConfirmed})',
    declares:
      '$IsVovazazTermsConditionsConfirmed: String!, $IsZaduvavCustomerInformationConfirmed: String!, $IsUserCallRecordingsConfirmed: String!',
    variables: termsInput,
    selection: `userOnboardingTerms { user { ${USER} } }`,
  },
  setUserMobileDetails: {
    // The flat input is rearranged by the query text: four members go into phone, while TAN stays
    // beside it. The order of the declarations differs from the order of use, and the row has to
    // match both.
    call: (api) => api.setUserMobileDetails(mobileInput),
    path: '/query',
    named: true,
    request:
      'mutation mobileTile(input: {phone: {TypePhone: $TypePhone, Number: $Number, DialCode: $DialCode, CountryCode: $CountryCode}, TAN: $TAN})',
    declares:
      '$Number: String!, $TAN: String!, $DialCode: String!, $CountryCode: String!, $TypePhone: String!',
    variables: mobileInput,
    selection: `mobileTile { user { ${USER} } }`,
  },

  // Account, referral, subscriptions and contact
  changePassword: {
    call: (api) => api.changePassword({ password: 'New-Pass-2' }),
    path: '/query',
    named: true,
    request: 'mutation changePassword(input: {password: $password})',
    declares: '$password: String!',
    variables: { password: 'New-Pass-2' },
    selection: `changePassword { empty }`,
  },
  setMySettings: {
    // The whole argument travels as one variable that is itself called variables. The body
    // therefore holds variables: { variables: { PreferredLanguage: "de" } }, and removing one of
    // the two levels would leave $variables without a value. getOrders, getPerformances and
    // setUserAdditionalStatus work the same way.
    call: (api) => api.setMySettings({ PreferredLanguage: 'de' }),
    path: '/query',
    named: true,
    request: 'mutation setMySettings(input: $variables)',
    declares: '$variables: SetMySettingsInput',
    variables: { variables: { PreferredLanguage: 'de' } },
    selection: `setMySettings { empty }`,
  },
  setTipsterConfirmed: {
    // Writes to the same root field as setMySettings but passes a single boolean, which the query
    // text places under referral.
    call: (api) => api.setTipsterConfirmed({ tipsterConfirmed: true }),
    path: 'query',
    named: true,
    request: 'mutation setMySettings(input: {referral: {tipsterConfirmed: $tipsterConfirmed}})',
    declares: '$tipsterConfirmed: Boolean',
    variables: { tipsterConfirmed: true },
    selection: `setMySettings { empty }`,
  },
  setTipsterId: {
    // The names change on the way: email fills Email and tipster fills
    // Tipster.WasReferredByTheTipster. Without an address the operation takes the one of the
    // session.
    call: (api) => api.setTipsterId({ email: E, tipster: 'TIP123' }),
    path: '/query',
    named: true,
    request:
      'mutation tipsterTile(input: {user: {Email: $email, Tipster: {WasReferredByTheTipster: $tipster}}})',
    declares: '$email: String, $tipster: String!',
    variables: { email: E, tipster: 'TIP123' },
    selection: `tipsterTile { user { Email Tipster { uid StatusTipster WasReferredByTheTipster WasReferredByTheTipsterDate UserTipsterOwnID LinkProvision { uid ${PROVISION} } } } }`,
  },
  subscribeTag: {
    call: (api) => api.subscribeTag({ tags: [{ Tag: 'vip', StatusTag: 'inactive' }] }),
    path: '/query',
    named: true,
    request: 'mutation subscribeTag(input: {tags: $tags})',
    declares: '$tags: [TagIn]',
    variables: { tags: [{ Tag: 'vip', StatusTag: 'inactive' }] },
    selection: `subscribeTag { empty }`,
  },
  getOrders: {
    call: (api) => api.getOrders({ email: E }),
    path: '/query',
    named: true,
    request: 'query orders(input: $variables)',
    declares: '$variables: OrdersInput',
    variables: { variables: { email: E } },
    selection: `orders { orders { ${ORDER} } totalOrders }`,
  },
  deleteUser: {
    // Declares a variable but is called without a value, so the expected variables are an empty
    // object. That object is truthy, so the row test compares it instead of demanding that the
    // member be absent. The declared type is nullable, which is why the value may be missing.
    call: (api) => api.deleteUser(),
    path: '/query',
    named: true,
    request: 'mutation deleteUser(input: $variables)',
    declares: '$variables: DeleteUserInput',
    variables: {},
    selection: `deleteUser { responseMessage }`,
  },
  contactRequest: {
    // Arguments sit directly on the root field, and contact returns a plain value, so the
    // selection has no braces. Message comes before phone in the arguments but after it in the
    // declarations; both orders are compared.
    call: (api) => api.contactRequest(contactInput),
    path: '/query',
    named: true,
    request:
      'mutation contact(name: $name, email: $email, message: $message, phone: $phone, source: $source)',
    declares: '$name: String, $email: String, $phone: String, $message: String!, $source: String!',
    variables: contactInput,
    selection: `contact`,
  },
  setContactMethod: {
    // Easily mixed up with the operation above: this one sends a query to the root contactRequest,
    // while the operation called contactRequest sends a mutation to the root contact.
    call: (api) => api.setContactMethod('phone', P),
    path: '/query',
    request:
      'query contactRequest(input: {contactVia: $contactVia, project: {projectID: $projectID}})',
    declares: '$contactVia: String!, $projectID: String!',
    variables: { contactVia: 'phone', projectID: P },
    selection: `contactRequest { empty }`,
  },
  reserveShares: {
    // Takes the amount first and the project second. adminReserveShares uses the same root field
    // but takes address, project and amount, so the arguments cannot be carried over in the same
    // order.
    call: (api) => api.reserveShares('750', P),
    path: 'query',
    request: 'mutation reserveShares(input: {amount: $amount, projectID: $projectID})',
    declares: '$amount: String!, $projectID: String!',
    variables: { amount: '750', projectID: P },
    selection: `reserveShares { investment { uid } }`,
  },
  ibanCheck: {
    call: (api) => api.ibanCheck('DE89370400440532013000'),
    path: '/query',
    request: 'query ibanCheck(input: {iban: $iban})',
    declares: '$iban: String!',
    variables: { iban: 'DE89370400440532013000' },
    selection: `ibanCheck { message bic bank }`,
  },

  // Marketplace, project pages and portfolio
  getProjectOffers: {
    call: (api) => api.getProjectOffers(P),
    path: '/query',
    request: 'query projectOffers(input: {projectID: $projectID})',
    declares: '$projectID: String!',
    variables: { projectID: P },
    selection: `projectOffers { projectOffers { buyPrice highestBuyPrice projectID sellPrice status title } }`,
  },
  getPerformances: {
    call: (api) => api.getPerformances({ projectID: P }),
    path: '/query',
    named: true,
    request: 'query performances(input: $variables)',
    declares: '$variables: PerformancesInput',
    variables: { variables: { projectID: P } },
    selection: `performances { performances { ${PERFORMANCE} } totalPerformances }`,
  },
  fetchUserInvestmentsByProjectID: {
    // Project first, address second. With the address missing or empty, the session's address is
    // sent instead.
    call: (api) => api.fetchUserInvestmentsByProjectID(P, E),
    path: '/query',
    request: 'query investments(input: {projectID: $projectID, email: $email})',
    declares: '$projectID: String!, $email: String!',
    variables: { projectID: P, email: E },
    selection: `investments { investments { ${INVESTMENT} } }`,
  },
  setInterestInProject: {
    call: (api) => api.setInterestInProject({ email: E, projectID: P }),
    path: '/query',
    named: true,
    request: 'mutation setInterestInProject(input: {email: $email, projectID: $projectID})',
    declares: '$email: String!, $projectID: String!',
    variables: { email: E, projectID: P },
    selection: `setInterestInProject { empty }`,
  },
  setUserAdditionalStatus: {
    call: (api) => api.setUserAdditionalStatus({ user: { Email: E, StatusKYC: 'hide' } }),
    path: '/query',
    named: true,
    request: 'mutation setDashboard(input: $variables)',
    declares: '$variables: SetDashboardInput',
    variables: { variables: { user: { Email: E, StatusKYC: 'hide' } } },
    selection: `setDashboard { user { Email } }`,
  },

  // Investment process
  createInitialInvestmentData: {
    // The caller's names differ from the backend's: email becomes UserEmail, projectID becomes
    // ProjectID, amount becomes Amount and ID becomes uid. ID and email are declared nullable, and
    // other tests call the operation without them.
    call: (api) =>
      api.createInitialInvestmentData({ projectID: P, amount: '1000', email: E, ID: I }),
    path: '/query',
    named: true,
    request:
      'mutation initInvestment(input: {investment: {UserEmail: $email, ProjectID: $projectID, Amount: $amount, uid: $ID}})',
    declares: '$projectID: String!, $amount: String!, $email: String, $ID: String',
    variables: { projectID: P, amount: '1000', email: E, ID: I },
    selection: `initInvestment { investment { uid Document { Path Title Filename } Token } }`,
  },
  createInvestmentData: {
    // The full variables object is expected unchanged, with the names translated in the query text
    // alone. In contrast to createInitialInvestmentData this operation does not fall back to the
    // session address, which a separate test pins down.
    call: (api) => api.createInvestmentData(investmentInput),
    path: '/query',
    named: true,
    request:
      'mutation createInvestment(input: {investment: {IsXPConfirmed: $IsXPConfirmed, IsMissingXPConfirmed: $IsMissingXPConfirmed, IsBrokerageTermsConfirmed: $IsBrokerageTermsConfirmed, IsConsumerInformationConfirmed: $IsConsumerInformationConfirmed, IsCostConfirmed: $IsCostConfirmed, IsBIBConfirmed: $IsBIBConfirmed, IsCustodyAgreementConfirmed: $IsCustodyAgreementConfirmed, IsCustodyDataForwardingConfirmed: $IsCustodyDataForwardingConfirmed, IsPersonalInformationConfirmed: $IsPersonalInformationConfirmed, IsBondTermsConfirmed: $IsBondTermsConfirmed, IsRisksConfirmed: $IsRisksConfirmed, UserEmail: $email, ProjectID: $projectID, uid: $ID, Amount: $amount, CouponCode: $couponCode}})',
    declares:
      '$IsXPConfirmed: Boolean!, $IsMissingXPConfirmed: Boolean!, $IsBrokerageTermsConfirmed: Boolean!, $IsConsumerInformationConfirmed: Boolean!, $IsCostConfirmed: Boolean!, $IsBIBConfirmed: Boolean!, $IsCustodyAgreementConfirmed: Boolean!, $IsCustodyDataForwardingConfirmed: Boolean!, $IsPersonalInformationConfirmed: Boolean!, $IsBondTermsConfirmed: Boolean!, $IsRisksConfirmed: Boolean!, $ID: String!, $amount: String!, $projectID: String!, $couponCode: String, $email: String',
    variables: investmentInput,
    selection: `createInvestment { investment { ${INVESTMENT} } }`,
  },
  cancelInvestment: {
    // The operation is called cancelInvestment but the root field is cancelReservation, with the
    // identifier passed as investmentID.
    call: (api) => api.cancelInvestment(I),
    path: '/query',
    request: 'mutation cancelReservation(input: {investmentID: $investmentID})',
    declares: '$investmentID: String!',
    variables: { investmentID: I },
    selection: `cancelReservation { empty }`,
  },

  // Adequacy questionnaire
  fetchAdequacy: {
    // Uses the same request as fetchUserDetails and differs from it in the selection alone, which
    // holds just the adequacy part of the user.
    call: (api) => api.fetchAdequacy(),
    path: '/query',
    request: 'query user',
    selection: `user { user { Adequacy { ${ADEQUACY} } } }`,
  },
  setAdequacyData: {
    // The confirmations go into user.Adequacy, while the address lands beside it as Email, filled
    // from the lower-case variable email. The answer contains just the address and the resulting
    // status, not the stored questionnaire.
    call: (api) => api.setAdequacyData(adequacyInput),
    path: '/query',
    named: true,
    request:
      'mutation adequacyTile(input: {user: {Adequacy: {TypeJob: $TypeJob, TypeEducation: $TypeEducation, IsBondsXPConfirmed: $IsBondsXPConfirmed, IsBondsXPConfirmedDate: $IsBondsXPConfirmedDate, IsSharesXPConfirmed: $IsSharesXPConfirmed, IsSharesXPConfirmedDate: $IsSharesXPConfirmedDate, IsInvestFundsXPConfirmed: $IsInvestFundsXPConfirmed, IsInvestFundsXPConfirmedDate: $IsInvestFundsXPConfirmedDate, IsProfitPartXPConfirmed: $IsProfitPartXPConfirmed, IsProfitPartXPConfirmedDate: $IsProfitPartXPConfirmedDate, IsSubordLoanXpConfirmed: $IsSubordLoanXpConfirmed, IsSubordLoanXpConfirmedDate: $IsSubordLoanXpConfirmedDate, BondsXPAssisted: $BondsXPAssisted, BondsTransactions: $BondsTransactions, BondsAmount: $BondsAmount, BondsXPIndependent: $BondsXPIndependent, BondsXPConsulted: $BondsXPConsulted, IsNotWantedConfirmed: $IsNotWantedConfirmed}, Email: $email}})',
    declares:
      '$IsBondsXPConfirmed: Boolean!, $IsSharesXPConfirmed: Boolean!, $IsInvestFundsXPConfirmed: Boolean!, $IsProfitPartXPConfirmed: Boolean!, $IsSubordLoanXpConfirmed: Boolean!, $IsNotWantedConfirmed: Boolean!, $IsBondsXPConfirmedDate: String!, $IsSharesXPConfirmedDate: String!, $IsInvestFundsXPConfirmedDate: String!, $IsProfitPartXPConfirmedDate: String!, $IsSubordLoanXpConfirmedDate: String!, $TypeJob: String!, $TypeEducation: String!, $BondsXPAssisted: String!, $BondsTransactions: String!, $BondsAmount: String!, $BondsXPIndependent: String!, $BondsXPConsulted: String!, $email: String',
    variables: adequacyInput,
    selection: `adequacyTile { user { Email Adequacy { StatusAdequacy } } }`,
  },
  setAddequacyNotWantedData: {
    // Here the expected variables differ from the argument: the caller's email is sent under the
    // name Email. Passing the argument through unchanged would leave $Email without a value.
    call: (api) => api.setAddequacyNotWantedData({ IsNotWantedConfirmed: true, email: E }),
    path: '/query',
    named: true,
    request:
      'mutation adequacyTile(input: {user: {Email: $Email, Adequacy: {IsNotWantedConfirmed: $IsNotWantedConfirmed}}})',
    declares: '$IsNotWantedConfirmed: Boolean!, $Email: String',
    variables: { IsNotWantedConfirmed: true, Email: E },
    selection: `adequacyTile { user { Email } }`,
  },

  // Identification
  setUserDetails: {
    // Shows the regrouping of the flat userDetailsInput. The variables equal the input exactly;
    // the structure exists in the query text alone, so a new detail needs a declaration, a place
    // in one of the groups and a member in the sample.
    call: (api) => api.setUserDetails(userDetailsInput),
    path: '/query',
    named: true,
    request:
      'mutation kycTile(input: {user: {Email: $Email, TypeGender: $TypeGender, TypeTitle: $TypeTitle, FirstName: $FirstName, LastName: $LastName, Birthday: $Birthday, IsZaduvavCustomerInformationConfirmed: $IsZaduvavCustomerInformationConfirmed, Phone: {TypePhone: $TypePhone, Number: $Number, DialCode: $DialCode, CountryCode: $CountryCode}, BankAccount: {TypeBankAccount: $TypeBankAccount, IBAN: $IBAN, BIC: $BIC, Owner: $Owner}, Address: {Street: $Street, Streetnumber: $Streetnumber, Zipcode: $Zipcode, StreetAddition: $StreetAddition, City: $City, Country: $Country, TypeAddress: $TypeAddress}, TaxID: $TaxID, IsUSTaxation: $IsUSTaxation, IsPEP: $IsPEP, Identification: {Birthplace: $Birthplace, BirthCountry: $BirthCountry, Nationality: $Nationality, MaritalStatus: $MaritalStatus}}})',
    declares:
      '$Email: String!, $TypeGender: String!, $TypeTitle: String!, $FirstName: String!, $LastName: String!, $Number: String!, $DialCode: String!, $TypePhone: String!, $CountryCode: String!, $TypeBankAccount: String!, $IBAN: String!, $BIC: String!, $Owner: String!, $TypeAddress: String!, $Street: String!, $Streetnumber: String!, $Zipcode: String!, $StreetAddition: String!, $City: String!, $Country: String!, $TaxID: String!, $IsUSTaxation: String!, $IsPEP: String!, $Birthday: String!, $Birthplace: String!, $BirthCountry: String!, $Nationality: String!, $MaritalStatus: String!, $IsZaduvavCustomerInformationConfirmed: String!',
    variables: userDetailsInput,
    selection: `kycTile { user { Email KYC { IDnowRedirectURL StatusKYC } } }`,
  },
  estimatedWaiting: {
    call: (api) => api.estimatedWaiting(),
    path: '/query',
    request: 'query estimatedWaiting',
    selection: `estimatedWaiting { time }`,
  },

  // E-wallet
  mangopayOnboarding: {
    call: (api) => api.mangopayOnboarding(mangopayInput),
    path: 'query',
    named: true,
    request:
      'mutation mangopayOnboarding(input: {IsVovazazTermsConditionsConfirmed: $IsVovazazTermsConditionsConfirmed, IsMangopayTermsConditionsConfirmed: $IsMangopayTermsConditionsConfirmed, IsUserSecondaryMarketPassDataConfirmed: $IsUserSecondaryMarketPassDataConfirmed})',
    declares:
      '$IsVovazazTermsConditionsConfirmed: String, $IsMangopayTermsConditionsConfirmed: String!, $IsUserSecondaryMarketPassDataConfirmed: String!',
    variables: mangopayInput,
    selection: `mangopayOnboarding { user { Email } }`,
  },

  // Content and admin loads of the web-only slices
  fetchTeams: {
    call: (api) => api.fetchTeams('de'),
    path: '/query',
    request: 'query employees(input: {locale: $locale})',
    declares: '$locale: String!',
    variables: { locale: 'de' },
    selection: `employees { employees { ${EMPLOYEE} } }`,
  },
  fetchBlogItems: {
    // The count comes first in the call, although slug stands first in the query. With both values
    // of different types here, a swap in the operation would show in the variables.
    call: (api) => api.fetchBlogItems(4, 'wine-guide'),
    path: '/query',
    request: 'query blogs(input: {slug: $slug, count: $count})',
    declares: '$slug: String!, $count: Int!',
    variables: { slug: 'wine-guide', count: 4 },
    selection: `blogs { blogs { ${BLOG_POST} metaTitle metaDescription keywords } }`,
  },
  fetchCategoryBlogItems: {
    call: (api) => api.fetchCategoryBlogItems(2, 'art'),
    path: '/query',
    request: 'query blogs(input: {count: $count, mainCategory: $mainCategory})',
    declares: '$count: Int!, $mainCategory: String!',
    variables: { count: 2, mainCategory: 'art' },
    selection: `blogs { blogs { ${BLOG_POST} } }`,
  },
  fetchFAQ: {
    call: (api) => api.fetchFAQ(),
    path: '/query',
    request: 'query faqs',
    selection: `faqs { faqs { ${FAQ} } }`,
  },
  fetchArticle: {
    call: (api) => api.fetchArticle(2, 'first-steps'),
    path: '/query',
    request: 'query guides(input: {slug: $slug, count: $count})',
    declares: '$slug: String!, $count: Int!',
    variables: { slug: 'first-steps', count: 2 },
    selection: `guides { guides { title mainCategory slug categories content releaseDate } }`,
  },
  fetchFaqsAndGlossary: {
    // Loads three roots with one request. Two of them take an argument called count, so the
    // variables need names of their own: 5 is sent as faqCount and 6 as termCount. The guides root
    // takes no argument.
    call: (api) => api.fetchFaqsAndGlossary(5, 6),
    path: '/query',
    request:
      'query guides faqs(input: {count: $faqCount}) glossaryFeaturedTerms(input: {count: $termCount})',
    declares: '$faqCount: Int!, $termCount: Int!',
    variables: { faqCount: 5, termCount: 6 },
    selection: `guides { guides { title mainCategory slug categories releaseDate content } } faqs { faqs { ${FAQ} } } glossaryFeaturedTerms { terms { title content releaseDate } }`,
  },
  fetchGlossary: {
    call: (api) => api.fetchGlossary(),
    path: '/query',
    request: 'query glossary',
    selection: `glossary { terms { title content } }`,
  },
  fetchGlossaryFeaturedTerm: {
    call: (api) => api.fetchGlossaryFeaturedTerm(),
    path: '/query',
    request: 'query glossaryFeaturedTerms',
    selection: `glossaryFeaturedTerms { terms { title content releaseDate } }`,
  },
  fetchPressRelease: {
    // Three positional arguments: internal count, external count, slug. The distinct values 2 and
    // 3 make an exchange of the two counts visible. Both lists are selected with the same fields.
    call: (api) => api.fetchPressRelease(2, 3, 'launch'),
    path: '/query',
    request:
      'query pressReleases(input: {internalPressReleaseCount: $internalPressReleaseCount, externalPressReleaseCount: $externalPressReleaseCount, slug: $slug})',
    declares: '$internalPressReleaseCount: Int!, $externalPressReleaseCount: Int!, $slug: String!',
    variables: { internalPressReleaseCount: 2, externalPressReleaseCount: 3, slug: 'launch' },
    selection: `pressReleases { internalPressRelease { ${PRESS_RELEASE} } externalPressRelease { ${PRESS_RELEASE} } }`,
  },
  fetchMedia: {
    call: (api) => api.fetchMedia(),
    path: '/query',
    request: 'query mediaMentions',
    selection: `mediaMentions { mediaMentions { title sorting logo { path } url } }`,
  },
  portfolioDetails: {
    call: (api) => api.portfolioDetails(),
    path: '/query',
    request: 'query portfolio(input: {email: $email})',
    declares: '$email: String!',
    variables: { email: SESSION_EMAIL },
    selection: `portfolio { investments { ${INVESTMENT} } }`,
  },
  fetchUsers: { call: (api) => api.fetchUsers(usersFilter), ...usersRow },
  fetchProjects: {
    call: (api) => api.fetchProjects(),
    path: '/query',
    request: 'query projects',
    selection: `projects { projects { ${PROJECT} } }`,
  },
  fetchInvestments: {
    // Both variables are required and have no default value in the query, so the numbers come from
    // the caller. What happens when the caller passes nothing is checked with the variables object
    // further down.
    call: (api) => api.fetchInvestments({ offset: 10, limit: 10 }),
    path: '/query',
    request: 'query investments(input: {offset: $offset, limit: $limit})',
    declares: '$offset: Int!, $limit: Int!',
    variables: { offset: 10, limit: 10 },
    selection: `investments { investments { ${INVESTMENT} } totalInvestments }`,
  },
  fetchUserInvestments: {
    call: (api) => api.fetchUserInvestments(E),
    path: '/query',
    request: 'query investments(input: {email: $email})',
    declares: '$email: String!',
    variables: { email: E },
    selection: `investments { investments { ${INVESTMENT} } }`,
  },
  confirmNewLetterRequest: {
    // Takes the uuid inside an object, while unSubscribeNewLetterRequest takes it as a plain text.
    // The root returns a plain value, so the selection is just its name.
    call: (api) => api.confirmNewLetterRequest({ uuid: 'uuid-1' }),
    path: '/query',
    named: true,
    request: 'mutation confirmNewsletter(uuid: $uuid)',
    declares: '$uuid: String!',
    variables: { uuid: 'uuid-1' },
    selection: `confirmNewsletter`,
  },

  // Operations without any caller
  sendMessage: {
    call: (api) => api.sendMessage('49', '1701234567', 'Your code'),
    path: '/query',
    request:
      'mutation sendMessage(input: {dialCode: $dialCode, number: $number, message: $message})',
    declares: '$dialCode: String!, $number: String!, $message: String!',
    variables: { dialCode: '49', number: '1701234567', message: 'Your code' },
    selection: `sendMessage { empty }`,
  },
  userMessage: {
    call: (api) => api.userMessage('msg-1'),
    path: '/query',
    request: 'query userMessage(input: {messageId: $messageId})',
    declares: '$messageId: String!',
    variables: { messageId: 'msg-1' },
    selection: `userMessage { message { ${MESSAGE} } }`,
  },
  userMessages: {
    call: (api) => api.userMessages({ email: E, page: 1, limit: 10 }),
    path: '/query',
    request: 'query userMessages(input: {email: $email, page: $page, limit: $limit})',
    declares: '$email: String!, $page: Int, $limit: Int',
    variables: { email: E, page: 1, limit: 10 },
    selection: `userMessages { messages { ${MESSAGE} } }`,
  },
  getTemplateTestUsers: {
    // The caller's offset is passed to the backend member page without conversion: an offset of 0
    // is sent as 0.
    call: (api) => api.getTemplateTestUsers({ offset: 0, limit: 5 }),
    path: '/query',
    request: 'query getTemplateTestUsers(input: {page: $offset, limit: $limit})',
    declares: '$offset: Int, $limit: Int',
    variables: { offset: 0, limit: 5 },
    selection: `getTemplateTestUsers { templatetestusers { uid Email FirstName LastName Phone { Number CountryCode DialCode } } totalUsers }`,
  },
  fetchUsersCustomResult: { call: (api) => api.fetchUsersCustomResult(usersFilter), ...usersRow },
  fetchTransactions: {
    call: (api) => api.fetchTransactions(),
    path: 'query',
    request: 'query transactions',
    selection: `transactions { transactions { ${TRANSACTION} } }`,
  },
  clubDealOnboarding: {
    call: (api) => api.clubDealOnboarding(),
    path: 'query',
    request: 'mutation clubDealOnboarding',
    selection: `clubDealOnboarding { empty }`,
  },
  clubDealOnboardingAlternativeInvestments: {
    // The caller's object is wrapped into a single variable named inputs, so { art: true, wine:
    // false } travels as inputs: { art: true, wine: false }. The wealth portfolio step below does
    // the same, but the personal information step takes two separate texts.
    call: (api) => api.clubDealOnboardingAlternativeInvestments({ art: true, wine: false }),
    path: 'query',
    request: 'mutation clubDealOnboardingAlternativeInvestments(input: $inputs)',
    declares: '$inputs: clubDealOnboardingAlternativeInvestmentsInput',
    variables: { inputs: { art: true, wine: false } },
    selection: `clubDealOnboardingAlternativeInvestments { empty }`,
  },
  clubDealOnboardingWealthPortfolio: {
    call: (api) => api.clubDealOnboardingWealthPortfolio({ liquidAssets: 'upTo100k' }),
    path: 'query',
    request: 'mutation clubDealOnboardingWealthPortfolio(input: $inputs)',
    declares: '$inputs: clubDealOnboardingWealthPortfolioInput',
    variables: { inputs: { liquidAssets: 'upTo100k' } },
    selection: `clubDealOnboardingWealthPortfolio { empty }`,
  },
  clubDealOnboardingPersonalInformation: {
    call: (api) => api.clubDealOnboardingPersonalInformation('other', 'Sculptor'),
    path: 'query',
    request:
      'mutation clubDealOnboardingPersonalInformation(input: {jobType: $jobType, jobOther: $jobOther})',
    declares: '$jobType: String!, $jobOther: String!',
    variables: { jobType: 'other', jobOther: 'Sculptor' },
    selection: `clubDealOnboardingPersonalInformation { empty }`,
  },
  setClubDealOnboarding: {
    call: (api) => api.setClubDealOnboarding(E, 'approved'),
    path: 'query',
    request: 'mutation setClubDealOnboarding(input: {email: $email, status: $status})',
    declares: '$email: String!, $status: String!',
    variables: { email: E, status: 'approved' },
    selection: `setClubDealOnboarding { empty }`,
  },
  addCallNote: {
    call: (api) => api.addCallNote(E, 'Called back'),
    path: 'query',
    request: 'mutation addCallNote(input: {email: $email, callNote: $callNote})',
    declares: '$email: String!, $callNote: String!',
    variables: { email: E, callNote: 'Called back' },
    selection: `addCallNote { activity { ${ACTIVITY} } }`,
  },
  userActivities: {
    call: (api) => api.userActivities(E),
    path: 'query',
    request: 'query userActivities(input: {email: $email})',
    declares: '$email: String!',
    variables: { email: E },
    selection: `userActivities { activities { ${ACTIVITY} } }`,
  },
  createLead: {
    // Variable and input type share the name createLeadInput. GraphQL keeps the two apart by the
    // dollar sign, and the spelling with a small first letter has to be kept in both.
    call: (api) => api.createLead({ email: E, source: 'fair' }),
    path: '/query',
    request: 'mutation createLead(input: $createLeadInput)',
    declares: '$createLeadInput: createLeadInput',
    variables: { createLeadInput: { email: E, source: 'fair' } },
    selection: `createLead { user { ${USER} } activity { ${ACTIVITY} } }`,
  },
  brokerOnboardingDeleteDocument: {
    call: (api) => api.brokerOnboardingDeleteDocument('identification', 'passport.pdf'),
    path: '/query',
    request:
      'mutation brokerOnboardingDeleteDocument(input: {documentTile: $documentTile, documentName: $documentName})',
    declares: '$documentTile: String!, $documentName: String!',
    variables: { documentTile: 'identification', documentName: 'passport.pdf' },
    selection: `brokerOnboardingDeleteDocument { empty }`,
  },
  mangopayTransfer: {
    // The amount is a text here and in the two payment operations that follow, as String!
    // requires, whereas createPayment is called with a number inside its payment object.
    call: (api) =>
      api.mangopayTransfer({ CreditedUserEmail: E, TransferAmount: '50', TAN: '123456' }),
    path: 'query',
    request:
      'mutation mangopayTransfer(input: {CreditedUserEmail: $CreditedUserEmail, TransferAmount: $TransferAmount, TAN: $TAN})',
    declares: '$CreditedUserEmail: String!, $TransferAmount: String!, $TAN: String',
    variables: { CreditedUserEmail: E, TransferAmount: '50', TAN: '123456' },
    selection: `mangopayTransfer { payment { ${PAYMENT} } }`,
  },
  mangopayPayIn: {
    call: (api) => api.mangopayPayIn('100', 'bankwire'),
    path: 'query',
    request:
      'mutation mangopayPayIn(input: {paymentAmount: $paymentAmount, paymentType: $paymentType})',
    declares: '$paymentAmount: String!, $paymentType: String!',
    variables: { paymentAmount: '100', paymentType: 'bankwire' },
    selection: `mangopayPayIn { payment { ${PAYMENT} } }`,
  },
  mangopayPayOut: {
    call: (api) =>
      api.mangopayPayOut({ bankAccountID: 'bank-1', paymentAmount: '20', TAN: '654321' }),
    path: 'query',
    request:
      'mutation mangopayPayOut(input: {bankAccountID: $bankAccountID, paymentAmount: $paymentAmount, TAN: $TAN})',
    declares: '$bankAccountID: String!, $paymentAmount: String!, $TAN: String',
    variables: { bankAccountID: 'bank-1', paymentAmount: '20', TAN: '654321' },
    selection: `mangopayPayOut { payment { ${PAYMENT} } }`,
  },
  setOnboarding: {
    call: (api) => api.setOnboarding(E, 'done'),
    path: '/query',
    request: 'mutation setOnboarding(input: {email: $email, status: $status})',
    declares: '$email: String!, $status: String!',
    variables: { email: E, status: 'done' },
    selection: `setOnboarding { empty }`,
  },
  setBrokerAccount: {
    call: (api) => api.setBrokerAccount(E, 'active'),
    path: '/query',
    request: 'mutation setBrokerAccount(input: {email: $email, status: $status})',
    declares: '$email: String!, $status: String!',
    variables: { email: E, status: 'active' },
    selection: `setBrokerAccount { empty }`,
  },
  subscribeNewsLetterRequest: {
    call: (api) => api.subscribeNewsLetterRequest({ email: E }),
    path: '/query',
    named: true,
    request: 'mutation subscribeNewsletter(email: $email)',
    declares: '$email: String!',
    variables: { email: E },
    selection: `subscribeNewsletter`,
  },
  unSubscribeNewLetterRequest: {
    call: (api) => api.unSubscribeNewLetterRequest('uuid-2'),
    path: '/query',
    named: true,
    request: 'mutation unsubscribe(input: {uuid: $uuid})',
    declares: '$uuid: String!',
    variables: { uuid: 'uuid-2' },
    selection: `unsubscribe { empty }`,
  },
  partnerProgramSignupRequest: {
    call: (api) => api.partnerProgramSignupRequest(partnerInput),
    path: '/query',
    named: true,
    request:
      'mutation partnerProgramSignup(companyName: $companyName, title: $title, gender: $gender, firstName: $firstName, lastName: $lastName, email: $email, mobilePhoneNumber: $mobilePhoneNumber, mobilePhoneDialCode: $mobilePhoneDialCode, mobilePhoneCountryCode: $mobilePhoneCountryCode, license: $license, tipsterID: $tipsterID, utmSource: $utmSource, utmCampaign: $utmCampaign)',
    declares:
      '$companyName: String!, $title: String!, $gender: String!, $firstName: String!, $lastName: String!, $email: String!, $mobilePhoneNumber: String!, $mobilePhoneDialCode: String!, $mobilePhoneCountryCode: String!, $license: String!, $tipsterID: String!, $utmSource: String!, $utmCampaign: String!',
    variables: partnerInput,
    selection: `partnerProgramSignup`,
  },
  editUserDetailAdmin: {
    // The argument already has the member user, so it is used as the variables as it stands.
    // setInvestment and setPayment differ: they get the bare record and wrap it themselves.
    call: (api) => api.editUserDetailAdmin({ user: { Email: E, FirstName: 'Anna' } }),
    path: '/query',
    request: 'mutation setUser(input: {user: $user})',
    declares: '$user: UserIn',
    variables: { user: { Email: E, FirstName: 'Anna' } },
    selection: `setUser { user { Email } }`,
  },
  campaignInteraction: {
    call: (api) => api.campaignInteraction({ utmSource: 'newsletter', utmCampaign: 'spring' }),
    path: '/query',
    named: true,
    request:
      'mutation campaignInteraction(input: {utmSource: $utmSource, utmCampaign: $utmCampaign})',
    declares: '$utmSource: String!, $utmCampaign: String!',
    variables: { utmSource: 'newsletter', utmCampaign: 'spring' },
    selection: `campaignInteraction { empty }`,
  },
  fetchUserByID: {
    call: (api) => api.fetchUserByID('user-9'),
    path: '/query',
    request: 'query user(input: {ID: $ID})',
    declares: '$ID: String!',
    variables: { ID: 'user-9' },
    selection: `user { user { ${USER} } }`,
  },
  adminReserveShares: {
    // Shares the root reserveShares with the investor's operation but adds the address of the user
    // concerned and selects other fields of the investment.
    call: (api) => api.adminReserveShares(E, P, '600'),
    path: 'query',
    request:
      'mutation reserveShares(input: {email: $email, projectID: $projectID, amount: $amount})',
    declares: '$email: String!, $projectID: String!, $amount: String!',
    variables: { email: E, projectID: P, amount: '600' },
    selection: `reserveShares { investment { Shares ExpirationDate ProjectSnapshot UserSnapshot } }`,
  },
  sendTwoFactorMail: {
    call: (api) => api.sendTwoFactorMail(),
    path: '/query',
    request: 'mutation sendTwoFactorMail',
    selection: `sendTwoFactorMail { empty }`,
  },
  createTestContent: {
    call: (api) => api.createTestContent([E]),
    path: '/query',
    request: 'mutation createTestContent(input: {emails: $emails})',
    declares: '$emails: [String!]',
    variables: { emails: [E] },
    selection: `createTestContent { empty }`,
  },
  clearOffer: {
    call: (api) => api.clearOffer({ investmentID: I }),
    path: '/query',
    named: true,
    request: 'mutation clearOffer(input: {investmentID: $investmentID})',
    declares: '$investmentID: String!',
    variables: { investmentID: I },
    selection: `clearOffer { empty }`,
  },
  clearPayment: {
    call: (api) => api.clearPayment({ investmentID: I }),
    path: '/query',
    named: true,
    request: 'mutation clearPayment(input: {investmentID: $investmentID})',
    declares: '$investmentID: String!',
    variables: { investmentID: I },
    selection: `clearPayment { empty }`,
  },
  pdfLinkToken: {
    call: (api) => api.pdfLinkToken(),
    path: 'query',
    request: 'query pdfLinkToken',
    selection: `pdfLinkToken { Token }`,
  },
  brokerPerformance: {
    call: (api) => api.brokerPerformance(E),
    path: 'query',
    request: 'query brokerPerformance(input: {email: $email})',
    declares: '$email: String',
    variables: { email: E },
    selection: `brokerPerformance { totalProvisions totalProvisionsLastMonth totalInvestments pendingProvisions clearedProvisions payedProvisions canceledProvisions referralCustomers referralCustomersinvestments investments { ${INVESTMENT} } }`,
  },
  checkTransactionReceiver: {
    call: (api) => api.checkTransactionReceiver(),
    path: '/query',
    request: 'query checkTransactionReceiver(input: {email: $email})',
    declares: '$email: String!',
    variables: { email: SESSION_EMAIL },
    selection: `checkTransactionReceiver { empty }`,
  },
  fetchTotalInvestmentShares: {
    // Adds the session address to the project the caller names. fetchInvestmentByProjectId below
    // sends the project alone, so the two ask the same root with different filters.
    call: (api) => api.fetchTotalInvestmentShares(P),
    path: '/query',
    request: 'query investments(input: {email: $email, projectID: $projectID})',
    declares: '$email: String!, $projectID: String!',
    variables: { email: SESSION_EMAIL, projectID: P },
    selection: `investments { totalInvestmentsShare }`,
  },
  fetchInvestmentByProjectId: {
    call: (api) => api.fetchInvestmentByProjectId(P),
    path: '/query',
    request: 'query investments(input: {projectID: $projectID})',
    declares: '$projectID: String!',
    variables: { projectID: P },
    selection: `investments { investments { ${INVESTMENT} } }`,
  },
  fetchInvestmentStatus: {
    // Sends the same request as fetchCompleteInvestment; only the selection tells them apart, here
    // a single status field.
    call: (api) => api.fetchInvestmentStatus(I),
    path: '/query',
    request: 'query investment(input: {investmentID: $investmentID})',
    declares: '$investmentID: String!',
    variables: { investmentID: I },
    selection: `investment { investment { StatusInvestment } }`,
  },
  fetchCompleteInvestment: {
    call: (api) => api.fetchCompleteInvestment(I),
    path: '/query',
    request: 'query investment(input: {investmentID: $investmentID})',
    declares: '$investmentID: String!',
    variables: { investmentID: I },
    selection: `investment { investment { ${INVESTMENT} } }`,
  },
  changeUserActiveState: {
    call: (api) => api.changeUserActiveState(E),
    path: '/query',
    named: true,
    request: 'mutation userAccount(input: {email: $email})',
    declares: '$email: String!',
    variables: { email: E },
    selection: `userAccount { empty }`,
  },
  setInvestment: {
    call: (api) => api.setInvestment({ uid: I, StatusInvestment: 'active' }),
    path: '/query',
    named: true,
    request: 'mutation setInvestment(input: {investment: $investment})',
    declares: '$investment: InvestmentIn',
    variables: { investment: { uid: I, StatusInvestment: 'active' } },
    selection: `setInvestment { investment { uid } }`,
  },
  setPayment: {
    call: (api) => api.setPayment({ uid: 'pay-1', StatusPayment: 'succeeded' }),
    path: '/query',
    named: true,
    request: 'mutation setPayment(input: {payment: $payment})',
    declares: '$payment: PaymentIn',
    variables: { payment: { uid: 'pay-1', StatusPayment: 'succeeded' } },
    selection: `setPayment { payment { uid } }`,
  },
  createPayment: {
    call: (api) => api.createPayment({ Amount: 10, TypePayment: 'payIn' }),
    path: '/query',
    named: true,
    request: 'mutation createPayment(input: {payment: $payment})',
    declares: '$payment: PaymentIn',
    variables: { payment: { Amount: 10, TypePayment: 'payIn' } },
    selection: `createPayment { payment { ${PAYMENT} } }`,
  },
  deleteInvestment: {
    call: (api) => api.deleteInvestment(I),
    path: '/query',
    request: 'mutation deleteInvestment(input: {ID: $ID})',
    declares: '$ID: String!',
    variables: { ID: I },
    selection: `deleteInvestment { empty }`,
  },
  fetchPayments: {
    call: (api) => api.fetchPayments(),
    path: '/query',
    request: 'query payments',
    selection: `payments { payments { ${PAYMENT} } }`,
  },
  fetchPaymentsForAUser: {
    // Identifies the user by ID and not by e-mail address, unlike many of the other rows about a
    // user.
    call: (api) => api.fetchPaymentsForAUser('user-9'),
    path: '/query',
    request: 'query payments(input: {userID: $userID})',
    declares: '$userID: String!',
    variables: { userID: 'user-9' },
    selection: `payments { payments { ${PAYMENT} } }`,
  },
  fetchCompletePayment: {
    call: (api) => api.fetchCompletePayment('pay-1'),
    path: '/query',
    request: 'query payment(input: {paymentID: $paymentID})',
    declares: '$paymentID: String!',
    variables: { paymentID: 'pay-1' },
    selection: `payment { payment { ${PAYMENT} } }`,
  },
  deletePayment: {
    call: (api) => api.deletePayment('pay-1'),
    path: '/query',
    request: 'mutation deletePayment(input: {ID: $ID})',
    declares: '$ID: String!',
    variables: { ID: 'pay-1' },
    selection: `deletePayment { empty }`,
  },
  brokerCustomerInvestment: {
    call: (api) => api.brokerCustomerInvestment(1, 25, 'primary', 'active'),
    path: '/query',
    request:
      'query brokerCustomerInvestment(input: {page: $page, limit: $limit, type: $type, status: $status})',
    declares: '$page: Int, $limit: Int, $type: String!, $status: String!',
    variables: { page: 1, limit: 25, type: 'primary', status: 'active' },
    selection: `brokerCustomerInvestment { investments { ${INVESTMENT} } totalInvestments }`,
  },
  resendUserMail: {
    call: (api) => api.resendUserMail({ email: E, mailType: 'contract', investmentID: I }),
    path: '/query',
    request:
      'query resendUserMail(input: {email: $email, mailType: $mailType, investmentID: $investmentID})',
    declares: '$email: String!, $mailType: String!, $investmentID: String!',
    variables: { email: E, mailType: 'contract', investmentID: I },
    selection: `resendUserMail { empty }`,
  },
  setUserRole: {
    call: (api) => api.setUserRole({ email: E, roles: ['club', 'investor'] }),
    path: '/query',
    named: true,
    request: 'mutation setRole(input: {roles: $roles, email: $email})',
    declares: '$email: String!, $roles: [String!]!',
    variables: { email: E, roles: ['club', 'investor'] },
    selection: `setRole { empty }`,
  },
  brokerOnboarding: {
    call: (api) => api.brokerOnboarding(),
    path: '/query',
    request: 'mutation brokerOnboarding',
    selection: `brokerOnboarding { empty }`,
  },
  brokerOnboardingDetails: {
    call: (api) => api.brokerOnboardingDetails(brokerDetailsInput),
    path: '/query',
    named: true,
    request:
      'mutation brokerOnboardingDetails(input: {companyName: $companyName, address: $address, bankAccount: $bankAccount, taxID: $taxID})',
    declares:
      '$companyName: String!, $taxID: String!, $address: AddressIn!, $bankAccount: BankAccountIn!',
    variables: brokerDetailsInput,
    selection: `brokerOnboardingDetails { empty }`,
  },
  brokerOnboardingTipsterConfirm: {
    // The one row with a fixed value. The true stands in the query text, so there is nothing to
    // declare or send, and the value has to be listed in literals or the check for fixed values
    // fails.
    call: (api) => api.brokerOnboardingTipsterConfirm(),
    path: '/query',
    request: 'mutation brokerOnboardingTipsterConfirm(input: {tipsterConfirmed: true})',
    selection: `brokerOnboardingTipsterConfirm { empty }`,
    literals: ['true'],
  },
  tipsterUsers: {
    call: (api) => api.tipsterUsers(2, 10, 'TIP123'),
    path: '/query',
    request: 'query tipsterUsers(input: {page: $page, limit: $limit, tipsterID: $tipsterID})',
    declares: '$page: Int, $limit: Int, $tipsterID: String!',
    variables: { page: 2, limit: 10, tipsterID: 'TIP123' },
    selection: `tipsterUsers { users { FirstName LastName Email } totalUsers tipsterUser { uid Email } }`,
  },
  setBrokerProvision: {
    // Five positional arguments, three of them numbers. The distinct values 2.5, 1 and 3 show a
    // mix-up among them. Whole numbers are valid for variables of type Float.
    call: (api) => api.setBrokerProvision(E, 'percentage', 2.5, 1, 3),
    path: '/query',
    request:
      'mutation setBrokerProvision(input: {email: $email, provisioningType: $provisioningType, initialInvestmentPercentage: $initialInvestmentPercentage, followupPercentage: $followupPercentage, protectionPeriodInYears: $protectionPeriodInYears})',
    declares:
      '$email: String!, $provisioningType: String!, $initialInvestmentPercentage: Float!, $followupPercentage: Float!, $protectionPeriodInYears: Float!',
    variables: {
      email: E,
      provisioningType: 'percentage',
      initialInvestmentPercentage: 2.5,
      followupPercentage: 1,
      protectionPeriodInYears: 3,
    },
    selection: `setBrokerProvision { user { Email } }`,
  },
  brokerEmailTemplates: {
    call: (api) => api.brokerEmailTemplates(),
    path: '/query',
    request: 'query brokerEmailTemplates',
    selection: `brokerEmailTemplates { brokerEmailTemplates { title eMailTemplates { title section { activeForBroker sectionTemplateTitle sectionTemplateContentHtml } } blockCanvasHtml } }`,
  },
  checkMinPayInAmount: {
    call: (api) => api.checkMinPayInAmount(),
    path: '/query',
    request: 'query payInAmount',
    selection: `payInAmount { status minPayment }`,
  },
  slackMessage: {
    call: (api) => api.slackMessage(E),
    path: 'query',
    request: 'query slackMessage(input: {email: $email})',
    declares: '$email: String!',
    variables: { email: E },
    selection: `slackMessage { empty }`,
  },
  createTemplateUser: {
    // Two addresses with similar names: userEmail keeps its name, while the caller's email fills
    // templateEmail. Different sample values make an exchange visible.
    call: (api) => api.createTemplateUser({ userEmail: E, email: 'template@example.com' }),
    path: '/query',
    request: 'mutation createTemplateUser(input: {userEmail: $userEmail, templateEmail: $email})',
    declares: '$userEmail: String!, $email: String!',
    variables: { userEmail: E, email: 'template@example.com' },
    selection: `createTemplateUser { empty }`,
  },
  createTemplateTestUser: {
    // The caller's mobilePhone fills the member mobilePhoneNumber. Apart from the address, the
    // variables are declared nullable.
    call: (api) =>
      api.createTemplateTestUser({
        email: E,
        firstName: 'Anna',
        lastName: 'Berg',
        mobilePhone: '1701234567',
      }),
    path: '/query',
    request:
      'mutation createTemplateTestUser(input: {email: $email, firstName: $firstName, lastName: $lastName, mobilePhoneNumber: $mobilePhone})',
    declares: '$email: String!, $firstName: String, $lastName: String, $mobilePhone: String',
    variables: { email: E, firstName: 'Anna', lastName: 'Berg', mobilePhone: '1701234567' },
    selection: `createTemplateTestUser { empty }`,
  },
  inheritUser: {
    call: (api) => api.inheritUser(E),
    path: 'query',
    request: 'query inheritUser(input: {email: $email})',
    declares: '$email: String!',
    variables: { email: E },
    selection: `inheritUser { token }`,
  },
};

/**
 * Pairs of name and row. The tests take the name for their title through "%s" and the row as the
 * second argument.
 */
const rows = Object.entries(catalogue);

/**
 * Gives the query text that the table's own call produces. It sends a request of its own and so
 * replaces the recorded list; a caller has to take what it needs from an earlier request first.
 */
async function queryOf(name: string): Promise<string> {
  return String((await send(catalogue[name].call)).query);
}

describe('the catalogue of backend operations', () => {
  // Compares the operation names in both directions, so a new operation without a row fails as
  // much as a row without an operation. Sorting makes the order of declaration irrelevant. With
  // the two downloads added, BackendApi has to offer 121 operations.
  it('offers exactly the operations of the table', () => {
    // The two document downloads are plain file requests, checked with the downloads.
    expect(Object.keys(BackendApi).sort()).toEqual(
      [...Object.keys(catalogue), 'getInvestmentDocuments', 'getPostidentCoupon'].sort(),
    );
    // Keeps the table from shrinking together with the API: deleting an operation and its row at
    // once would pass the comparison above but not this count.
    expect(rows).toHaveLength(119);
    for (const fn of Object.values(BackendApi)) expect(typeof fn).toBe('function');
    // Cross-check of the table itself against the counts the platform gives.
    expect(rows.filter(([, row]) => row.named)).toHaveLength(33);
    // The counts of the two special cases guard against a row being adjusted along with an
    // operation. Changing one path from "query" to "/query" in both places would pass the row test
    // but bring this number to 21.
    expect(rows.filter(([, row]) => row.path === 'query')).toHaveLength(22);
  });

  // One test per row, so a failure names its operation. It calls the row directly instead of using
  // send because it needs the URL as well; beforeEach has already emptied the list, so a length of
  // 1 means exactly one request.
  it.each(rows)('%s sends its fixed request', async (_name, row) => {
    await row.call(BackendApi);
    expect(sent).toHaveLength(1);
    const { url, body } = sent[0];
    expect(url).toBe(row.path);

    if (row.named) {
      // Null survives JSON, so this tells an explicit null apart from a missing member, which the
      // other branch demands.
      expect(body).toHaveProperty('operationName', null);
    } else {
      expect(body).not.toHaveProperty('operationName');
    }
    if (row.variables) {
      // An empty object in the row counts as present and is compared here, which is the case for
      // deleteUser.
      expect(body.variables).toEqual(row.variables);
    } else {
      expect(body).not.toHaveProperty('variables');
    }

    const op = operationOf(body);
    // The operations are anonymous in the query text as well, so an operationName other than null
    // would have nothing to refer to.
    expect(op.name).toBeUndefined();
    // The four comparisons split the text into root arguments, declarations, selection and fixed
    // values, so a failure points to the part that changed. Layout and white space have no
    // influence, because all parts pass through the GraphQL printer.
    expect(signature(op)).toBe(row.request);
    expect(declarations(op)).toBe(row.declares ?? '');
    expect(selectionOf(op)).toBe(canonical(row.selection));
    expect(literals(op)).toEqual(row.literals ?? []);

    // Every declared variable is used, every used one declared; a required one always travels.
    const declared = (op.variableDefinitions ?? []).map((d) => d.variable.name.value);
    // Both lists are sorted, since declarations and uses may come in a different order, as in
    // contactRequest. A declared but unused variable fails here, and so does a used but undeclared
    // one.
    expect([...usedVariables(op)].sort()).toEqual([...declared].sort());
    // A body without variables counts as an empty object. An operation that declares a required
    // variable and sends none then fails in the loop below instead of being skipped.
    const values = (body.variables ?? {}) as Record<string, unknown>;
    // Holds for the sample arguments of the table, which contain declared members alone. The
    // operations do not filter: a later test shows that additional members are passed on.
    for (const key of Object.keys(values)) expect(declared).toContain(key);
    for (const definition of op.variableDefinitions ?? []) {
      // Asks that a required variable be present, not that it be filled: an empty text passes, as
      // with the TAN of setUserMobileDetails. Nullable variables may be missing.
      if (definition.type.kind === Kind.NON_NULL_TYPE) {
        expect(values).toHaveProperty(definition.variable.name.value);
      }
    }
  });

  // Runs all 119 operations against three kinds of failure, 357 calls in total. The first two
  // replies resolve with an error status, one with a GraphQL error object and one with a plain
  // text body; the third rejects. An operation that lets the failure through as a rejection stops
  // the test at the await.
  it('completes with the answer instead of throwing when the server or the network fails', async () => {
    const failures: ((config: InternalAxiosRequestConfig) => Promise<AxiosResponse>)[] = [
      async (config) => ({
        data: { data: null, errors: [{ message: 'unauthorized' }] },
        status: 401,
        statusText: 'Unauthorized',
        headers: {},
        config,
      }),
      async (config) => ({
        data: 'invalid_token',
        status: 500,
        statusText: 'Internal Server Error',
        headers: {},
        config,
      }),
      async () => {
        // Builds an error with a code and no response member, so an operation that reads a status
        // or data from the response without checking would throw here.
        throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
      },
    ];
    // Kept so that finally can put it back. Without that, one failed expectation would leave the
    // failing reply in place for the tests that follow, because beforeEach does not reset it.
    const normal = reply;
    try {
      for (const failure of failures) {
        reply = failure;
        for (const [name, row] of rows) {
          const response = (await row.call(BackendApi)) as { ok: boolean; status?: number };
          // The name is on both sides just for the message: on a mismatch the printed difference
          // shows which operation was running, as the loop has no test title per operation.
          expect({ name, ok: response.ok }).toEqual({ name, ok: false });
        }
      }
    } finally {
      reply = normal;
    }
  });
});

// Calls operations with arguments left out and checks which values they send instead. The defaults
// are not uniform: counts fall back to 0 for blog items but to 1 for fetchArticle and to 3 and 3
// for the FAQ load. fetchPressRelease(5) sends 5, 0 and an empty slug. For resendMail, a missing
// flag and false have the same result: just the address is sent.
describe('defaults', () => {
  it.each<[string, (api: Api) => Promise<unknown>, Record<string, unknown>]>([
    [
      'dashboardDetails',
      (api) => api.dashboardDetails(),
      { email: SESSION_EMAIL, investmentsCount: 0 },
    ],
    ['fetchProject', (api) => api.fetchProject(), { count: 0, projectID: '' }],
    ['getProjectOffers', (api) => api.getProjectOffers(), { projectID: '' }],
    ['fetchTeams', (api) => api.fetchTeams(), { locale: 'en' }],
    ['fetchBlogItems', (api) => api.fetchBlogItems(), { slug: '', count: 0 }],
    [
      'fetchCategoryBlogItems',
      (api) => api.fetchCategoryBlogItems(),
      { count: 0, mainCategory: '' },
    ],
    ['fetchArticle', (api) => api.fetchArticle(), { slug: '', count: 1 }],
    ['fetchFaqsAndGlossary', (api) => api.fetchFaqsAndGlossary(), { faqCount: 3, termCount: 3 }],
    [
      'fetchPressRelease',
      (api) => api.fetchPressRelease(5),
      { internalPressReleaseCount: 5, externalPressReleaseCount: 0, slug: '' },
    ],
    [
      'brokerCustomerInvestment',
      (api) => api.brokerCustomerInvestment(1, 10),
      { page: 1, limit: 10, type: '', status: '' },
    ],
    ['resendMail', (api) => api.resendMail(E), { email: E }],
    ['resendMail', (api) => api.resendMail(E, false), { email: E }],
  ])('%s fills in its defaults', async (name, call, variables) => {
    // The body has to be held before queryOf is called below, since that call sends a second
    // request and replaces the list.
    const body = await send(call);
    expect(body.variables).toEqual(variables);
    // The text has to be the same as with the full arguments of the table. Missing arguments may
    // change the values sent but not the query.
    expect(body.query).toBe(await queryOf(name));
  });
});

describe('the session e-mail', () => {
  // Operations that are called without an address here and use the one of the session. The third
  // entry is the name of the variable that carries it.
  const always: [string, (api: Api) => Promise<unknown>, string][] = [
    ['dashboardDetails', (api) => api.dashboardDetails(), 'email'],
    ['userDashboardDetails', (api) => api.userDashboardDetails(), 'email'],
    ['portfolioDetails', (api) => api.portfolioDetails(), 'email'],
    ['checkTransactionReceiver', (api) => api.checkTransactionReceiver(), 'email'],
    ['fetchTotalInvestmentShares', (api) => api.fetchTotalInvestmentShares(P), 'email'],
  ];
  // Operations that accept an address and fall back to the session. Both a missing and an empty
  // address are covered, so a fallback that reacts to undefined alone would not do. The variable
  // is called Email with a capital for setAddequacyNotWantedData and email for the others.
  const fallback: [string, (api: Api) => Promise<unknown>, string][] = [
    ['fetchUserInvestmentsByProjectID', (api) => api.fetchUserInvestmentsByProjectID(P), 'email'],
    [
      'fetchUserInvestmentsByProjectID',
      (api) => api.fetchUserInvestmentsByProjectID(P, ''),
      'email',
    ],
    ['fetchUserInvestments', (api) => api.fetchUserInvestments(), 'email'],
    ['fetchUserInvestments', (api) => api.fetchUserInvestments(''), 'email'],
    ['setTipsterId', (api) => api.setTipsterId({ tipster: 'TIP123' }), 'email'],
    ['setTipsterId', (api) => api.setTipsterId({ email: '', tipster: 'TIP123' }), 'email'],
    [
      'createInitialInvestmentData',
      (api) => api.createInitialInvestmentData({ projectID: P, amount: '500' }),
      'email',
    ],
    [
      'createInitialInvestmentData',
      (api) => api.createInitialInvestmentData({ projectID: P, amount: '500', email: '' }),
      'email',
    ],
    ['setAdequacyData', (api) => api.setAdequacyData({ ...adequacyInput, email: '' }), 'email'],
    [
      'setAddequacyNotWantedData',
      (api) => api.setAddequacyNotWantedData({ IsNotWantedConfirmed: true }),
      'Email',
    ],
    [
      'setAddequacyNotWantedData',
      (api) => api.setAddequacyNotWantedData({ IsNotWantedConfirmed: true, email: '' }),
      'Email',
    ],
  ];

  it.each([...always, ...fallback])(
    '%s sends the session address, lower-cased',
    async (_name, call, member) => {
      const body = await send(call);
      expect(body.variables).toHaveProperty(member, SESSION_EMAIL);
    },
  );

  it.each([...always, ...fallback])(
    '%s sends an empty text while the session holds no address',
    async (_name, call, member) => {
      // Undoes what beforeEach has set. The variable then has to be present with an empty text;
      // leaving it out would fail here, and it would break the declarations that require a
      // String!.
      Session.getInstance().setEmail(undefined);
      const body = await send(call);
      expect(body.variables).toHaveProperty(member, '');
    },
  );

  it('keeps the caller address where one is given', async () => {
    const body = await send((api) =>
      api.setAddequacyNotWantedData({ IsNotWantedConfirmed: true, email: E }),
    );
    // Compares the whole object, so it also proves that the caller's email is renamed to Email and
    // not sent a second time under its old name.
    expect(body.variables).toEqual({ IsNotWantedConfirmed: true, Email: E });
  });

  // The counterpart to the fallback list: createInvestmentData sends no address at all when the
  // caller gives none, even though the session holds one. The query allows this because it
  // declares the variable as a nullable String.
  it('is not taken where the caller gives no address to an operation without the fallback', async () => {
    // Takes the address out of a copy and leaves the shared sample as it is. Setting it to
    // undefined would not show the same thing, because the member would still be in the argument.
    const { email: _dropped, ...withoutEmail } = investmentInput;
    const body = await send((api) => api.createInvestmentData(withoutEmail));
    expect(body.variables).not.toHaveProperty('email');
  });
});

describe('the variables object', () => {
  // Nothing is substituted for the missing argument, so the body has no variables member. This
  // differs from deleteUser, where an empty object is sent.
  it('is left out when an operation takes a required object and the caller gives none', async () => {
    const body = await send((api) => api.fetchInvestments());
    expect(body).not.toHaveProperty('variables');
  });

  // Additional members reach the backend request unfiltered, even though the query declares
  // neither subject nor IsBrokerageTermsConfirmed. An operation that copied just its declared
  // members would fail here.
  it('carries members the caller adds beyond the declared ones', async () => {
    const contact = await send((api) =>
      api.contactRequest({ ...contactInput, subject: 'IOS App/ Android app' }),
    );
    expect(contact.variables).toEqual({ ...contactInput, subject: 'IOS App/ Android app' });

    const adequacy = await send((api) =>
      api.setAdequacyData({ ...adequacyInput, IsBrokerageTermsConfirmed: true }),
    );
    expect(adequacy.variables).toEqual({ ...adequacyInput, IsBrokerageTermsConfirmed: true });
  });

  // One operation serves both steps and the TAN value alone tells them apart: empty to ask for a
  // code, filled to confirm it. The query text has to be identical in both. Each send starts a new
  // list, so the first body is still intact when the two are compared.
  it('asks for an SMS code with an empty TAN and confirms with the code', async () => {
    const request = await send((api) => api.setUserMobileDetails(mobileInput));
    const confirm = await send((api) =>
      api.setUserMobileDetails({ ...mobileInput, TAN: '123456' }),
    );
    expect(request.variables).toHaveProperty('TAN', '');
    expect(confirm.variables).toHaveProperty('TAN', '123456');
    expect(confirm.query).toBe(request.query);
  });
});
