// Operations of the administration, broker, CRM, club-deal, e-wallet and newsletter tools; the
// app itself calls none of them. The backend refuses the administrative ones to other users.
import { sendOperation, type ApiResponse } from '../request';
import {
  ACTIVITY_FIELDS,
  INVESTMENT_FIELDS,
  PAYMENT_FIELDS,
  USER_FIELDS,
  USERS_QUERY,
} from './selections';
import { sessionEmail, type CallerObject } from './support';
import type { UsersFilter } from './webSlices';

/**
 * Shared by userMessage and userMessages, so a single message and an entry of the list have the
 * same shape.
 */
const MESSAGE_FIELDS = 'uid CreatedDate Subject Message';

/**
 * Spliced into a selection set, where GraphQL treats the line break like a blank.
 */
const TRANSACTION_FIELDS = `uid StatusTransaction CreatedDate FromUserEmail ToUserEmail Amount
  TokenAddress TransactionID Fullhash Recipient`;

/**
 * Stands for GraphQL input records whose keys are not checked on this side. A misspelt key
 * compiles and is only turned down by the backend's schema at run time.
 */
type Input = Record<string, unknown>;

// Messages

export function sendMessage(
  dialCode: string,
  number: string,
  message: string,
): Promise<ApiResponse> {
  // All three parameters are strings, so swapped arguments still compile. From here on the
  // shorthand keys decide which value is which, so renaming a parameter also breaks the link to
  // its variable.
  return sendOperation({
    path: '/query',
    query: `mutation ($dialCode: String!, $number: String!, $message: String!) {
      sendMessage(input: { dialCode: $dialCode, number: $number, message: $message }) { empty }
    }`,
    variables: { dialCode, number, message },
  });
}

export function userMessage(messageId: string): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($messageId: String!) {
      userMessage(input: { messageId: $messageId }) {
        message { ${MESSAGE_FIELDS} }
      }
    }`,
    variables: { messageId },
  });
}

/**
 * Page and limit may be left out and then do not appear in the input. The answer has no total,
 * unlike getTemplateTestUsers, so a caller cannot work out the number of pages from it.
 */
export function userMessages(
  input: CallerObject<{ email: string; page?: number; limit?: number }>,
): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($email: String!, $page: Int, $limit: Int) {
      userMessages(input: { email: $email, page: $page, limit: $limit }) {
        messages { ${MESSAGE_FIELDS} }
      }
    }`,
    variables: input,
  });
}

// Users, test users and template users

export function getTemplateTestUsers(
  page: CallerObject<{ offset?: number; limit?: number }>,
): Promise<ApiResponse> {
  // The variable $offset feeds the input field page without any arithmetic: offset 2 arrives as
  // page 2, not as two skipped rows. Callers have to count in the unit that page uses.
  return sendOperation({
    path: '/query',
    query: `query ($offset: Int, $limit: Int) {
      getTemplateTestUsers(input: { page: $offset, limit: $limit }) {
        templatetestusers {
          uid
          Email
          FirstName
          LastName
          Phone { Number CountryCode DialCode }
        }
        totalUsers
      }
    }`,
    variables: page,
  });
}

/**
 * The filter is itself the variables object, so the keys of UsersFilter have to match the
 * variables that USERS_QUERY declares. A change to either one needs a look at the other.
 */
export function fetchUsersCustomResult(filter: UsersFilter): Promise<ApiResponse> {
  return sendOperation({ path: '/query', query: USERS_QUERY, variables: filter });
}

/**
 * The capitals in ID are deliberate wire format: the shorthand key must equal $ID, and names are
 * case-sensitive.
 */
