/** The parts of a backend answer that decide whether it carries its root. */
export interface AnswerEnvelope {
  status?: number | null;
  data?: unknown;
}

/**
 * The value of a root field of a GraphQL answer, or undefined when the call failed: a status other
 * than 200, a body that is not a GraphQL response ("invalid_token"), any error, or a missing root.
 */
export function readRoot<T>(
  response: AnswerEnvelope | null | undefined,
  root: string,
): T | undefined {
  if (!response || response.status !== 200) return undefined;
  const body = response.data;
  if (typeof body !== 'object' || body === null) return undefined;
  const { data, errors } = body as { data?: unknown; errors?: unknown };
  if (Array.isArray(errors) && errors.length > 0) return undefined;
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[root];
  return value === null || value === undefined ? undefined : (value as T);
}
