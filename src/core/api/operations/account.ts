/*
 * Builds the GraphQL requests for sign-up, registration onboarding and account upkeep. Each
 * function pairs an anonymous document with a variables object and returns the promise of
 * sendOperation as it is, so answers are not inspected and errors are not caught here. The
 * variable names in a document have to match the keys of the object sent beside it. Where a
 * caller's object is passed straight through, the keys of its input type are therefore part of the
 * wire format.
 */
import { sendOperation, type ApiResponse } from '../request';
import { ORDER_FIELDS, USER_FIELDS } from './selections';
import { orSessionEmail, type CallerObject } from './support';

// Sign-up and registration

export function checkEmail(email: string): Promise<ApiResponse> {
  // The address travels as a variable and is not spliced into the query text, so quotes in it need
  // no escaping.
  return sendOperation({
    path: 'query',
    query: `query ($email: String!) {
      checkEmail(input: { email: $email }) { emailResponse }
    }`,
    variables: { email },
  });
}

/**
 * Number and dial code stay two separate texts. Both are declared String!, so a null in either is
 * rejected before the check itself runs.
 */
export function checkMobileNumber(mobilePhone: string, dialCode: string): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($mobilePhone: String!, $dialCode: String!) {
      checkMobile(input: { mobilePhone: $mobilePhone, dialCode: $dialCode }) { mobileResponse }
    }`,
    variables: { mobilePhone, dialCode },
  });
}

/**
 * Only tipsterID may be left out, and its variable is the one declared without an exclamation
 * mark. Making another field optional here needs the same change in the document of registration.
 */
export type RegistrationInput = CallerObject<{
  firstName: string;
  lastName: string;
  mobilePhoneNumber: string;
  mobilePhoneDialCode: string;
  mobilePhoneCountryCode: string;
  email: string;
  password: string;
  tipsterID?: string;
}>;

export function registration(input: RegistrationInput): Promise<ApiResponse> {
  // GraphQL demands at least one selected field on an object result, hence empty; the answer
  // carries no account data.
  return sendOperation({
    path: 'query',
    query: `mutation (
      $firstName: String!
      $lastName: String!
      $mobilePhoneNumber: String!
      $mobilePhoneDialCode: String!
      $mobilePhoneCountryCode: String!
      $email: String!
      $password: String!
      $tipsterID: String
    ) {
      registration(
        input: {
          firstName: $firstName
          lastName: $lastName
          mobilePhoneNumber: $mobilePhoneNumber
          mobilePhoneDialCode: $mobilePhoneDialCode
          mobilePhoneCountryCode: $mobilePhoneCountryCode
          email: $email
          password: $password
          tipsterID: $tipsterID
        }
      ) { empty }
    }`,
    variables: input,
    withOperationName: true,
  });
}

/**
 * Asks for less than RegistrationInput: only email and password are required, the phone parts are
 * optional, and there are no name fields. Names are taken by userOnboardingUserDetails.
 */
export type UserOnboardingRegistrationInput = CallerObject<{
  mobilePhoneNumber?: string;
  mobilePhoneDialCode?: string;
  mobilePhoneCountryCode?: string;
  email: string;
  password: string;
  tipsterID?: string;
  utmSource?: string;
  utmCampaign?: string;
  program?: string;
}>;

export function userOnboardingRegistration(
  input: UserOnboardingRegistrationInput,
): Promise<ApiResponse> {
  // By the GraphQL rules for variables, an optional one that is not sent also leaves its field out
  // of the input object. The backend can thus tell a missing utmSource from one that was sent as
  // null.
  return sendOperation({
    path: '/query',
    query: `mutation (
      $mobilePhoneNumber: String
      $mobilePhoneDialCode: String
      $mobilePhoneCountryCode: String
      $email: String!
      $password: String!
      $tipsterID: String
      $utmSource: String
      $utmCampaign: String
      $program: String
    ) {
      userOnboardingRegistration(
        input: {
          mobilePhoneNumber: $mobilePhoneNumber
          mobilePhoneDialCode: $mobilePhoneDialCode
          mobilePhoneCountryCode: $mobilePhoneCountryCode
          email: $email
          password: $password
          tipsterID: $tipsterID
          utmSource: $utmSource
          utmCampaign: $utmCampaign
          program: $program
        }
      ) { empty }
    }`,
    variables: input,
    withOperationName: true,
  });
}

/** The backend takes the flag as a text, and only when it is set. */
export function resendMail(
  email: string,
  isUserRegistrationOnboarding = false,
): Promise<ApiResponse> {
  // With the default false the conditional gives undefined, which JSON cannot hold, so the
  // variables contain email alone. With true they contain email and the text "true".
  return sendOperation({
    path: 'query',
    query: `query ($email: String!, $isUserRegistrationOnboarding: String) {
      resendEmailConfirmationMail(
        input: { email: $email, isUserRegistrationOnboarding: $isUserRegistrationOnboarding }
      ) { empty }
    }`,
    variables: {
      email,
      isUserRegistrationOnboarding: isUserRegistrationOnboarding ? 'true' : undefined,
    },
  });
}

// Registration onboarding after log-in

export type OnboardingAction = 'next' | 'back' | 'skip';

/**
 * The GraphQL side accepts any text, so the OnboardingAction type is the only check on this side.
 * The answer holds just the onboarding status, while the detail, interest and terms steps return
 * the user.
 */
export function userOnboarding(action: OnboardingAction): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($action: String!) {
      userOnboarding(input: { action: $action }) { UserRegistrationOnboardingStatus }
    }`,
    variables: { action },
  });
}

