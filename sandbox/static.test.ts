/*
 * Checks how the sandbox serves a web build, using a small one written to a temporary folder. The
 * folder must be filled before the sandbox starts with it as webRoot, and it is removed at the
 * end. fetchRaw reads the bytes as they were sent, so the tests can see whether gzip was applied.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startSandbox, type Sandbox } from './server';

/**
 * 50 repeats of a 29-character line make 1450 characters, repetitive enough that gzip surely
 * shortens them.
 */
const script = 'console.log("first screen");\n'.repeat(50);
let webRoot: string;
let sandbox: Sandbox;
beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(webRoot, 'js'));
  writeFileSync(join(webRoot, 'index.html'), '<script src="/js/app.js"></script>');
  writeFileSync(join(webRoot, 'js/app.js'), script);
  writeFileSync(join(webRoot, 'clip.mp4'), Buffer.from([0, 1, 2, 3]));
  sandbox = await startSandbox({ webRoot });
});
afterAll(() => {
  sandbox.close();
  rmSync(webRoot, { recursive: true, force: true });
});

/** A raw request, so the body arrives as sent. */
function fetchRaw(path: string, acceptEncoding?: string) {
  return new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
    // Node's get() neither adds Accept-Encoding nor unpacks the body, unlike fetch, which would
    // hide the difference under test.
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
    get(`${sandbox.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

test('the build is sent compressed to a browser that takes gzip, and plain otherwise', async () => {
  const zipped = await fetchRaw('/js/app.js', 'gzip, deflate, br');
  expect(zipped.encoding).toBe('gzip');
  expect(zipped.body.length).toBeLessThan(script.length);
  expect(gunzipSync(zipped.body).toString()).toBe(script);

  const plain = await fetchRaw('/js/app.js');
  expect(plain.encoding).toBeUndefined();
  expect(plain.body.toString()).toBe(script);

  // Pictures and clips are compressed already.
  expect((await fetchRaw('/clip.mp4', 'gzip')).encoding).toBeUndefined();
});