export function fetchUserByID(ID: string): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($ID: String!) {
      user(input: { ID: $ID }) {
        user { ${USER_FIELDS} }
      }
    }`,
    variables: { ID },
  });
}

/** `input.user` is a whole `UserIn` record. */
export function editUserDetailAdmin(input: CallerObject<{ user: Input }>): Promise<ApiResponse> {
  // The input already has the form { user: ... } and is therefore the variables object itself,
  // whereas setInvestment and setPayment take the bare record and wrap it. Only Email comes back,
  // so the stored record has to be read again, for instance with fetchUserByID.
  return sendOperation({
    path: '/query',
    query: `mutation ($user: UserIn) {
      setUser(input: { user: $user }) {
        user { Email }
      }
    }`,
    variables: input,
  });
}

/**
 * The request names an account but no target state, and the answer does not report one. A caller
 * that needs to know whether the account is now active has to load the user again.
 */
export function changeUserActiveState(email: string): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($email: String!) {
      userAccount(input: { email: $email }) { empty }
    }`,
    variables: { email },
    withOperationName: true,
  });
}

/**
 * The list itself is required and may not hold null entries, but an empty list passes the type
 * check.
 */
export function setUserRole(
  input: CallerObject<{ email: string; roles: string[] }>,
): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($email: String!, $roles: [String!]!) {
      setRole(input: { roles: $roles, email: $email }) { empty }
    }`,
    variables: input,
    withOperationName: true,
  });
}

/** Signs the administrator in as another user: the answer carries that user's token. */
export function inheritUser(email: string): Promise<ApiResponse> {
  // Nothing here stores the token or switches the session; the caller gets it in the answer and
  // has to do both.
  return sendOperation({
    path: 'query',
    query: `query ($email: String!) {
      inheritUser(input: { email: $email }) { token }
    }`,
    variables: { email },
  });
}

/**
 * Without emails the variable is dropped from the JSON and the mutation receives an empty input
 * object, which differs from sending an empty list.
 */
export function createTestContent(emails?: string[]): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($emails: [String!]) {
      createTestContent(input: { emails: $emails }) { empty }
    }`,
    variables: { emails },
  });
}

/** `email` names the template the new user is copied from. */
export function createTemplateUser(
  input: CallerObject<{ userEmail: string; email: string }>,
): Promise<ApiResponse> {
  // The two addresses are easy to swap, since email changes its name on the way: { userEmail:
  // 'new', email: 'tpl' } arrives as userEmail 'new' and templateEmail 'tpl'.
  return sendOperation({
    path: '/query',
    query: `mutation ($userEmail: String!, $email: String!) {
      createTemplateUser(input: { userEmail: $userEmail, templateEmail: $email }) { empty }
    }`,
    variables: input,
  });
}

export function createTemplateTestUser(
  input: CallerObject<{
    email: string;
    firstName?: string;
    lastName?: string;
    mobilePhone?: string;
  }>,
): Promise<ApiResponse> {
  // The document renames mobilePhone to mobilePhoneNumber. There is no field for a dial code or
  // country code, unlike in the registration inputs of account.ts.
  return sendOperation({
    path: '/query',
    query: `mutation ($email: String!, $firstName: String, $lastName: String, $mobilePhone: String) {
      createTemplateTestUser(
        input: {
          email: $email
          firstName: $firstName
          lastName: $lastName
          mobilePhoneNumber: $mobilePhone
        }
      ) { empty }
    }`,
    variables: input,
  });
}

export function sendTwoFactorMail(): Promise<ApiResponse> {
  // No variables are passed, so the request itself names no recipient.
  return sendOperation({
    path: '/query',
    query: `mutation {
      sendTwoFactorMail { empty }
    }`,
  });
}

/**
 * Only the address is sent; the wording of the message is not part of this request.
 */
export function slackMessage(email: string): Promise<ApiResponse> {
  return sendOperation({
    path: 'query',
    query: `query ($email: String!) {
      slackMessage(input: { email: $email }) { empty }
    }`,
    variables: { email },
  });
}

// CRM