/**
 * Each field is optional, so a partial object is valid: { title: 'Dr' } sends one variable, and
 * the other three fields are absent from the mutation's input.
 */
export type OnboardingUserDetailsInput = CallerObject<{
  title?: string;
  gender?: string;
  firstName?: string;
  lastName?: string;
}>;

export function userOnboardingUserDetails(input: OnboardingUserDetailsInput): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($title: String, $gender: String, $firstName: String, $lastName: String) {
      userOnboardingUserDetails(
        input: { title: $title, gender: $gender, firstName: $firstName, lastName: $lastName }
      ) {
        user { ${USER_FIELDS} }
      }
    }`,
    variables: input,
  });
}

/**
 * The type [String!]! accepts an empty list, but neither a null list nor a null entry in it.
 */
export function userOnboardingInterests(tags: string[]): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($tags: [String!]!) {
      userOnboardingInterests(input: { tags: $tags }) {
        user { ${USER_FIELDS} }
      }
    }`,
    variables: { tags },
  });
}

/** The three consents travel as the flag texts "true" and "false". */
export type OnboardingTermsInput = CallerObject<{
  /**
   * All three are required, so a consent that is not given has to be sent as "false"; leaving the
   * key out makes the request invalid.
   */
  IsVovazazTermsConditionsConfirmed: string;
  IsZaduvavCustomerInformationConfirmed: string;
  IsUserCallRecordingsConfirmed: string;
}>;

/**
 * The capitalised keys serve as variable names and input fields alike. GraphQL names are
 * case-sensitive, so their spelling must not be tidied.
 */
