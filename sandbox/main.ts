/*
 * Starts the sandbox from environment settings, prints its address and any warning about the web
 * build, and closes it on SIGINT or SIGTERM before exiting; a failed start ends the process with
 * code 1.
 */
import { resolve } from 'node:path';

import { startSandbox } from './server';
import { webBuildWarning } from './webBuild';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const webRoot = process.env.SANDBOX_WEB_ROOT ?? resolve(__dirname, '..', 'dist');

startSandbox({
  port,
  webRoot,
  host: process.env.SANDBOX_HOST,
  origin: process.env.SANDBOX_ORIGIN,
}).then(
  (sandbox) => {
    console.log(`Sandbox running at ${sandbox.url}`);
    const warning = webBuildWarning(webRoot, sandbox.url);
    if (warning) console.warn(`Warning: ${warning}`);
    const stop = () => sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`The sandbox could not start: ${error.message}`);
    process.exit(1);
  },
);
