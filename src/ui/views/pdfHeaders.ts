import { documentRequestHeaders } from '../../core/api';

/**
 * The headers of a PDF request: the caller's, except that the bearer token is the session's and
 * goes only to the documents host; an address elsewhere gets no "Authorization" at all.
 */
export function pdfRequestHeaders(
  address: string,
  given: Record<string, string> | null | undefined,
): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(given ?? {})) {
    if (name.toLowerCase() !== 'authorization' && typeof value === 'string') headers[name] = value;
  }
  const { Authorization } = documentRequestHeaders(address);
  return Authorization ? { ...headers, Authorization } : headers;
}