export function userOnboardingTerms(input: OnboardingTermsInput): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation (
      $IsVovazazTermsConditionsConfirmed: String!
      $IsZaduvavCustomerInformationConfirmed: String!
      $IsUserCallRecordingsConfirmed: String!
    ) {
      userOnboardingTerms(
        input: {
          IsVovazazTermsConditionsConfirmed: $IsVovazazTermsConditionsConfirmed
          IsZaduvavCustomerInformationConfirmed: $IsZaduvavCustomerInformationConfirmed
          IsUserCallRecordingsConfirmed: $IsUserCallRecordingsConfirmed
        }
      ) {
        user { ${USER_FIELDS} }
      }
    }`,
    variables: input,
  });
}

/** An empty `TAN` asks for an SMS code; the code from the SMS as `TAN` confirms the number. */
export type UserMobileDetailsInput = CallerObject<{
  Number: string;
  TAN: string;
  DialCode: string;
  CountryCode: string;
  TypePhone: string;
}>;

export function setUserMobileDetails(input: UserMobileDetailsInput): Promise<ApiResponse> {
  // The flat input is regrouped by the document: the four phone parts go under phone, while TAN
  // sits beside it. Callers do not have to build the nested object themselves.
  return sendOperation({
    path: '/query',
    query: `mutation (
      $Number: String!
      $TAN: String!
      $DialCode: String!
      $CountryCode: String!
      $TypePhone: String!
    ) {
      mobileTile(
        input: {
          phone: {
            TypePhone: $TypePhone
            Number: $Number
            DialCode: $DialCode
            CountryCode: $CountryCode
          }
          TAN: $TAN
        }
      ) {
        user { ${USER_FIELDS} }
      }
    }`,
    variables: input,
    withOperationName: true,
  });
}

// Account, referral, subscriptions and contact

export function changePassword(input: CallerObject<{ password: string }>): Promise<ApiResponse> {
  // Only the new password is among the variables. Neither an address nor a user id goes with it,
  // so the backend has to find the account by other means.
  return sendOperation({
    path: '/query',
    query: `mutation ($password: String!) {
      changePassword(input: { password: $password }) { empty }
    }`,
    variables: input,
    withOperationName: true,
  });
}

/** Whatever settings the caller changes; the object goes to the backend as it is. */
export type MySettingsInput = Record<string, unknown>;

/**
 * The whole object becomes the value of a single variable that is itself called variables: { a: 1
 * } goes out as { variables: { a: 1 } }. TypeScript does not check the keys; SetMySettingsInput in
 * the backend's schema does.
 */
export function setMySettings(settings: MySettingsInput): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($variables: SetMySettingsInput) {
      setMySettings(input: $variables) { empty }
    }`,
    variables: { variables: settings },
    withOperationName: true,
  });
}

/**
 * Uses the same mutation as setMySettings, but the document fixes the place of the flag at
 * referral.tipsterConfirmed, so no other setting can be sent through this call.
 */
export function setTipsterConfirmed(
  input: CallerObject<{ tipsterConfirmed?: boolean }>,
): Promise<ApiResponse> {
  return sendOperation({
    path: 'query',
    query: `mutation ($tipsterConfirmed: Boolean) {
      setMySettings(input: { referral: { tipsterConfirmed: $tipsterConfirmed } }) { empty }
    }`,
    variables: input,
    withOperationName: true,
  });
}

export type TipsterIdInput = CallerObject<{
  /** The session's address is sent when this is missing or empty. */
  email?: string;
  /** The referrer's id. */
  tipster: string;
}>;

export function setTipsterId(input: TipsterIdInput): Promise<ApiResponse> {
  // The spread comes first so that the resolved address overrides the one in input. In the other
  // order an empty email from the caller would replace the session's address.
  return sendOperation({
    path: '/query',
    query: `mutation ($email: String, $tipster: String!) {
      tipsterTile(
        input: { user: { Email: $email, Tipster: { WasReferredByTheTipster: $tipster } } }
      ) {
        user {
          Email
          Tipster {
            uid
            StatusTipster
            WasReferredByTheTipster
            WasReferredByTheTipsterDate
            UserTipsterOwnID
            LinkProvision {
              uid
              TypeProvisioning
              InitialInvestmentPercentage
              FollowupPercentage
              ProtectionPeriodInYears
            }
          }
        }
      }
    }`,
    variables: { ...input, email: orSessionEmail(input.email) },
    withOperationName: true,
  });
}

