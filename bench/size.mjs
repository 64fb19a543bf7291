// npm run size (part of npm test): exports the browser build and checks the JavaScript its
// index.html loads before the first screen (gzip -9, as the benchmark's bundle row) against the
// budget in bench/budget.json. A change that drags a library into the first load fails here
// until that library is loaded lazily, or the budget is raised on purpose. The same export, made
// with the README's settings, must hold none of the browser tests' switches.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { root } from '../scripts/env.mjs';

const { BUDGET_FILE, checkBudget, kB, readBudget } = await tsImport(
  './firstLoad.ts',
  import.meta.url,
);
const { exportWeb } = await tsImport('./export.ts', import.meta.url);
const { measureBundle } = await tsImport('./bundle.ts', import.meta.url);
const { testSwitchesIn } = await tsImport('./release.ts', import.meta.url);

const budget = readBudget(readFileSync(join(root, BUDGET_FILE), 'utf8'));
const outDir = join(root, 'bench/.out/size');
exportWeb(undefined, 'http://127.0.0.1:8787', outDir);
const bundle = measureBundle(outDir);
for (const script of bundle.scripts) {
  console.log(`  ${script.path}: ${kB(script.raw)} raw, ${kB(script.gzip)} gzip`);
}
const { ok, message } = checkBudget(bundle.gzip, budget);
(ok ? console.log : console.error)(message);
const switches = testSwitchesIn(outDir);
for (const { file, name } of switches) {
  console.error(`  ${file} holds "${name}", which only the browser tests' build may hold`);
}
if (!switches.length) console.log("The release build holds none of the browser tests' switches.");
process.exitCode = ok && !switches.length ? 0 : 1;
