/*
 * Sends the investor's GraphQL requests for offers, performances, investments, the adequacy
 * questionnaire, identification and the wallet consents. Each function pairs a fixed query text
 * with its variables, hands both to `sendOperation` and returns that promise untouched, so input
 * is not checked here and answers are not unpacked. An investment runs in two steps:
 * `createInitialInvestmentData` answers with a `uid`, and `createInvestmentData` puts its `ID`
 * into that same field. Some functions replace a missing address through `orSessionEmail` while
 * others send the caller's value as it is, so look at the variables before leaving an address out.
 */
import { sendOperation, type ApiResponse } from '../request';
import { ADEQUACY_FIELDS, INVESTMENT_FIELDS, PERFORMANCE_FIELDS } from './selections';
import { orSessionEmail, type CallerObject } from './support';

// Marketplace, project pages and portfolio

/** An empty id asks for the offers of all projects. */
export function getProjectOffers(projectID = ''): Promise<ApiResponse> {
  // `$projectID` is declared `String!`, so a request without it is refused by GraphQL. The default
  // turns an omitted argument into an empty text, which still satisfies the declaration; an
  // explicit null would not be replaced.
  return sendOperation({
    path: '/query',
    query: `query ($projectID: String!) {
      projectOffers(input: { projectID: $projectID }) {
        projectOffers { buyPrice highestBuyPrice projectID sellPrice status title }
      }
    }`,
    variables: { projectID },
  });
}

/**
 * The keys travel to the backend unchanged and must match its input field names. Because of the
 * index signature a misspelled key such as `projectId` still compiles, so the compiler gives no
 * help here.
 */
export type PerformancesInput = {
  projectID?: string;
  fromValuationDate?: string;
  toValuationDate?: string;
  typePerformance?: string;
} & Record<string, unknown>;

/**
 * The whole filter is one GraphQL variable that happens to be called `variables`, hence the double
 * nesting below. A filter of {projectID: 'p1'} leaves as {variables: {projectID: 'p1'}}; passing
 * the filter directly would leave `$variables` unset, and as it is nullable the query would run
 * without the filter.
 */
export function getPerformances(filter: PerformancesInput): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($variables: PerformancesInput) {
      performances(input: $variables) {
        performances { ${PERFORMANCE_FIELDS} }
        totalPerformances
      }
    }`,
    variables: { variables: filter },
    withOperationName: true,
  });
}

/** Without an address the session's is sent. */
export function fetchUserInvestmentsByProjectID(projectID = '', email = ''): Promise<ApiResponse> {
  // Both variables are required texts. An omitted project id goes out as an empty text, while an
  // omitted or empty address is first resolved by `orSessionEmail`.
  return sendOperation({
    path: '/query',
    query: `query ($projectID: String!, $email: String!) {
      investments(input: { projectID: $projectID, email: $email }) {
        investments { ${INVESTMENT_FIELDS} }
      }
    }`,
    variables: { projectID, email: orSessionEmail(email) },
  });
}

/**
 * Unlike the investment start, this has no fallback to the session: `email` is required and sent
 * as given. The `{ empty }` selection is there because GraphQL demands at least one field on an
 * object result, so the answer holds nothing worth reading.
 */
export function setInterestInProject(
  input: CallerObject<{ email: string; projectID: string }>,
): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($email: String!, $projectID: String!) {
      setInterestInProject(input: { email: $email, projectID: $projectID }) { empty }
    }`,
    variables: input,
    withOperationName: true,
  });
}

/** Closes or advances one dashboard tile: {user: {Email, StatusKYC or StatusTipster}}. */
export type SetDashboardInput = {
  /**
   * The capitals matter, since the object is forwarded as the backend's own input: `Email`, not
   * `email`. Either status may be left out, and then its key is simply not sent.
   */
  user: { Email: string; StatusKYC?: string; StatusTipster?: string } & Record<string, unknown>;
} & Record<string, unknown>;

/**
 * The input is wrapped under the single variable `variables`, as in `getPerformances`. Only
 * `Email` is selected in return, so a caller who needs the new status has to read the user again
 * or use the value it sent.
 */
