/*
 * Pins down which script addresses are taken from a page and how the sizes behind them are added
 * up. The address tests pass HTML strings straight in and touch no files. The size tests build a
 * small web root in a temporary directory, which is made before each of them and deleted after it,
 * so one test's index.html can't reach the next.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstLoadScripts, measureBundle } from './bundle';

describe('firstLoadScripts', () => {
  it.each([
    [
      'a deferred script',
      '<script src="/_expo/static/js/web/index-1.js" defer></script>',
      ['_expo/static/js/web/index-1.js'],
    ],
    ['single quotes and a module', "<script type='module' src='/a.js'></script>", ['a.js']],
    ['an unquoted address', '<script defer src=/b.js></script>', ['b.js']],
    ['a relative address with a query', '<script src="c.js?v=2#x"></script>', ['c.js']],
    ['an encoded name', '<script src="/d%20e.js"></script>', ['d e.js']],
    ['an inline script', '<script>window.x = 1</script>', []],
    [
      'another origin',
      '<script src="https://cdn.example.com/f.js"></script><script src="//cdn.example.com/g.js"></script>',
      [],
    ],
    [
      'a script named twice',
      '<script src="/h.js"></script><SCRIPT SRC="/h.js"></SCRIPT>',
      ['h.js'],
    ],
  ])('reads %s', (_name, html, expected) => {
    // The snippet stands inside a page body, so a tag has to be found by searching the markup, not
    // by sitting at its start.
    expect(firstLoadScripts(`<html><body>${html}</body></html>`)).toEqual(expected);
  });

  it('keeps the order of the page', () => {
    expect(firstLoadScripts('<script src="/2.js"></script><script src="/1.js"></script>')).toEqual([
      '2.js',
      '1.js',
    ]);
  });
});

describe('measureBundle', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'bench-bundle-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('sums the raw and gzip -9 sizes of the scripts index.html loads, not the lazy chunks', () => {
    mkdirSync(join(dir, 'js'));
    // Repetition gives 1,050 bytes that shrink well, so a mix-up of the raw and gzip figures would
    // show.
    const entry = Buffer.from('console.log("entry");'.repeat(50));
    const runtime = Buffer.from('var runtime = 1;');
    writeFileSync(join(dir, 'js/entry.js'), entry);
    writeFileSync(join(dir, 'js/runtime.js'), runtime);
    // These 13,000 bytes lie beside the loaded scripts, but index.html doesn't name them: a sum
    // over the directory would overshoot the expected total.
    writeFileSync(join(dir, 'js/lazy-chunk.js'), 'var lazy = 1;'.repeat(1000));
    writeFileSync(
      join(dir, 'index.html'),
      '<script src="/js/runtime.js"></script><script src="/js/entry.js" defer></script>',
    );
    // Each file is compressed on its own, because the total adds up separate gzip sizes and not
    // the size of one joined stream.
    const gzip = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;
    expect(measureBundle(dir)).toEqual({
      scripts: [
        { path: 'js/runtime.js', raw: runtime.length, gzip: gzip(runtime) },
        { path: 'js/entry.js', raw: entry.length, gzip: gzip(entry) },
      ],
      raw: runtime.length + entry.length,
      gzip: gzip(runtime) + gzip(entry),
    });
  });

  it('fails on a page without scripts rather than reporting 0 bytes', () => {
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    expect(() => measureBundle(dir)).toThrow(/references no script/);
  });
});
