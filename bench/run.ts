// `npm run bench`: runs the benchmarks, prints one table and writes bench/results.json. `npm run bench --
// --smoke` runs them briefly, at the smallest size, only to show that they still run (its figures go to
// test-output/, beside the other checks' results).
import './platform';
import '../meeting/test-support/environment';

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { installMeetingNativeModules } from '../shell/native-modules/meeting';

import { type IDeploymentBenchOptions, runDeploymentBench } from './deployment/deployment.bench';
import { type IMeetingBenchOptions, type IMeetingBenchResult, runMeetingBench } from './meeting/meeting.bench';
import { storeClock } from './meeting/storeClock';
import { printTable } from './table';

const smoke = process.argv.includes('--smoke');

const FULL: IMeetingBenchOptions & { storeIterations: number; deployment: IDeploymentBenchOptions } = {
    sizes: [ 10, 100, 1000 ], rounds: 100, warmUp: 10, batch: 5, chainBatch: 2000, storeIterations: 100000,
    deployment: { packets: 40000, rounds: 9, warmUp: 2 }
};
const SMOKE: typeof FULL = {
    sizes: [ 10 ], rounds: 3, warmUp: 1, batch: 2, chainBatch: 100, storeIterations: 1000, deployment: { packets: 4000, rounds: 3, warmUp: 1 }
};

async function main(): Promise<void> {
    const options = smoke ? SMOKE : FULL;

    installMeetingNativeModules();
    // First in the chain: registered before the feature lists load.
    storeClock.register();

    const loading = performance.now();
    const { loadAppStore } = await import('../meeting/features/app/store');
    let loadMs = 0;
    const timedFirstLoad = async () => {
        const store = await loadAppStore();

        loadMs ||= performance.now() - loading;

        return store;
    };

    const meeting: IMeetingBenchResult = await runMeetingBench(options, timedFirstLoad);

    // Loaded only now: its own slices must not join the meetings' stores.
    const { runStoreBench } = await import('./store.bench');
    const store = runStoreBench(options.storeIterations);
    const deployment = await runDeploymentBench(options.deployment);
    const results = {
        smoke, ...meeting, ratios: [ ...meeting.ratios, ...deployment.ratios ], loadMs, store, senderConstraints: deployment.senderConstraints
    };

    printTable(results);

    const file = smoke ? path.join(__dirname, '../test-output/bench/results.json') : path.join(__dirname, 'results.json');

    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`\nfigures written to ${path.relative(process.cwd(), file)}`);
}

main().then(
    // The persistence throttle's open window and the meetings' connections would keep the process alive.
    () => process.exit(0),
    error => {
        console.error(error);
        process.exit(1);
    });
