import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The file in which the export notes the backend the build calls (scripts/env.mjs). */
export const BUILD_ORIGIN_FILE = 'build-origin.txt';

/**
 * What a person starting the sandbox should know about the web build it serves: none there, or
 * one made for another address, whose every call would miss this sandbox.
 */
export function webBuildWarning(webRoot: string, origin: string): string | undefined {
  if (!existsSync(join(webRoot, 'index.html'))) {
    return `There is no web build in ${webRoot}: \`npm start\` makes one and starts the sandbox.`;
  }
  const marker = join(webRoot, BUILD_ORIGIN_FILE);
  if (!existsSync(marker)) return undefined;
  const built = readFileSync(marker, 'utf8').trim().replace(/\/+$/, '');
  if (!built || built === origin.replace(/\/+$/, '')) return undefined;
  return (
    `The web build in ${webRoot} calls ${built}, not this sandbox at ${origin}; ` +
    `build it again for this address: npm run export:web -- ${origin}`
  );
}