export function addCallNote(email: string, callNote: string): Promise<ApiResponse> {
  // Selects the same ACTIVITY_FIELDS as userActivities, so the returned note can be added to a
  // list that is already loaded without fetching it again.
  return sendOperation({
    path: 'query',
    query: `mutation ($email: String!, $callNote: String!) {
      addCallNote(input: { email: $email, callNote: $callNote }) {
        activity { ${ACTIVITY_FIELDS} }
      }
    }`,
    variables: { email, callNote },
  });
}

/**
 * The result field is activities, in the plural and holding a list, while addCallNote and
 * createLead return one activity.
 */
export function userActivities(email: string): Promise<ApiResponse> {
  return sendOperation({
    path: 'query',
    query: `query ($email: String!) {
      userActivities(input: { email: $email }) {
        activities { ${ACTIVITY_FIELDS} }
      }
    }`,
    variables: { email },
  });
}

export function createLead(input: Input): Promise<ApiResponse> {
  // Variable and input type share the name createLeadInput. The small first letter belongs to the
  // schema's type name and cannot be changed here. One answer carries both the user and the
  // activity, which saves a second request.
  return sendOperation({
    path: '/query',
    query: `mutation ($createLeadInput: createLeadInput) {
      createLead(input: $createLeadInput) {
        user { ${USER_FIELDS} }
        activity { ${ACTIVITY_FIELDS} }
      }
    }`,
    variables: { createLeadInput: input },
  });
}

// Club-deal onboarding

export function clubDealOnboarding(): Promise<ApiResponse> {
  // A mutation without input, so no argument list appears in the document and no variables are
  // passed.
  return sendOperation({
    path: 'query',
    query: `mutation {
      clubDealOnboarding { empty }
    }`,
  });
}

/**
 * The variable is called inputs and the argument input, so the wrapper key here must stay plural.
 * The record's fields are checked by the backend only.
 */
export function clubDealOnboardingAlternativeInvestments(inputs: Input): Promise<ApiResponse> {
  return sendOperation({
    path: 'query',
    query: `mutation ($inputs: clubDealOnboardingAlternativeInvestmentsInput) {
      clubDealOnboardingAlternativeInvestments(input: $inputs) { empty }
    }`,
    variables: { inputs },
  });
}

/**
 * Has the same TypeScript signature as the alternative-investments call but a different GraphQL
 * input type. A record meant for one therefore compiles with the other and can only fail on the
 * backend.
 */
export function clubDealOnboardingWealthPortfolio(inputs: Input): Promise<ApiResponse> {
  return sendOperation({
    path: 'query',
    query: `mutation ($inputs: clubDealOnboardingWealthPortfolioInput) {
      clubDealOnboardingWealthPortfolio(input: $inputs) { empty }
    }`,
    variables: { inputs },
  });
}

/**
 * Both texts are required by String!, so jobOther has to be passed even when jobType says enough;
 * null would make the request invalid.
 */
export function clubDealOnboardingPersonalInformation(
  jobType: string,
  jobOther: string,
): Promise<ApiResponse> {
  return sendOperation({
    path: 'query',
    query: `mutation ($jobType: String!, $jobOther: String!) {
      clubDealOnboardingPersonalInformation(input: { jobType: $jobType, jobOther: $jobOther }) {
        empty
      }
    }`,
    variables: { jobType, jobOther },
  });
}

/**
 * Names the user by address, whereas clubDealOnboarding takes no arguments. The status is free
 * text here, so a mistyped value is not noticed before it reaches the backend.
 */
export function setClubDealOnboarding(email: string, status: string): Promise<ApiResponse> {
  return sendOperation({
    path: 'query',
    query: `mutation ($email: String!, $status: String!) {
      setClubDealOnboarding(input: { email: $email, status: $status }) { empty }
    }`,
    variables: { email, status },
  });
}

// Onboarding and broker accounts

