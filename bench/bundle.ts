import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  path: string;
  raw: number;
  gzip: number;
}

export interface BundleSize {
  scripts: ScriptSize[];
  raw: number;
  gzip: number;
}

/**
 * The scripts an exported index.html makes the browser load before anything draws: every
 * `<script src>` of this origin, in order; chunks loaded later through `import()` are not
 * among them.
 */
export function firstLoadScripts(html: string): string[] {
  const paths: string[] = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag);
    const value = src?.[1] ?? src?.[2] ?? src?.[3];
    if (!value || /^([a-z][a-z0-9+.-]*:)?\/\//i.test(value)) continue;
    const path = decodeURIComponent(value.split(/[?#]/)[0]).replace(/^\/+/, '');
    if (!paths.includes(path)) paths.push(path);
  }
  return paths;
}

export function measureBundle(webRoot: string): BundleSize {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const scripts = firstLoadScripts(html).map((path) => {
    const bytes = readFileSync(join(webRoot, path));
    return { path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
  if (!scripts.length) throw new Error(`${webRoot}/index.html references no script`);
  return {
    scripts,
    raw: scripts.reduce((sum, s) => sum + s.raw, 0),
    gzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
  };
}
