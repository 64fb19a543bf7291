import { API_RESPONSE_CODE, API_UNAUTHORIZED_MSG } from '../constants';

/** The parts of an answer the unauthorised checks look at. */
export interface AnswerLike {
  status?: number | null;
  data?: unknown;
}

function firstErrorMessage(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return undefined;
  const errors = (body as { errors?: unknown }).errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  return typeof first === 'object' && first !== null
    ? (first as { message?: unknown }).message
    : undefined;
}

/** A 401, or a first GraphQL error that says the token was not accepted. */
export function isUnauthorised(answer: AnswerLike): boolean {
  if (answer.status === API_RESPONSE_CODE.UNAUTHORIZED) return true;
  const message = firstErrorMessage(answer.data);
  return (
    message === API_UNAUTHORIZED_MSG.GRAPHQL_UNAUTHORIZED ||
    message === API_UNAUTHORIZED_MSG.DGRAPH_UNAUTHORIZED
  );
}

/** The response monitor also takes a whole body of "invalid_token" as unauthorised. */
export function isUnauthorisedResponse(answer: AnswerLike): boolean {
  return answer.data === API_UNAUTHORIZED_MSG.INVALID_TOKEN || isUnauthorised(answer);
}