export function setOnboarding(email: string, status: string): Promise<ApiResponse> {
  // The three status setters, for club deals, onboarding and broker accounts, share one signature.
  // Calling the wrong one compiles, so check the mutation name as well as the arguments.
  return sendOperation({
    path: '/query',
    query: `mutation ($email: String!, $status: String!) {
      setOnboarding(input: { email: $email, status: $status }) { empty }
    }`,
    variables: { email, status },
  });
}

export function setBrokerAccount(email: string, status: string): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($email: String!, $status: String!) {
      setBrokerAccount(input: { email: $email, status: $status }) { empty }
    }`,
    variables: { email, status },
  });
}

/**
 * Takes no arguments; company, tax, address and bank data go separately through
 * brokerOnboardingDetails.
 */
export function brokerOnboarding(): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation {
      brokerOnboarding { empty }
    }`,
  });
}

export type BrokerOnboardingDetailsInput = CallerObject<{
  /**
   * All four parts are required by the document. The two nested records are open on this side, so
   * their own fields are not checked until the backend reads them.
   */
  companyName: string;
  taxID: string;
  /** An `AddressIn` record. */
  address: Input;
  /** A `BankAccountIn` record. */
  bankAccount: Input;
}>;

export function brokerOnboardingDetails(input: BrokerOnboardingDetailsInput): Promise<ApiResponse> {
  // The input object lists its fields in another order than the variable declarations. That has no
  // effect, because GraphQL matches both by name.
  return sendOperation({
    path: '/query',
    query: `mutation (
      $companyName: String!
      $taxID: String!
      $address: AddressIn!
      $bankAccount: BankAccountIn!
    ) {
      brokerOnboardingDetails(
        input: {
          companyName: $companyName
          address: $address
          bankAccount: $bankAccount
          taxID: $taxID
        }
      ) { empty }
    }`,
    variables: input,
    withOperationName: true,
  });
}

export function brokerOnboardingDeleteDocument(
  documentTile: string,
  documentName: string,
): Promise<ApiResponse> {
  // Tile and name are sent together to identify the document, and both are required. The answer
  // does not list the documents that remain.
  return sendOperation({
    path: '/query',
    query: `mutation ($documentTile: String!, $documentName: String!) {
      brokerOnboardingDeleteDocument(
        input: { documentTile: $documentTile, documentName: $documentName }
      ) { empty }
    }`,
    variables: { documentTile, documentName },
  });
}

/** Confirms the partner terms; the value is fixed, so nothing travels as a variable. */
export function brokerOnboardingTipsterConfirm(): Promise<ApiResponse> {
  // The flag is a literal in the document, so this call cannot take a confirmation back.
  // setTipsterConfirmed in account.ts, by contrast, sends its flag as a variable.
  return sendOperation({
    path: '/query',
    query: `mutation {
      brokerOnboardingTipsterConfirm(input: { tipsterConfirmed: true }) { empty }
    }`,
  });
}

/**
 * The three numbers are positional and of the same type, so a mixed-up order compiles. Nothing is
 * scaled or rounded: 2.5 goes out as 2.5.
 */
export function setBrokerProvision(
  email: string,
  provisioningType: string,
  initialInvestmentPercentage: number,
  followupPercentage: number,
  protectionPeriodInYears: number,
): Promise<ApiResponse> {
  // Float! accepts whole numbers as well. NaN and Infinity become null in JSON and are then
  // rejected, because the variables are non-null.
  return sendOperation({
    path: '/query',
    query: `mutation (
      $email: String!
      $provisioningType: String!
      $initialInvestmentPercentage: Float!
      $followupPercentage: Float!
      $protectionPeriodInYears: Float!
    ) {
      setBrokerProvision(
        input: {
          email: $email
          provisioningType: $provisioningType
          initialInvestmentPercentage: $initialInvestmentPercentage
          followupPercentage: $followupPercentage
          protectionPeriodInYears: $protectionPeriodInYears
        }
      ) {
        user { Email }
      }
    }`,
    variables: {
      email,
      provisioningType,
      initialInvestmentPercentage,
      followupPercentage,
      protectionPeriodInYears,
    },
  });
}

