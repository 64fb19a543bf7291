/*
 * Shared HTTP pieces for the sandbox: a route shape with its matching rule, a size-limited body
 * reader, and senders that finish a response as JSON or text. Matching judges one route at a time,
 * so the order of trying routes is the caller's affair.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>;

export interface Route {
  method: string;
  /** An exact path, or a prefix when it ends in "/*". */
  path: string;
  handler: Handler;
}

export function matches(route: Route, method: string, pathname: string): boolean {
  if (route.method !== '*' && route.method !== method) return false;
  if (route.path.endsWith('/*')) return pathname.startsWith(route.path.slice(0, -1));
  return pathname === route.path;
}

const MAX_BODY = 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so no more than 1048576 bytes are collected.
    if (size > MAX_BODY) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  // Decoding waits for the joined bytes, since a character may be split between chunks.
  return Buffer.concat(chunks).toString('utf8');
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  body: string,
  type = 'text/plain',
): void {
  res.writeHead(status, { 'Content-Type': `${type}; charset=utf-8` });
  res.end(body);
}
