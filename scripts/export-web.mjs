// Exports the browser build for a sandbox origin: node scripts/export-web.mjs [origin] [outDir]
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { expoEnv, root, sandboxBuildEnv } from './env.mjs';

/** `extraEnv` adds build-time variables, e.g. ENTRY_STANDIN for the gallery of the browser tests. */
export function exportWeb(origin, outDir, extraEnv = {}) {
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
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        // Only an explicit request builds another entry in place of the app.
        ENTRY_STANDIN: undefined,
        ...expoEnv,
        ...sandboxBuildEnv(origin),
        ...extraEnv,
      },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed.');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = process.env.SANDBOX_PORT ?? '8787';
  exportWeb(process.argv[2] ?? `http://127.0.0.1:${port}`, process.argv[3] ?? join(root, 'dist'));
}