/**
 * Without an address the variable is not sent, and the backend decides whose figures it returns.
 * Odd spellings in the selection, such as payedProvisions, are the schema's names, and callers
 * read the answer under the same keys.
 */
export function brokerPerformance(email?: string): Promise<ApiResponse> {
  return sendOperation({
    path: 'query',
    query: `query ($email: String) {
      brokerPerformance(input: { email: $email }) {
        totalProvisions
        totalProvisionsLastMonth
        totalInvestments
        pendingProvisions
        clearedProvisions
        payedProvisions
        canceledProvisions
        referralCustomers
        referralCustomersinvestments
        investments { ${INVESTMENT_FIELDS} }
      }
    }`,
    variables: { email },
  });
}

/**
 * Page and limit come first and must be passed explicitly, even as undefined, to reach the later
 * parameters. The defaults keep type and status from being undefined, which JSON would drop and
 * String! would then reject. They do not replace a null.
 */
export function brokerCustomerInvestment(
  page: number | undefined,
  limit: number | undefined,
  type = '',
  status = '',
): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($page: Int, $limit: Int, $type: String!, $status: String!) {
      brokerCustomerInvestment(input: { page: $page, limit: $limit, type: $type, status: $status }) {
        investments { ${INVESTMENT_FIELDS} }
        totalInvestments
      }
    }`,
    variables: { page, limit, type, status },
  });
}

/**
 * The required tipsterID comes last, so a caller without paging writes undefined twice before it.
 * The answer combines one list of users, the total and the record of the tipster.
 */
export function tipsterUsers(
  page: number | undefined,
  limit: number | undefined,
  tipsterID: string,
): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($page: Int, $limit: Int, $tipsterID: String!) {
      tipsterUsers(input: { page: $page, limit: $limit, tipsterID: $tipsterID }) {
        users { FirstName LastName Email }
        totalUsers
        tipsterUser { uid Email }
      }
    }`,
    variables: { page, limit, tipsterID },
  });
}

export function brokerEmailTemplates(): Promise<ApiResponse> {
  // The list is nested under a field with the same name as the root field, so callers read
  // brokerEmailTemplates twice before they reach the entries.
  return sendOperation({
    path: '/query',
    query: `query {
      brokerEmailTemplates {
        brokerEmailTemplates {
          title
          eMailTemplates {
            title
            section { activeForBroker sectionTemplateTitle sectionTemplateContentHtml }
          }
          blockCanvasHtml
        }
      }
    }`,
  });
}

// Newsletters and campaigns

export function subscribeNewsLetterRequest(
  input: CallerObject<{ email: string }>,
): Promise<ApiResponse> {
  // The address is a direct argument and not part of an input object, and the result is a plain
  // value, so there is no selection set. The unsubscribe mutation below differs in both points.
  return sendOperation({
    path: '/query',
    query: `mutation ($email: String!) {
      subscribeNewsletter(email: $email)
    }`,
    variables: input,
    withOperationName: true,
  });
}

/**
 * Identifies the subscription by uuid, so the address used with subscribeNewsLetterRequest is of
 * no use here.
 */
