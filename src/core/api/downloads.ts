import { getDocumentsHost } from '../config';
import type { Document } from './records';
import { Session } from './Session';

/** A document location that would leave "/download"; nothing was requested. */
export class DocumentLocationError extends Error {
  constructor() {
    super('The document location is not below /download');
    this.name = 'DocumentLocationError';
  }
}

const DOT_SEGMENT = /^\.{1,2}$/;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function isDotSegment(segment: string): boolean {
  // A backslash separates segments for some servers, and an encoded dot is still a dot to them.
  return segment
    .split('\\')
    .some((part) => DOT_SEGMENT.test(part) || DOT_SEGMENT.test(decoded(part)));
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function documentsBase(): string {
  const host = getDocumentsHost();
  if (!originOf(host)) throw new DocumentLocationError();
  return host.replace(/\/+$/, '');
}

/**
 * The download address of a stored document: the documents host, "/download", then its `Path` and
 * `Filename` with every segment percent-encoded. A "." or ".." segment is refused.
 */
export function documentDownloadAddress(document: Pick<Document, 'Path' | 'Filename'>): string {
  const location = `${document.Path ?? ''}${document.Filename ?? ''}`.replace(/^\/+/, '');
  const segments = location.split('/');
  if (location === '' || segments.some(isDotSegment)) throw new DocumentLocationError();
  return `${documentsBase()}/download/${segments.map(encodeURIComponent).join('/')}`;
}

/**
 * The headers of a document request. The bearer ID token goes only to the documents host of the
 * build; an address elsewhere (a redirect's target, say) gets none.
 */
export function documentRequestHeaders(address: string): Record<string, string> {
  const headers: Record<string, string> = {};
  const token = Session.getInstance().getidToken();
  const host = originOf(getDocumentsHost());
  if (token && host && originOf(address) === host) headers.Authorization = `Bearer ${token}`;
  headers.responseType = 'arraybuffer';
  return headers;
}

function download(address: string): Promise<Response> {
  return fetch(address, { method: 'GET', headers: documentRequestHeaders(address) });
}

/** Where the identification coupon of the postal identification is downloaded from. */
export function postidentCouponAddress(): string {
  return `${documentsBase()}/download/postident`;
}

/** The identification coupon of the postal identification. */
export async function getPostidentCoupon(): Promise<Response> {
  return download(postidentCouponAddress());
}

/** A contract or order document; a location outside "/download" rejects before any request. */
export async function getInvestmentDocuments(
  document: Pick<Document, 'Path' | 'Filename'>,
): Promise<Response> {
  return download(documentDownloadAddress(document));
}