/**
 * Field names and capitals follow the backend's TagIn input type, because the entries are sent
 * without renaming.
 */
export interface TagIn {
  Tag: string;
  StatusTag: string;
}

/**
 * Tags are optional as a whole, but an entry that is present needs both of its texts.
 */
export function subscribeTag(input: CallerObject<{ tags?: TagIn[] }>): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($tags: [TagIn]) {
      subscribeTag(input: { tags: $tags }) { empty }
    }`,
    variables: input,
    withOperationName: true,
  });
}

/**
 * Only email is spelled out; the open record lets any other filter key compile. Whether such a key
 * exists is decided by the backend's own OrdersInput.
 */
export type OrdersInput = { email?: string } & Record<string, unknown>;

export function getOrders(filter: OrdersInput): Promise<ApiResponse> {
  // The filter is wrapped under one variable, as in setMySettings. totalOrders is selected beside
  // the list and not inside each order, so it is read once per answer.
  return sendOperation({
    path: '/query',
    query: `query ($variables: OrdersInput) {
      orders(input: $variables) {
        orders { ${ORDER_FIELDS} }
        totalOrders
      }
    }`,
    variables: { variables: filter },
    withOperationName: true,
  });
}

/** The app passes no input, which leaves the variables object empty. */
export function deleteUser(input?: Record<string, unknown>): Promise<ApiResponse> {
  // Without an argument, input is undefined and disappears from the JSON. The request stays valid
  // because $variables is declared nullable.
  return sendOperation({
    path: '/query',
    query: `mutation ($variables: DeleteUserInput) {
      deleteUser(input: $variables) { responseMessage }
    }`,
    variables: { variables: input },
    withOperationName: true,
  });
}

export type ContactRequestInput = CallerObject<{
  name?: string;
  email?: string;
  phone?: string;
  message: string;
  source: string;
  /** Sent along by the support form; the mutation does not read it. */
  subject?: string;
}>;

export function contactRequest(input: ContactRequestInput): Promise<ApiResponse> {
  // The contact mutation takes its arguments directly and not under input. It has no selection
  // set, which in GraphQL means that the result is a plain value and not an object to pick fields
  // from.
  return sendOperation({
    path: '/query',
    query: `mutation (
      $name: String
      $email: String
      $phone: String
      $message: String!
      $source: String!
    ) {
      contact(name: $name, email: $email, message: $message, phone: $phone, source: $source)
    }`,
    variables: input,
    withOperationName: true,
  });
}

export type ContactVia = 'mail' | 'phone';

/**
 * The root field is called contactRequest, but the function of that name above calls the contact
 * mutation instead. Keep the two apart when searching for callers.
 */
export function setContactMethod(contactVia: ContactVia, projectID: string): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($contactVia: String!, $projectID: String!) {
      contactRequest(input: { contactVia: $contactVia, project: { projectID: $projectID } }) {
        empty
      }
    }`,
    variables: { contactVia, projectID },
  });
}

/** `amount` is the number of digital shares, as digits. */
export function reserveShares(amount: string, projectID: string): Promise<ApiResponse> {
  // A GraphQL String variable does not accept a JSON number, so five shares must be passed as '5'.
  // No address is sent; adminReserveShares in backOffice.ts uses the same mutation with one.
  return sendOperation({
    path: 'query',
    query: `mutation ($amount: String!, $projectID: String!) {
      reserveShares(input: { amount: $amount, projectID: $projectID }) {
        investment { uid }
      }
    }`,
    variables: { amount, projectID },
  });
}

/** `iban` without blanks. */
export function ibanCheck(iban: string): Promise<ApiResponse> {
  // The text is forwarded unchanged, so 'AB 12' would arrive with its blank; removing blanks is
  // the caller's part.
  return sendOperation({
    path: '/query',
    query: `query ($iban: String!) {
      ibanCheck(input: { iban: $iban }) { message bic bank }
    }`,
    variables: { iban },
  });
}