export function unSubscribeNewLetterRequest(uuid: string): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($uuid: String!) {
      unsubscribe(input: { uuid: $uuid }) { empty }
    }`,
    variables: { uuid },
    withOperationName: true,
  });
}

export type PartnerProgramSignupInput = CallerObject<{
  /**
   * Every field is required, the campaign ones and tipsterID included. In
   * UserOnboardingRegistrationInput those same fields are optional, so an object built for that
   * call may not fit this one.
   */
  companyName: string;
  title: string;
  gender: string;
  firstName: string;
  lastName: string;
  email: string;
  mobilePhoneNumber: string;
  mobilePhoneDialCode: string;
  mobilePhoneCountryCode: string;
  license: string;
  tipsterID: string;
  utmSource: string;
  utmCampaign: string;
}>;

export function partnerProgramSignupRequest(
  input: PartnerProgramSignupInput,
): Promise<ApiResponse> {
  // The thirteen values are direct arguments of the mutation. A new field therefore needs three
  // matching edits: the input type, the variable declaration and the argument.
  return sendOperation({
    path: '/query',
    query: `mutation (
      $companyName: String!
      $title: String!
      $gender: String!
      $firstName: String!
      $lastName: String!
      $email: String!
      $mobilePhoneNumber: String!
      $mobilePhoneDialCode: String!
      $mobilePhoneCountryCode: String!
      $license: String!
      $tipsterID: String!
      $utmSource: String!
      $utmCampaign: String!
    ) {
      partnerProgramSignup(
        companyName: $companyName
        title: $title
        gender: $gender
        firstName: $firstName
        lastName: $lastName
        email: $email
        mobilePhoneNumber: $mobilePhoneNumber
        mobilePhoneDialCode: $mobilePhoneDialCode
        mobilePhoneCountryCode: $mobilePhoneCountryCode
        license: $license
        tipsterID: $tipsterID
        utmSource: $utmSource
        utmCampaign: $utmCampaign
      )
    }`,
    variables: input,
    withOperationName: true,
  });
}

export function campaignInteraction(
  input: CallerObject<{ utmSource: string; utmCampaign: string }>,
): Promise<ApiResponse> {
  // Both campaign texts must be present, since the variables are non-null. The call reports an
  // interaction and gets no data back.
  return sendOperation({
    path: '/query',
    query: `mutation ($utmSource: String!, $utmCampaign: String!) {
      campaignInteraction(input: { utmSource: $utmSource, utmCampaign: $utmCampaign }) { empty }
    }`,
    variables: input,
    withOperationName: true,
  });
}

// Investments

export function adminReserveShares(
  email: string,
  projectID: string,
  amount: string,
): Promise<ApiResponse> {
  // Sends the same mutation as reserveShares in account.ts, with the address of the user it is
  // meant for. The argument order differs too: that one takes amount first, this one last, and all
  // are strings. The answer has no uid.
  return sendOperation({
    path: 'query',
    query: `mutation ($email: String!, $projectID: String!, $amount: String!) {
      reserveShares(input: { email: $email, projectID: $projectID, amount: $amount }) {
        investment { Shares ExpirationDate ProjectSnapshot UserSnapshot }
      }
    }`,
    variables: { email, projectID, amount },
  });
}

export function fetchTotalInvestmentShares(projectID: string): Promise<ApiResponse> {
  // The address is read from the session at the moment of the call and not taken from the caller.
  // Only the total is selected, so no investment records are transferred.
  return sendOperation({
    path: '/query',
    query: `query ($email: String!, $projectID: String!) {
      investments(input: { email: $email, projectID: $projectID }) { totalInvestmentsShare }
    }`,
    variables: { email: sessionEmail(), projectID },
  });
}

/**
 * Filters by project alone. fetchTotalInvestmentShares uses the same root field but adds the
 * session's address, so the two results need not cover the same investments.
 */
export function fetchInvestmentByProjectId(projectID: string): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($projectID: String!) {
      investments(input: { projectID: $projectID }) {
        investments { ${INVESTMENT_FIELDS} }
      }
    }`,
    variables: { projectID },
  });
}

/**
 * The light form of fetchCompleteInvestment: the same root field and argument, but a single
 * selected field, which suits repeated status checks.
 */
export function fetchInvestmentStatus(investmentID: string): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($investmentID: String!) {
      investment(input: { investmentID: $investmentID }) {
        investment { StatusInvestment }
      }
    }`,
    variables: { investmentID },
  });
}

/**
 * Same lookup as fetchInvestmentStatus, with the full field set that the investment lists use as
 * well.
 */
export function fetchCompleteInvestment(investmentID: string): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($investmentID: String!) {
      investment(input: { investmentID: $investmentID }) {
        investment { ${INVESTMENT_FIELDS} }
      }
    }`,
    variables: { investmentID },
  });
}

