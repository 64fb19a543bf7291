import { ApiClient, type AnswerEnvelope } from '../api';
import { API_RESPONSE_CODE, API_UNAUTHORIZED_MSG } from '../constants';

const UNAUTHORISED_MESSAGES: readonly unknown[] = [
  API_UNAUTHORIZED_MSG.GRAPHQL_UNAUTHORIZED,
  API_UNAUTHORIZED_MSG.DGRAPH_UNAUTHORIZED,
];

function errorsOf(body: unknown): unknown[] {
  if (typeof body !== 'object' || body === null) return [];
  const errors = (body as { errors?: unknown }).errors;
  return Array.isArray(errors) ? errors : [];
}

/**
 * The screens' unauthorised check. A GraphQL error list decides on its own, whatever the status:
 * only a first error that says the token was refused starts a refresh. Without errors a 401 does.
 */
export function handleError(response: AnswerEnvelope | null | undefined): void {
  if (!response) return;
  const errors = errorsOf(response.data);
  if (errors.length > 0) {
    const first: unknown = errors[0];
    const message =
      typeof first === 'object' && first !== null
        ? (first as { message?: unknown }).message
        : undefined;
    if (UNAUTHORISED_MESSAGES.includes(message)) void ApiClient.refreshTokenFor(response);
    return;
  }
  if (response.status === API_RESPONSE_CODE.UNAUTHORIZED) void ApiClient.refreshTokenFor(response);
}
