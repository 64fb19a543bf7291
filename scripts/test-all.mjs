// npm test: every check; exits non-zero when any of them failed. The light checks run side by
// side (each prints its output once it ends, so outputs do not mix); the unit tests and the
// browser tests, which each keep every core busy, run alone after them.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const together = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['first-load size', ['run', 'size']],
];
const alone = [
  ['unit tests', ['run', 'test:unit', '--', '--ci']],
  ['browser tests', ['run', 'test:e2e']],
];

/** Runs one check; its output is kept and printed in one piece unless `live`. */
function run(name, args, live) {
  return new Promise((resolve) => {
    if (live) console.log(`\n=== ${name} ===`);
    const child = spawn('npm', args, { stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      if (!live) {
        console.log(`\n=== ${name} ===`);
        process.stdout.write(Buffer.concat(output));
      }
      resolve(code === 0);
    });
  });
}

const failed = [];
const results = await Promise.all(together.map(([name, args]) => run(name, args, false)));
together.forEach(([name], index) => results[index] || failed.push(name));
for (const [name, args] of alone) {
  if (!(await run(name, args, true))) failed.push(name);
}
console.log(failed.length ? `\nFailed: ${failed.join(', ')}` : '\nAll checks passed.');
process.exit(failed.length ? 1 : 0);