/** `investment` is a whole `InvestmentIn` record. */
export function setInvestment(investment: Input): Promise<ApiResponse> {
  // Wraps the bare record under investment, the name of the declared variable. Only the uid comes
  // back; use fetchCompleteInvestment to see the stored values.
  return sendOperation({
    path: '/query',
    query: `mutation ($investment: InvestmentIn) {
      setInvestment(input: { investment: $investment }) {
        investment { uid }
      }
    }`,
    variables: { investment },
    withOperationName: true,
  });
}

/**
 * The input field is called ID here, while the calls that read or clear an investment name the
 * same kind of key investmentID.
 */
export function deleteInvestment(ID: string): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($ID: String!) {
      deleteInvestment(input: { ID: $ID }) { empty }
    }`,
    variables: { ID },
  });
}

/**
 * Expects an object and not a bare id, unlike deleteInvestment, since the argument is passed on as
 * the variables.
 */
export function clearOffer(input: CallerObject<{ investmentID: string }>): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($investmentID: String!) {
      clearOffer(input: { investmentID: $investmentID }) { empty }
    }`,
    variables: input,
    withOperationName: true,
  });
}

/**
 * Takes the id of the investment and not that of a payment, although the name speaks of a payment;
 * setPayment and deletePayment work on payment records.
 */
export function clearPayment(input: CallerObject<{ investmentID: string }>): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($investmentID: String!) {
      clearPayment(input: { investmentID: $investmentID }) { empty }
    }`,
    variables: input,
    withOperationName: true,
  });
}

export interface ResendUserMailInput {
  email: string;
  mailType: string;
  investmentID: string;
}

export function resendUserMail(input: ResendUserMailInput): Promise<ApiResponse> {
  // The three fields are copied one by one, so further keys on the caller's object do not travel.
  // A new field must be added here as well as in the interface and the document.
  return sendOperation({
    path: '/query',
    query: `query ($email: String!, $mailType: String!, $investmentID: String!) {
      resendUserMail(input: { email: $email, mailType: $mailType, investmentID: $investmentID }) {
        empty
      }
    }`,
    variables: { email: input.email, mailType: input.mailType, investmentID: input.investmentID },
  });
}

export function pdfLinkToken(): Promise<ApiResponse> {
  // Takes no arguments, and the result field is spelled Token with a capital, unlike the token of
  // inheritUser.
  return sendOperation({
    path: 'query',
    query: `query {
      pdfLinkToken { Token }
    }`,
  });
}

// E-wallet, payments and transactions

export function fetchTransactions(): Promise<ApiResponse> {
  // The inner transactions is the list inside the root field of the same name. Without an input
  // there is neither a filter nor paging.
  return sendOperation({
    path: 'query',
    query: `query {
      transactions { transactions { ${TRANSACTION_FIELDS} } }
    }`,
  });
}

/**
 * The address checked is the session's own, read when the call is made; a different receiver
 * cannot be passed in.
 */
export function checkTransactionReceiver(): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($email: String!) {
      checkTransactionReceiver(input: { email: $email }) { empty }
    }`,
    variables: { email: sessionEmail() },
  });
}

/**
 * The amount is a text because the schema declares a String, so a number has to be converted
 * first. TAN is the only optional part and is absent from the input when it is not given.
 */
export function mangopayTransfer(
  input: CallerObject<{ CreditedUserEmail: string; TransferAmount: string; TAN?: string }>,
): Promise<ApiResponse> {
  return sendOperation({
    path: 'query',
    query: `mutation ($CreditedUserEmail: String!, $TransferAmount: String!, $TAN: String) {
      mangopayTransfer(
        input: { CreditedUserEmail: $CreditedUserEmail, TransferAmount: $TransferAmount, TAN: $TAN }
      ) {
        payment { ${PAYMENT_FIELDS} }
      }
    }`,
    variables: input,
  });
}

