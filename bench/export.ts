import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { expoEnv, root, sandboxBuildEnv } from '../scripts/env.mjs';

/**
 * Exports one web build with the app's own settings for `origin`; `entry` (a path from the
 * project root) stands in for the app's entry module. Returns the seconds it took.
 */
export function exportWeb(entry: string | undefined, origin: string, outDir: string): number {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...expoEnv,
    ...sandboxBuildEnv(origin),
    ENTRY_STANDIN: entry,
  };
  // Only ENTRY_STANDIN may change which entry Metro builds (see scripts/metro-entry.js).
  if (!entry) delete env.ENTRY_STANDIN;
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
    ],
    { cwd: root, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-40);
    throw new Error(`The web export of ${entry ?? 'the app'} failed:\n${output.join('\n')}`);
  }
  return (Date.now() - started) / 1000;
}
