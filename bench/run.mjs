// npm run bench (see bench/main.ts); BENCH_SMOKE=1 for a quick check that it still runs.
import { tsImport } from 'tsx/esm/api';

const { main } = await tsImport('./main.ts', import.meta.url);
process.exitCode = await main();