export function setUserAdditionalStatus(input: SetDashboardInput): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($variables: SetDashboardInput) {
      setDashboard(input: $variables) {
        user { Email }
      }
    }`,
    variables: { variables: input },
    withOperationName: true,
  });
}

// Investment process

export type InitialInvestmentInput = CallerObject<{
  projectID: string;
  /** Digital shares are issued at 1 €, so the amount equals the number of shares. */
  amount: string;
  /** The session's address is sent when this is missing or empty. */
  email?: string;
  /** The `uid` of the investment that is continued; empty for a new one. */
  ID?: string;
}>;

/**
 * The variable names are the caller's, and the mutation text maps them to the backend's: `email`
 * becomes `UserEmail`, `ID` becomes `uid`. Renaming a key of the input type therefore means
 * changing the declaration and its use in the text too. Keep the returned `uid`, as the later
 * steps need it to address this investment.
 */
export function createInitialInvestmentData(input: InitialInvestmentInput): Promise<ApiResponse> {
  // In the variables below `email` must follow the spread, because the last key wins. For
  // {projectID: 'p1', amount: '250', email: ''} the session's address replaces the empty text;
  // with the order reversed the empty text would be sent.
  return sendOperation({
    path: '/query',
    query: `mutation ($projectID: String!, $amount: String!, $email: String, $ID: String) {
      initInvestment(
        input: {
          investment: { UserEmail: $email, ProjectID: $projectID, Amount: $amount, uid: $ID }
        }
      ) {
        investment {
          uid
          Document { Path Title Filename }
          Token
        }
      }
    }`,
    variables: { ...input, email: orSessionEmail(input.email) },
    withOperationName: true,
  });
}

/**
 * The property names equal the GraphQL variable names, because the object is sent as the variables
 * without any mapping. A new consent needs an entry here, a declaration in the mutation and a line
 * in its `investment` input; with one of them absent it does not reach the record.
 */
export type InvestmentDataInput = CallerObject<{
  /**
   * The confirmations are `Boolean!` in the mutation: false is a valid answer, but a missing or
   * null one makes GraphQL refuse the whole request. They are real booleans here, unlike the flag
   * texts of `UserDetailsInput`.
   */
  IsXPConfirmed: boolean;
  IsMissingXPConfirmed: boolean;
  IsBrokerageTermsConfirmed: boolean;
  IsConsumerInformationConfirmed: boolean;
  IsCostConfirmed: boolean;
  IsBIBConfirmed: boolean;
  IsCustodyAgreementConfirmed: boolean;
  IsCustodyDataForwardingConfirmed: boolean;
  IsPersonalInformationConfirmed: boolean;
  IsBondTermsConfirmed: boolean;
  IsRisksConfirmed: boolean;
  /**
   * Goes into the investment's `uid`, the field that `createInitialInvestmentData` returns. It is
   * required here, whereas the initial step accepts a call without it.
   */
  ID: string;
  amount: string;
  projectID: string;
  /**
   * Declared nullable in the mutation, so leaving it out is allowed; the key then drops out of the
   * variables and `CouponCode` is not set.
   */
  couponCode?: string;
  /** Sent as given; left out of the variables when missing. */
  email?: string;
}>;

/**
 * The input goes out as it is, with no session address filled in, which differs from the initial
 * step. The answer holds the full investment record through `INVESTMENT_FIELDS`, not just the few
 * fields that the initial step selects.
 */
export function createInvestmentData(input: InvestmentDataInput): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation (
      $IsXPConfirmed: Boolean!
      $IsMissingXPConfirmed: Boolean!
      $IsBrokerageTermsConfirmed: Boolean!
      $IsConsumerInformationConfirmed: Boolean!
      $IsCostConfirmed: Boolean!
      $IsBIBConfirmed: Boolean!
      $IsCustodyAgreementConfirmed: Boolean!
      $IsCustodyDataForwardingConfirmed: Boolean!
      $IsPersonalInformationConfirmed: Boolean!
      $IsBondTermsConfirmed: Boolean!
      $IsRisksConfirmed: Boolean!
      $ID: String!
      $amount: String!
      $projectID: String!
      $couponCode: String
      $email: String
    ) {
      createInvestment(
        input: {
          investment: {
            IsXPConfirmed: $IsXPConfirmed
            IsMissingXPConfirmed: $IsMissingXPConfirmed
            IsBrokerageTermsConfirmed: $IsBrokerageTermsConfirmed
            IsConsumerInformationConfirmed: $IsConsumerInformationConfirmed
            IsCostConfirmed: $IsCostConfirmed
            IsBIBConfirmed: $IsBIBConfirmed
            IsCustodyAgreementConfirmed: $IsCustodyAgreementConfirmed
            IsCustodyDataForwardingConfirmed: $IsCustodyDataForwardingConfirmed
            IsPersonalInformationConfirmed: $IsPersonalInformationConfirmed
            IsBondTermsConfirmed: $IsBondTermsConfirmed
            IsRisksConfirmed: $IsRisksConfirmed
            UserEmail: $email
            ProjectID: $projectID
            uid: $ID
            Amount: $amount
            CouponCode: $couponCode
          }
        }
      ) {
        investment { ${INVESTMENT_FIELDS} }
      }
    }`,
    variables: input,
    withOperationName: true,
  });
}

