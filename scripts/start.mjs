// npm start: the browser build against the sandbox, on one address.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { root } from './env.mjs';
import { exportWeb } from './export-web.mjs';

const port = process.env.SANDBOX_PORT ?? '8787';
const origin = `http://127.0.0.1:${port}`;
const webRoot = join(root, 'dist');

exportWeb(origin, webRoot);
const sandbox = spawn(
  process.execPath,
  [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'sandbox/main.ts')],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_PORT: port, SANDBOX_WEB_ROOT: webRoot },
  },
);
sandbox.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
console.log(`\nOpen ${origin} in a browser (Ctrl+C stops the sandbox).\n`);
