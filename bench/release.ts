import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * What only the browser tests' build may hold: the page member that opens any route and the
 * storage key that plays a biometric prompt, with the names of the functions behind them.
 */
export const TEST_SWITCH_NAMES = [
  '__openRoute',
  'biometrics:stand-in',
  'offerToPage',
  'playedOutcome',
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Each exported script or page (by path under `webRoot`) that holds one of the names, with it. */
export function testSwitchesIn(webRoot: string): { file: string; name: string }[] {
  const found: { file: string; name: string }[] = [];
  for (const path of filesUnder(webRoot)) {
    if (!/\.(?:js|mjs|html|map)$/.test(path)) continue;
    const text = readFileSync(path, 'utf8');
    for (const name of TEST_SWITCH_NAMES) {
      if (text.includes(name)) found.push({ file: path.slice(webRoot.length + 1), name });
    }
  }
  return found;
}
