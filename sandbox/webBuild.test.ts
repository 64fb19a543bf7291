/*
 * Checks webBuildWarning against real folders on disk. Each test gets its own temporary folder,
 * build() puts an index page and, if an origin is given, the marker file into it, and the table
 * compares the answer with ORIGIN as the sandbox's address.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BUILD_ORIGIN_FILE, webBuildWarning } from './webBuild';

const ORIGIN = 'http://127.0.0.1:8787';
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-build-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function build(origin?: string) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<html></html>');
  // The line break at the end has to be trimmed before the comparison. Without an origin no marker
  // exists, and that case must stay silent.
  if (origin !== undefined) writeFileSync(join(dir, BUILD_ORIGIN_FILE), `${origin}\n`);
}

test.each([
  ['made for this sandbox', ORIGIN, undefined],
  ['made for it, with a trailing slash', `${ORIGIN}/`, undefined],
  ['made before builds noted their backend', undefined, undefined],
  ['made for another port', 'http://127.0.0.1:9000', /calls http:\/\/127\.0\.0\.1:9000, not/],
])('a web build %s', (_, origin, warning) => {
  build(origin);
  const found = webBuildWarning(dir, ORIGIN);
  if (warning) expect(found).toMatch(warning);
  else expect(found).toBeUndefined();
});

test('a missing web build is named', () => {
  // Nothing creates dist inside the temporary folder, so its index.html is missing.
  expect(webBuildWarning(join(dir, 'dist'), ORIGIN)).toMatch(/no web build/);
});
