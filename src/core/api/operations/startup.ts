/*
 * Sends the GraphQL reads for the user, the dashboard, the projects and a wallet balance. Each
 * function builds its query text, splicing in shared field lists where it has them, and hands it
 * to `sendOperation`; values go beside it as variables. The promise is returned as it comes, so
 * judging status and errors is left to the caller. The two dashboard reads take the address from
 * the session at the moment of the call, so the session must hold the user by then, or an empty
 * address is sent.
 */
import { sendOperation, type ApiResponse } from '../request';
import { INVESTMENT_FIELDS, ORDER_FIELDS, PROJECT_FIELDS, USER_FIELDS } from './selections';
import { sessionEmail } from './support';

/** The user of the bearer token, every field. */
export function fetchUserDetails(): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query {
      user { user { ${USER_FIELDS} } }
    }`,
  });
}

/** The signed-in user's status fields that drive the dashboard tiles. */
export function userDashboardDetails(): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($email: String!) {
      user(input: { email: $email }) {
        user {
          Email StatusAdequacy StatusKYC StatusTipster StatusVIP StatusEmail StatusMobilePhone
          StatusTwoFactor
        }
      }
    }`,
    variables: { email: sessionEmail() },
  });
}

/** The dashboard summary of the signed-in user; its root is not wrapped. */
export function dashboardDetails(investmentsCount = 0): Promise<ApiResponse> {
  // The count is declared `Int!`, so the default 0 goes out as a real value instead of being left
  // out.
  return sendOperation({
    path: '/query',
    query: `query ($email: String!, $investmentsCount: Int!) {
      dashboard(input: { email: $email, investmentsCount: $investmentsCount }) {
        totalReturnFlow
        investedCapital
        assetGrowth
        totalDividendPayout
        totalWealthGrowth
        totalReturn
        investments { ${INVESTMENT_FIELDS} }
        orders { ${ORDER_FIELDS} }
      }
    }`,
    variables: { email: sessionEmail(), investmentsCount },
  });
}

/** Count 0 and an empty id ask for all projects. */
export function fetchProject(count = 0, projectID = ''): Promise<ApiResponse> {
  // `fetchProject()` sends `{ count: 0, projectID: '' }`; both variables are non-null, so the
  // defaults must stand in for arguments left out.
  return sendOperation({
    path: '/query',
    query: `query ($count: Int!, $projectID: String!) {
      projects(input: { count: $count, projectID: $projectID }) {
        projects { ${PROJECT_FIELDS} }
      }
    }`,
    variables: { count, projectID },
  });
}

/**
 * Root and list share one name, so the records sit at `data.projectTokens.projectTokens` of the
 * answer's body.
 */
export function getProjectTokens(): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query {
      projectTokens {
        projectTokens {
          title projectID status shares indicativeTokenValue tokenMarketPrice valuationDateItv
        }
      }
    }`,
  });
}

/**
 * The members go to the backend word for word as a `String!`; renaming one changes the request,
 * not just the type.
 */
export type WalletType = 'PayInWallet' | 'BlockedWallet';

export function checkMangoPayBalance(
  type: WalletType,
  refreshBalance: boolean,
): Promise<ApiResponse> {
  // `Amount` is selected directly on the root, with no record wrapped around it.
  return sendOperation({
    path: '/query',
    query: `query ($type: String!, $refreshBalance: Boolean!) {
      checkMangoPayBalance(input: { type: $type, refreshBalance: $refreshBalance }) { Amount }
    }`,
    variables: { type, refreshBalance },
  });
}
