// Dispatch throughput of the meeting store: plain actions through the real chain (with the persistence
// interceptor) and a few dozen slices. bench/run.ts runs it.
import '../meeting/features/mobile/polyfills';
import '../meeting/features/base/redux/middleware';
import '../meeting/features/base/app/reducer';
import '../meeting/features/base/connection/reducer';
import '../meeting/features/base/flags/reducer';
import {
    type AppAction, type IAppStore, SliceRegistry, WatcherRegistry, createAppStore, set
} from '../meeting/features/base/redux';

const EXTRA_SLICES = 36;

interface ICounter {
    count: number;
}

/**
 * Merged into the store's own types so that the generated slice keys and action types below pass
 * type checking without casts.
 */
declare module '../meeting/features/base/redux/types' {
    interface IReduxState {
        [key: `bench/${string}`]: ICounter;
    }

    interface IAppActions {
        bench: { type: `BENCH_${string}` };
    }
}

export interface IStoreBenchResult {
    iterations: number;
    noOpPerSecond: number;
    changingPerSecond: number;
}

/**
 * Registration reaches registries shared by the whole module graph, so a second run must not add
 * the same slices and watchers again.
 */
let registered = false;

/** Slices that count their own action, and a watcher on each: what a loaded module roughly has. */
function registerBenchSlices(): void {
    if (registered) {
        return;
    }
    registered = true;
    for (let index = 0; index < EXTRA_SLICES; index++) {
        const key = `bench/slice-${index}` as const;
        const type = `BENCH_CHANGE_${index}`;

        // Other actions get the same state object back, so a `BENCH_CHANGE_n` action replaces one
        // bench slice and leaves the other 35 untouched.
        SliceRegistry.register(key, (state: ICounter = { count: 0 }, action) =>
            action.type === type ? set(state, 'count', state.count + 1) : state);
        WatcherRegistry.register(state => state[key], () => undefined);
    }
}

/**
 * `actionAt` runs inside the timed loop, so building an action counts too. 100000 dispatches in
 * 500 ms give 200000.
 */
function opsPerSecond(store: IAppStore, iterations: number, actionAt: (index: number) => AppAction): number {
    const start = performance.now();

    for (let index = 0; index < iterations; index++) {
        store.dispatch(actionAt(index));
    }

    return Math.round(iterations / ((performance.now() - start) / 1000));
}

export function runStoreBench(iterations: number): IStoreBenchResult {
    // Comes before `createAppStore`, so that the bench slices are registered when the store is
    // built.
    registerBenchSlices();

    const store = createAppStore();
    const noOp = { type: 'BENCH_NO_OP' } as const;

    // Both runs share the store, the no-op one first, while the bench counters are still 0. The
    // changing run cycles through the slices: 1000 iterations raise slices 0 to 27 by 28 and the
    // rest by 27.
    return {
        iterations,
        noOpPerSecond: opsPerSecond(store, iterations, () => noOp),
        changingPerSecond: opsPerSecond(store, iterations, index => ({ type: `BENCH_CHANGE_${index % EXTRA_SLICES}` } as const))
    };
}
