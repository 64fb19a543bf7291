/*
 * Runs the browser downloads in Node with the page around them faked: fetch notes each request and
 * replies with whatever `answer` holds, and the document and window record the links made and the
 * tabs opened. The blobs are real, so resolveObjectURL turns an address back into its blob and
 * shows both what was handed over and whether the address still works. Each test starts from fresh
 * records and a good reply; a failure case replaces `answer` before it calls save.
 */
import { resolveObjectURL } from 'node:buffer';

import { BLOB_LIFETIME_MS, downloads } from './downloads.web';

const PDF = '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF';
const ADDRESS = 'http://127.0.0.1:8787/download/investments/inv-2001/Zeichnungsschein.pdf';

let requests: { url: string; init?: RequestInit }[];
let answer: () => Promise<Response>;
let links: { href: string; download: string; clicked: boolean }[];
let opened: unknown[][];

beforeEach(() => {
  // The revoking of a blob address hangs on a timer; with a faked clock its 60,000 ms pass at
  // once.
  jest.useFakeTimers();
  requests = [];
  links = [];
  opened = [];
  // The reply is labelled text/html on purpose, so the PDF type found later can only come from the
  // download code.
  answer = async () => new Response(PDF, { status: 200, headers: { 'content-type': 'text/html' } });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    requests.push({ url: String(input), init });
    return answer();
  });
  // The page's document and window, as far as the downloads use them.
  const body = { appendChild: () => {} };
  Object.assign(globalThis, {
    document: {
      body,
      createElement: () => {
        const link = { href: '', download: '', rel: '', style: {}, clicked: false };
        links.push(link);
        // Object.assign returns the same object that went into `links`, so what the code sets
        // later (href, download, clicked) shows up in the record.
        return Object.assign(link, {
          click: () => void (link.clicked = true),
          remove: () => {},
        });
      },
    },
    window: { open: (...args: unknown[]) => opened.push(args) },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { window?: unknown }).window;
});

/**
 * A revoked address resolves to no blob, and the optional call then gives undefined instead of
 * throwing.
 */
const blobText = (address: string) => resolveObjectURL(address)?.text();

test('a document is fetched with exactly the given headers and handed to the browser under its base name', async () => {
  const result = await downloads.save({
    url: ADDRESS,
    headers: { Authorization: 'Bearer id-1', responseType: 'arraybuffer' },
    fileName: 'inv-2001/Zeichnungsschein.pdf',
  });
  expect(result).toEqual({ ok: true, document: { name: 'Zeichnungsschein.pdf', uri: '' } });
  expect(requests).toHaveLength(1);
  expect(requests[0].url).toBe(ADDRESS);
  expect(requests[0].init?.headers).toEqual({
    Authorization: 'Bearer id-1',
    responseType: 'arraybuffer',
  });
  const [link] = links;
  expect(link).toMatchObject({ download: 'Zeichnungsschein.pdf', clicked: true });
  // The server called it a page; the copy is a PDF all the same.
  expect(resolveObjectURL(link.href)?.type).toBe('application/pdf');
  expect(await blobText(link.href)).toBe(PDF);

  // The timer is due at exactly this many milliseconds, and advancing by that amount includes it.
  jest.advanceTimersByTime(BLOB_LIFETIME_MS);
  expect(resolveObjectURL(link.href)).toBeUndefined();
});

test('opening a saved copy shows it in a new tab through an address that is revoked afterwards', async () => {
  const result = await downloads.save({ url: ADDRESS, fileName: 'contract.pdf' });
  if (!result.ok) throw new Error('not saved');
  // It has to be the very object save returned: the blob is looked up by identity, not by name.
  expect(await downloads.open(result.document)).toBe(true);
  const [[address, target, features]] = opened as [string, string, string][];
  expect([target, features]).toEqual(['_blank', 'noopener']);
  expect(await blobText(address)).toBe(PDF);
  jest.advanceTimersByTime(BLOB_LIFETIME_MS);
  expect(resolveObjectURL(address)).toBeUndefined();

  // A document this page never saved has nothing to open.
  expect(await downloads.open({ name: 'contract.pdf', uri: '' })).toBe(false);
  expect(opened).toHaveLength(1);
});

test.each([
  [
    'an answer other than 200',
    async () => new Response('gone', { status: 404 }),
    { reason: 'status', status: 404 },
  ],
  [
    'a 200 that is no PDF',
    async () => new Response('<h1>Sign in</h1>', { status: 200 }),
    { reason: 'content', status: 200 },
  ],
  [
    'no answer at all',
    async () => Promise.reject(new TypeError('Failed to fetch')),
    { reason: 'network' },
  ],
] as const)('%s saves nothing and says why', async (_, given, failure) => {
  // Set after beforeEach put the good reply in place, and read only when fetch is called.
  answer = given;
  expect(await downloads.save({ url: ADDRESS, fileName: 'contract.pdf' })).toEqual({
    ok: false,
    ...failure,
  });
  // No link was even created, so the browser was handed nothing.
  expect(links).toEqual([]);
});

test('an address that is no web address is refused before any request', async () => {
  for (const url of ['javascript:alert(1)', 'file:///etc/passwd', '/download/contract.pdf']) {
    expect(await downloads.save({ url, fileName: 'x.pdf' })).toEqual({
      ok: false,
      reason: 'address',
    });
  }
  expect(requests).toEqual([]);
});