/** Withdraws a reserved or initialized investment. */
export function cancelInvestment(investmentID: string): Promise<ApiResponse> {
  // The argument is the id of the investment, although the backend's mutation speaks of a
  // reservation. Success brings back no record, only the `empty` placeholder field, so a list
  // shown to the user has to be updated separately.
  return sendOperation({
    path: '/query',
    query: `mutation ($investmentID: String!) {
      cancelReservation(input: { investmentID: $investmentID }) { empty }
    }`,
    variables: { investmentID },
  });
}

// Adequacy questionnaire

/** The stored answers of the user of the bearer token. */
export function fetchAdequacy(): Promise<ApiResponse> {
  // The answers sit two levels deep, under `user.user.Adequacy`, because the outer `user` is the
  // operation and the inner one the record. No variables are sent.
  return sendOperation({
    path: '/query',
    query: `query {
      user {
        user {
          Adequacy { ${ADEQUACY_FIELDS} }
        }
      }
    }`,
  });
}

/**
 * All answers except `email` are required, so the questionnaire is sent as a whole and not
 * question by question. Names must match the mutation's variables letter for letter, including the
 * lower-case p in `IsSubordLoanXpConfirmed`.
 */
export type AdequacyInput = CallerObject<{
  IsBondsXPConfirmed: boolean;
  IsSharesXPConfirmed: boolean;
  IsInvestFundsXPConfirmed: boolean;
  IsProfitPartXPConfirmed: boolean;
  IsSubordLoanXpConfirmed: boolean;
  IsNotWantedConfirmed: boolean;
  /**
   * Each of the five experience flags has a date of its own, and the dates are `String!` even when
   * the flag is false. A caller must therefore supply some text for an unconfirmed kind too, since
   * null or a missing key is refused.
   */
  IsBondsXPConfirmedDate: string;
  IsSharesXPConfirmedDate: string;
  IsInvestFundsXPConfirmedDate: string;
  IsProfitPartXPConfirmedDate: string;
  IsSubordLoanXpConfirmedDate: string;
  TypeJob: string;
  TypeEducation: string;
  BondsXPAssisted: string;
  BondsTransactions: string;
  BondsAmount: string;
  BondsXPIndependent: string;
  BondsXPConsulted: string;
  /** The session's address is sent when this is missing or empty. */
  email?: string;
}>;

/**
 * Flat variables are regrouped by the mutation: the answers go under `user.Adequacy`, while the
 * address becomes `user.Email` beside it. As in `createInitialInvestmentData`, the address is set
 * after the spread so that an empty one cannot overwrite the session's. `StatusAdequacy` comes
 * back, so the result of the submission can be read without another query.
 */
