// Build settings that point every host of the app at one sandbox origin.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The KEY=value lines of an env file (blank lines and # comments skipped, quotes taken off). */
export function readEnvFile(path) {
  const env = {};
  if (!existsSync(path)) return env;
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    const quoted = /^(['"])(.*)\1$/.exec(match[2]);
    env[match[1]] = quoted ? quoted[2] : match[2];
  }
  return env;
}

/** The defaults of .env.example with each sandbox address moved to `origin`. */
export function sandboxBuildEnv(origin) {
  const env = {};
  for (const [key, value] of Object.entries(readEnvFile(join(root, '.env.example')))) {
    if (key.startsWith('EXPO_PUBLIC_'))
      env[key] = value.replaceAll('http://127.0.0.1:8787', origin);
  }
  return env;
}

/**
 * The settings a person gave, over the defaults: `.env`, then the environment of the command.
 * The browser tests leave them out, so that their build always meets their own sandbox.
 */
export function userEnv() {
  const env = readEnvFile(join(root, '.env'));
  for (const [key, value] of Object.entries(process.env)) {
    if (value !== undefined) env[key] = value;
  }
  return env;
}

/** The port `npm start` and `npm run sandbox` use: SANDBOX_PORT of the environment or `.env`. */
export const sandboxPort = () => userEnv().SANDBOX_PORT ?? '8787';

// The settings are passed in full, so Expo reading .env itself would only blur which one holds.
// Exports drop the modules and exports nothing uses (tree shaking, with metro.config.js).
export const expoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_DOTENV: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Where a build says which backend it calls, for the sandbox to compare with its own address. */
export const BUILD_ORIGIN_FILE = 'build-origin.txt';

/** The backend host a build's settings choose: the host of its environment. */
export function backendOf(env) {
  const name = (env.EXPO_PUBLIC_ENVIRONMENT ?? 'dev').toUpperCase();
  return env[`EXPO_PUBLIC_HOST_${name}`] ?? '';
}

export function writeBuildOrigin(outDir, env) {
  writeFileSync(join(outDir, BUILD_ORIGIN_FILE), `${backendOf(env)}\n`);
}
