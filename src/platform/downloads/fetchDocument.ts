/*
 * Fetches a document in full and lets it through only after four checks in turn: the address, the
 * request, the status and the content. Each failure is returned as a value with its reason, so the
 * caller needs no catch for a failed request.
 */
import { isWebAddress } from '../linking';
import { looksLikePdf } from '../pdf/pdfBytes';
import type { DownloadFailure, DownloadRequest } from './types';

export type Fetched = { ok: true; bytes: Uint8Array } | DownloadFailure;

/** The whole document in memory, or why not; an error page sent with 200 is no document. */
export async function fetchDocument({ url, headers }: DownloadRequest): Promise<Fetched> {
  if (!isWebAddress(url)) return { ok: false, reason: 'address' };
  let answer: Response;
  try {
    answer = await fetch(url, { method: 'GET', headers: { ...headers }, cache: 'no-store' });
  } catch {
    return { ok: false, reason: 'network' };
  }
  if (answer.status !== 200) return { ok: false, reason: 'status', status: answer.status };
  let bytes: Uint8Array;
  try {
    // The body can still break off after a good status, hence a network failure that carries a
    // status.
    bytes = new Uint8Array(await answer.arrayBuffer());
  } catch {
    return { ok: false, reason: 'network', status: answer.status };
  }
  return looksLikePdf(bytes) ? { ok: true, bytes } : { ok: false, reason: 'content', status: 200 };
}