export function setAdequacyData(input: AdequacyInput): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation (
      $IsBondsXPConfirmed: Boolean!
      $IsSharesXPConfirmed: Boolean!
      $IsInvestFundsXPConfirmed: Boolean!
      $IsProfitPartXPConfirmed: Boolean!
      $IsSubordLoanXpConfirmed: Boolean!
      $IsNotWantedConfirmed: Boolean!
      $IsBondsXPConfirmedDate: String!
      $IsSharesXPConfirmedDate: String!
      $IsInvestFundsXPConfirmedDate: String!
      $IsProfitPartXPConfirmedDate: String!
      $IsSubordLoanXpConfirmedDate: String!
      $TypeJob: String!
      $TypeEducation: String!
      $BondsXPAssisted: String!
      $BondsTransactions: String!
      $BondsAmount: String!
      $BondsXPIndependent: String!
      $BondsXPConsulted: String!
      $email: String
    ) {
      adequacyTile(
        input: {
          user: {
            Adequacy: {
              TypeJob: $TypeJob
              TypeEducation: $TypeEducation
              IsBondsXPConfirmed: $IsBondsXPConfirmed
              IsBondsXPConfirmedDate: $IsBondsXPConfirmedDate
              IsSharesXPConfirmed: $IsSharesXPConfirmed
              IsSharesXPConfirmedDate: $IsSharesXPConfirmedDate
              IsInvestFundsXPConfirmed: $IsInvestFundsXPConfirmed
              IsInvestFundsXPConfirmedDate: $IsInvestFundsXPConfirmedDate
              IsProfitPartXPConfirmed: $IsProfitPartXPConfirmed
              IsProfitPartXPConfirmedDate: $IsProfitPartXPConfirmedDate
              IsSubordLoanXpConfirmed: $IsSubordLoanXpConfirmed
              IsSubordLoanXpConfirmedDate: $IsSubordLoanXpConfirmedDate
              BondsXPAssisted: $BondsXPAssisted
              BondsTransactions: $BondsTransactions
              BondsAmount: $BondsAmount
              BondsXPIndependent: $BondsXPIndependent
              BondsXPConsulted: $BondsXPConsulted
              IsNotWantedConfirmed: $IsNotWantedConfirmed
            }
            Email: $email
          }
        }
      ) {
        user {
          Email
          Adequacy { StatusAdequacy }
        }
      }
    }`,
    variables: { ...input, email: orSessionEmail(input.email) },
    withOperationName: true,
  });
}

/**
 * The short form for a user who declines the questionnaire; none of the answers required by
 * `AdequacyInput` has to be made up.
 */
export interface AdequacyNotWantedInput {
  IsNotWantedConfirmed: boolean;
  /** The session's address is sent when this is missing or empty. */
  email?: string;
}

/**
 * Uses the same `adequacyTile` mutation as `setAdequacyData` but sends just the one flag. The
 * variables are built by hand because the address is declared as `$Email` here, with a capital,
 * while the input calls it `email`; spreading the input would add a key that the mutation does not
 * declare.
 */
export function setAddequacyNotWantedData(input: AdequacyNotWantedInput): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($IsNotWantedConfirmed: Boolean!, $Email: String) {
      adequacyTile(
        input: { user: { Email: $Email, Adequacy: { IsNotWantedConfirmed: $IsNotWantedConfirmed } } }
      ) {
        user { Email }
      }
    }`,
    variables: {
      IsNotWantedConfirmed: input.IsNotWantedConfirmed,
      Email: orSessionEmail(input.email),
    },
    withOperationName: true,
  });
}

// Identification

/** The personal data of the identification; flags travel as the texts "true" and "false". */
export type UserDetailsInput = CallerObject<{
  /**
   * Required, and not replaced by the session's address when empty.
   */
  Email: string;
  TypeGender: string;
  TypeTitle: string;
  FirstName: string;
  LastName: string;
  Number: string;
  DialCode: string;
  TypePhone: string;
  CountryCode: string;
  TypeBankAccount: string;
  IBAN: string;
  BIC: string;
  Owner: string;
  TypeAddress: string;
  Street: string;
  Streetnumber: string;
  Zipcode: string;
  StreetAddition: string;
  City: string;
  Country: string;
  TaxID: string;
  /**
   * A text, not a boolean: the mutation declares `String!`, so convert a checkbox value first, for
   * example true to "true". The same holds for `IsPEP` and
   * `IsZaduvavCustomerInformationConfirmed`.
   */
  IsUSTaxation: string;
  IsPEP: string;
  Birthday: string;
  Birthplace: string;
  BirthCountry: string;
  Nationality: string;
  MaritalStatus: string;
  IsZaduvavCustomerInformationConfirmed: string;
}>;