/**
 * Unlike the transfer and the payout, this takes positional arguments and has no TAN. Both
 * arguments are strings, so their order is not checked by the compiler.
 */
export function mangopayPayIn(paymentAmount: string, paymentType: string): Promise<ApiResponse> {
  return sendOperation({
    path: 'query',
    query: `mutation ($paymentAmount: String!, $paymentType: String!) {
      mangopayPayIn(input: { paymentAmount: $paymentAmount, paymentType: $paymentType }) {
        payment { ${PAYMENT_FIELDS} }
      }
    }`,
    variables: { paymentAmount, paymentType },
  });
}

/**
 * Mirrors mangopayTransfer with its optional TAN, but the target is a bank account id, and the
 * amount is called paymentAmount and not TransferAmount.
 */
export function mangopayPayOut(
  input: CallerObject<{ bankAccountID: string; paymentAmount: string; TAN?: string }>,
): Promise<ApiResponse> {
  return sendOperation({
    path: 'query',
    query: `mutation ($bankAccountID: String!, $paymentAmount: String!, $TAN: String) {
      mangopayPayOut(
        input: { bankAccountID: $bankAccountID, paymentAmount: $paymentAmount, TAN: $TAN }
      ) {
        payment { ${PAYMENT_FIELDS} }
      }
    }`,
    variables: input,
  });
}

export function checkMinPayInAmount(): Promise<ApiResponse> {
  // The root field is payInAmount, so the answer has to be read under that name and not under the
  // function's.
  return sendOperation({
    path: '/query',
    query: `query {
      payInAmount { status minPayment }
    }`,
  });
}

/** `payment` is a whole `PaymentIn` record. */
export function setPayment(payment: Input): Promise<ApiResponse> {
  // Answers with the uid alone, whereas createPayment, which takes the same kind of record,
  // returns the full payment. After this call the stored fields have to be read again.
  return sendOperation({
    path: '/query',
    query: `mutation ($payment: PaymentIn) {
      setPayment(input: { payment: $payment }) {
        payment { uid }
      }
    }`,
    variables: { payment },
    withOperationName: true,
  });
}

/** `payment` is a whole `PaymentIn` record. */
export function createPayment(payment: Input): Promise<ApiResponse> {
  // The full field set comes back, so the new payment can be shown without calling
  // fetchCompletePayment.
  return sendOperation({
    path: '/query',
    query: `mutation ($payment: PaymentIn) {
      createPayment(input: { payment: $payment }) {
        payment { ${PAYMENT_FIELDS} }
      }
    }`,
    variables: { payment },
    withOperationName: true,
  });
}

/**
 * Sends no input, so this request neither filters nor pages; the size of the answer is up to the
 * backend.
 */
export function fetchPayments(): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query {
      payments { payments { ${PAYMENT_FIELDS} } }
    }`,
  });
}

/**
 * Same root field as fetchPayments, narrowed by user. The key is a user id and not the address
 * that many calls here expect.
 */
export function fetchPaymentsForAUser(userID: string): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($userID: String!) {
      payments(input: { userID: $userID }) {
        payments { ${PAYMENT_FIELDS} }
      }
    }`,
    variables: { userID },
  });
}

/**
 * Uses the singular root field payment, so the answer holds one record and not a list.
 */
export function fetchCompletePayment(paymentID: string): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($paymentID: String!) {
      payment(input: { paymentID: $paymentID }) {
        payment { ${PAYMENT_FIELDS} }
      }
    }`,
    variables: { paymentID },
  });
}

/**
 * As with deleteInvestment the key is a plain ID. Here it has to be a payment's id; both functions
 * take a string, so a mix-up compiles.
 */
export function deletePayment(ID: string): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($ID: String!) {
      deletePayment(input: { ID: $ID }) { empty }
    }`,
    variables: { ID },
  });
}
