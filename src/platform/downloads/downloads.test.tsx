/*
 * Runs the native downloads against a mocked `fetch` and an in-memory disk, so a test can compare
 * the files left behind and not just the result. `answer` decides what a request gets and
 * `requests` records what was sent. The cases follow a save from the request to the move into the
 * documents folder, break it at different stages, and finish with sharing the saved copy.
 */
import * as Sharing from 'expo-sharing';

import { downloads } from './downloads';

// The stand-in file system of jest/setup.native.ts.
/* eslint-disable @typescript-eslint/no-require-imports */
const FileSystem = require('expo-file-system');
const disk: Map<string, Uint8Array> = FileSystem.__disk;
/* eslint-enable @typescript-eslint/no-require-imports */
const shareAsync = Sharing.shareAsync as jest.Mock;

const PDF = '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF';
const EARLIER = '%PDF-1.4 the earlier copy';
const ADDRESS = 'https://docs.example/download/investments/inv-2001/Zeichnungsschein.pdf';
const TARGET = 'file:///documents/Zeichnungsschein.pdf';
let requests: { url: string; headers: unknown }[];
/**
 * A function, not a ready response, because a `Response` body can be read only once and a request
 * may also have to reject.
 */
let answer: () => Promise<Response>;

beforeEach(() => {
  requests = [];
  answer = async () => new Response(PDF, { status: 200 });
  shareAsync.mockClear();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    requests.push({ url: String(input), headers: init?.headers });
    return answer();
  });
});

afterEach(() => jest.restoreAllMocks());

const text = (bytes: Uint8Array | undefined) => (bytes ? new TextDecoder().decode(bytes) : bytes);
const files = () => [...disk.keys()];

test('a document is saved whole in the documents folder under its base name, replacing an earlier copy', async () => {
  disk.set(TARGET, new TextEncoder().encode(EARLIER));
  const result = await downloads.save({
    url: ADDRESS,
    headers: { Authorization: 'Bearer id-1', responseType: 'arraybuffer' },
    fileName: '../investments/Zeichnungsschein.pdf',
  });
  expect(result).toEqual({ ok: true, document: { name: 'Zeichnungsschein.pdf', uri: TARGET } });
  expect(requests).toEqual([
    { url: ADDRESS, headers: { Authorization: 'Bearer id-1', responseType: 'arraybuffer' } },
  ]);
  // One file in all: the part written to the cache folder was moved, not copied.
  expect(files()).toEqual([TARGET]);
  expect(text(disk.get(TARGET))).toBe(PDF);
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
    async () => Promise.reject(new TypeError('Network request failed')),
    { reason: 'network' },
  ],
] as const)('%s leaves the earlier copy and nothing else', async (_, given, failure) => {
  // This copy must survive, since `save` returns before touching the disk when `fetchDocument`
  // reports a failure.
  disk.set(TARGET, new TextEncoder().encode(EARLIER));
  answer = given;
  expect(await downloads.save({ url: ADDRESS, fileName: 'Zeichnungsschein.pdf' })).toEqual({
    ok: false,
    ...failure,
  });
  expect(files()).toEqual([TARGET]);
  expect(text(disk.get(TARGET))).toBe(EARLIER);
});

test('a write that fails half way leaves no part behind', async () => {
  const write = jest.spyOn(FileSystem.File.prototype, 'write');
  // A `function` rather than an arrow, so that `this` is the part file. Half the content reaches
  // the disk before the throw, which gives the clean-up in `save` something to delete.
  write.mockImplementation(function (this: { uri: string }) {
    disk.set(this.uri, new TextEncoder().encode('%PDF-1.4 half'));
    throw new Error('No space left on device');
  });
  expect(await downloads.save({ url: ADDRESS, fileName: 'Zeichnungsschein.pdf' })).toEqual({
    ok: false,
    reason: 'storage',
  });
  expect(files()).toEqual([]);
});

test('a saved copy opens in the system share sheet as a PDF', async () => {
  const result = await downloads.save({ url: ADDRESS, fileName: 'Zeichnungsschein.pdf' });
  // Narrows the result's type, so that `document` can be read below.
  if (!result.ok) throw new Error('not saved');
  expect(await downloads.open(result.document)).toBe(true);
  expect(shareAsync).toHaveBeenCalledWith(
    TARGET,
    expect.objectContaining({ mimeType: 'application/pdf' }),
  );

  // Holds for one call only; `open` then answers false without reaching `shareAsync`.
  (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
  expect(await downloads.open(result.document)).toBe(false);
});