/**
 * Takes a flat object and lets the mutation sort it into `Phone`, `BankAccount`, `Address` and
 * `Identification`. Every variable is `String!`, so an optional detail such as `StreetAddition` is
 * passed as an empty text and never omitted. The answer includes `KYC.IDnowRedirectURL` and
 * `StatusKYC`, so the caller can continue with the identification from this one response.
 */
export function setUserDetails(input: UserDetailsInput): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation (
      $Email: String!
      $TypeGender: String!
      $TypeTitle: String!
      $FirstName: String!
      $LastName: String!
      $Number: String!
      $DialCode: String!
      $TypePhone: String!
      $CountryCode: String!
      $TypeBankAccount: String!
      $IBAN: String!
      $BIC: String!
      $Owner: String!
      $TypeAddress: String!
      $Street: String!
      $Streetnumber: String!
      $Zipcode: String!
      $StreetAddition: String!
      $City: String!
      $Country: String!
      $TaxID: String!
      $IsUSTaxation: String!
      $IsPEP: String!
      $Birthday: String!
      $Birthplace: String!
      $BirthCountry: String!
      $Nationality: String!
      $MaritalStatus: String!
      $IsZaduvavCustomerInformationConfirmed: String!
    ) {
      kycTile(
        input: {
          user: {
            Email: $Email
            TypeGender: $TypeGender
            TypeTitle: $TypeTitle
            FirstName: $FirstName
            LastName: $LastName
            Birthday: $Birthday
            IsZaduvavCustomerInformationConfirmed: $IsZaduvavCustomerInformationConfirmed
            Phone: {
              TypePhone: $TypePhone
              Number: $Number
              DialCode: $DialCode
              CountryCode: $CountryCode
            }
            BankAccount: {
              TypeBankAccount: $TypeBankAccount
              IBAN: $IBAN
              BIC: $BIC
              Owner: $Owner
            }
            Address: {
              Street: $Street
              Streetnumber: $Streetnumber
              Zipcode: $Zipcode
              StreetAddition: $StreetAddition
              City: $City
              Country: $Country
              TypeAddress: $TypeAddress
            }
            TaxID: $TaxID
            IsUSTaxation: $IsUSTaxation
            IsPEP: $IsPEP
            Identification: {
              Birthplace: $Birthplace
              BirthCountry: $BirthCountry
              Nationality: $Nationality
              MaritalStatus: $MaritalStatus
            }
          }
        }
      ) {
        user {
          Email
          KYC { IDnowRedirectURL StatusKYC }
        }
      }
    }`,
    variables: input,
    withOperationName: true,
  });
}

/** The expected waiting time of the video identification. */
export function estimatedWaiting(): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query {
      estimatedWaiting { time }
    }`,
  });
}

// E-wallet

/** The three consents travel as flag texts. */
export type MangopayOnboardingInput = CallerObject<{
  /**
   * The only optional consent: its variable is nullable, whereas the other two are `String!` and
   * must be present.
   */
  IsVovazazTermsConditionsConfirmed?: string;
  IsMangopayTermsConditionsConfirmed: string;
  IsUserSecondaryMarketPassDataConfirmed: string;
}>;

/**
 * No address is sent with the consents, so the input does not say whose they are. The answer
 * selects just `Email`, not the stored consents.
 */
export function mangopayOnboarding(input: MangopayOnboardingInput): Promise<ApiResponse> {
  return sendOperation({
    path: 'query',
    query: `mutation (
      $IsVovazazTermsConditionsConfirmed: String
      $IsMangopayTermsConditionsConfirmed: String!
      $IsUserSecondaryMarketPassDataConfirmed: String!
    ) {
      mangopayOnboarding(
        input: {
          IsVovazazTermsConditionsConfirmed: $IsVovazazTermsConditionsConfirmed
          IsMangopayTermsConditionsConfirmed: $IsMangopayTermsConditionsConfirmed
          IsUserSecondaryMarketPassDataConfirmed: $IsUserSecondaryMarketPassDataConfirmed
        }
      ) {
        user { Email }
      }
    }`,
    variables: input,
    withOperationName: true,
  });
}
