// The documents host: a user's contract, trade and identification documents, only with the bearer token.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBearer } from './auth/tokens';
import type { SandboxContext } from './context';
import { makePdf } from './files/pdf';
import type { Route } from './http';
import type { Rec } from './model';
import { findProject, isAdmin } from './platform';
import { asText, lower } from './util/text';

/**
 * Serves the short plain-text refusals; the documents themselves go out through sendPdf.
 */
function send(res: ServerResponse, status: number, text: string) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function sendPdf(res: ServerResponse, filename: string, pdf: Buffer) {
  // Characters other than ASCII letters, digits, underscore, dot and hyphen become underscores, so
  // a quote or line break in a stored name cannot break the header: "Contract 1.pdf" is sent as
  // "Contract_1.pdf". "no-store" keeps personal papers out of caches.
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': pdf.length,
    'Content-Disposition': `inline; filename="${filename.replace(/[^\w.-]/g, '_')}"`,
    'Cache-Control': 'no-store',
  });
  res.end(pdf);
}

/** The decoded segments below "/download", or undefined for a location that would leave it. */
export function downloadSegments(pathname: string): string[] | undefined {
  const rest = pathname.slice('/download'.length);
  // Empty segments are dropped: "/download//a/b.pdf" gives ["a", "b.pdf"], and "/download/" gives
  // an empty list, which handleDownload answers with 400.
  const segments = rest.split('/').filter((s) => s !== '');
  try {
    // Decoding after the split lets the next check see an encoded slash inside a segment and
    // refuse it, instead of letting it add a level. A malformed escape such as "%zz" throws and
    // also ends as undefined.
    const decoded = segments.map((s) => decodeURIComponent(s));
    if (decoded.some((s) => s === '.' || s === '..' || s.includes('/') || s.includes('\\')))
      return undefined;
    return decoded;
  } catch {
    return undefined;
  }
}

function handleDownload(ctx: SandboxContext, req: IncomingMessage, res: ServerResponse, url: URL) {
  const bearer = readBearer(ctx, req.headers.authorization);
  const authorized = bearer.kind === 'ok' && bearer.user !== undefined;
  const log = (status: number) =>
    ctx.log.add({
      kind: 'download',
      name: 'download',
      variables: { path: url.pathname },
      status,
      authorized,
    });
  // A token that is ok but belongs to no known user is refused just like an invalid one.
  if (bearer.kind !== 'ok' || !bearer.user) {
    log(401);
    return send(res, 401, bearer.kind === 'none' ? 'Unauthorized' : 'invalid_token');
  }
  const user = bearer.user;
  const segments = downloadSegments(url.pathname);
  if (!segments || segments.length === 0) {
    log(400);
    return send(res, 400, 'Bad location');
  }
  const model = ctx.model();
  const name = `${user.FirstName ?? ''} ${user.LastName ?? ''}`.trim() || user.Email;

  if (segments.length === 1 && segments[0] === 'postident') {
    log(200);
    return sendPdf(
      res,
      'postident-coupon.pdf',
      makePdf({
        title: 'Postident coupon',
        lines: [
          `For: ${name}`,
          `E-mail: ${user.Email}`,
          'Take this coupon and your identity card to a post office.',
        ],
      }),
    );
  }

  // The location is compared in decoded form with Path and Filename run together, so Path
  // "/contracts/" and Filename "a.pdf" answer "/download/contracts/a.pdf".
  const location = `/${segments.join('/')}`;
  const owners: { owner: unknown; docs: unknown; record: Rec }[] = [
    ...model.investments.map((record) => ({
      owner: record.UserEmail,
      docs: record.Document,
      record,
    })),
    ...model.orders.map((record) => ({ owner: record.UserEmail, docs: record.Document, record })),
  ];
  for (const { owner, docs, record } of owners) {
    // A record without a document list is passed over; calling find on its Document would fail.
    if (!Array.isArray(docs)) continue;
    const doc = (docs as Rec[]).find((d) => `${asText(d.Path)}${asText(d.Filename)}` === location);
    if (!doc) continue;
    // Leaving the loop here gives another user's document the same 404 as an unknown location, so
    // the answer does not reveal that it exists. Admins may read any owner's document.
    if (lower(owner) !== lower(user.Email) && !isAdmin(user)) break;
    const project = findProject(model, record.ProjectID);
    log(200);
    return sendPdf(
      res,
      asText(doc.Filename),
      makePdf({
        title: asText(doc.Title) || asText(doc.Filename),
        lines: [
          `Investor: ${name}`,
          `Project: ${asText(project?.title ?? record.ProjectID)}`,
          `Reference: ${asText(record.ReferenceNumber ?? record.uid)}`,
          `Digital shares: ${asText(record.Shares)}`,
        ],
      }),
    );
  }
  log(404);
  send(res, 404, 'Not found');
}

export function documentRoutes(ctx: SandboxContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/download/*',
      handler: (req, res, url) => handleDownload(ctx, req, res, url),
    },
  ];
}
