// `npm run bench`: runs the benchmarks and prints what they measured. `npm run bench -- --smoke` runs them
// briefly, only to show that they still run.
import { runStoreBench } from './store.bench';

const FULL_ITERATIONS = 100000;
const SMOKE_ITERATIONS = 1000;

const { iterations, noOpPerSecond, changingPerSecond } =
    runStoreBench(process.argv.includes('--smoke') ? SMOKE_ITERATIONS : FULL_ITERATIONS);

console.log(`store: ${iterations} dispatches each; no-op ${noOpPerSecond} ops/s, changing ${changingPerSecond} ops/s`);

// The persistence throttle's open window would keep the process alive for two more seconds.
process.exit(0);
