/** The parts of a backend answer that decide whether it carries its root. */
export interface AnswerEnvelope {
  status?: number | null;
  data?: unknown;
}

/** A JSON object: anything with members that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The value of a root field of a GraphQL answer, or undefined when the call failed: a status other
 * than 200, a body that is not a GraphQL response ("invalid_token"), an `errors` member other than
 * an empty list, or a missing root.
 */
export function readRoot<T>(
  response: AnswerEnvelope | null | undefined,
  root: string,
): T | undefined {
  if (!response || response.status !== 200) return undefined;
  const body = response.data;
  if (!isRecord(body)) return undefined;
  const { data, errors } = body;
  // Only a missing member or an empty list says that nothing went wrong.
  if (errors !== undefined && !(Array.isArray(errors) && errors.length === 0)) return undefined;
  if (!isRecord(data)) return undefined;
  const value = data[root];
  return value === null || value === undefined ? undefined : (value as T);
}

/**
 * The value of a root field whatever the status and the errors say, for the few answers whose
 * record counts even beside an error; undefined only when the body carries no such field.
 */
export function readRootLenient<T>(
  response: AnswerEnvelope | null | undefined,
  root: string,
): T | undefined {
  const body = response?.data;
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const value = body.data[root];
  return value === null || value === undefined ? undefined : (value as T);
}

/**
 * The message of the first GraphQL error of an answer: undefined when the answer carries no
 * errors, the empty text when the first error has no message.
 */
export function firstErrorMessage(response: AnswerEnvelope | null | undefined): string | undefined {
  const body = response?.data;
  if (!isRecord(body) || !Array.isArray(body.errors) || body.errors.length === 0) return undefined;
  const first: unknown = body.errors[0];
  return isRecord(first) && typeof first.message === 'string' ? first.message : '';
}
