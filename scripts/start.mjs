// npm start: the browser build against the sandbox, on one address.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { root, sandboxPort, userEnv } from './env.mjs';
import { exportWeb } from './export-web.mjs';

const port = sandboxPort();
const host = userEnv().SANDBOX_HOST ?? '127.0.0.1';
const origin = `http://127.0.0.1:${port}`;
const webRoot = join(root, 'dist');

/** Whether something listens on the port already; asked before the build, which takes a while. */
function portTaken() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    // EADDRINUSE alone counts as taken. Another failure, such as a host this machine does not
    // have, rejects and ends the script at the top-level await before any build.
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    probe.listen(Number(port), host, () => probe.close(() => resolve(false)));
  });
}

if (await portTaken()) {
  console.error(
    `Port ${port} on ${host} is already in use, perhaps by another \`npm start\` or sandbox.\n` +
      `Stop that one, or choose another port: SANDBOX_PORT=8790 npm start`,
  );
  process.exit(1);
}

exportWeb(origin, webRoot, {}, { personal: true });
/**
 * Port and host come after `userEnv()`, so the sandbox listens at the address that was probed.
 */
const sandbox = spawn(
  process.execPath,
  [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'sandbox/main.ts')],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...userEnv(), SANDBOX_PORT: port, SANDBOX_HOST: host, SANDBOX_WEB_ROOT: webRoot },
  },
);
// A child ended by a signal reports a null code, which becomes 0 here.
sandbox.on('exit', (code) => process.exit(code ?? 0));
// These handlers replace Node's default exit on a signal, so this process stays until the
// sandbox's own exit ends it.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
console.log(`\nOpen ${origin} in a browser (Ctrl+C stops the sandbox).\n`);
