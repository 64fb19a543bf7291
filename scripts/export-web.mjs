// Exports the browser build for a sandbox origin: node scripts/export-web.mjs [origin] [outDir]
// The defaults of .env.example give way to `.env` and to the command's environment.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { expoEnv, root, sandboxBuildEnv, sandboxPort, userEnv, writeBuildOrigin } from './env.mjs';

/**
 * `extraEnv` adds build-time variables, e.g. ENTRY_STANDIN for the gallery of the browser tests.
 * With `personal` the settings of `.env` and of the environment win over the defaults.
 */
export function exportWeb(origin, outDir, extraEnv = {}, { personal = false } = {}) {
  const settings = personal
    ? { ...sandboxBuildEnv(origin), ...userEnv() }
    : { ...process.env, ...sandboxBuildEnv(origin) };
  const env = {
    ...settings,
    // Only an explicit request builds another entry in place of the app.
    ENTRY_STANDIN: undefined,
    ...expoEnv,
    ...extraEnv,
  };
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
    { cwd: root, stdio: 'inherit', env },
  );
  if (result.status !== 0) throw new Error('The web export failed.');
  writeBuildOrigin(outDir, env);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb(
    process.argv[2] ?? `http://127.0.0.1:${sandboxPort()}`,
    process.argv[3] ?? join(root, 'dist'),
    {},
    { personal: true },
  );
}
