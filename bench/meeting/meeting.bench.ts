// The meeting core at scale: the real store with every feature, in meetings of the simulated deployment
// that grow to each size, timed on joins, hot actions and the chain itself. bench/run.ts runs it.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { type SimulatedDeployment, createDeployment } from 'lib-tavrel-meet';
import { type Reducer, legacy_createStore } from 'redux';

import {
    type AppAction, type IAppStore, type IReduxState, type SliceKey, SliceRegistry
} from '../../meeting/features/base/redux';
import { SliceRegistryImpl } from '../../meeting/features/base/redux/SliceRegistry';

import { type IMeeting, joinOne, openMeeting, storeTimeOf } from './meeting';
import { HOT_PATHS } from './paths';
import { interleaved, median } from './statistics';
import { storeClock } from './storeClock';

declare module '../../meeting/features/base/redux/types' {
    interface IAppActions {
        benchUnhandled: { type: 'BENCH_UNHANDLED' };
    }
}

export interface IMeetingBenchOptions {

    /** Meeting sizes: remote participants, each with an audio and a video track. */
    sizes: number[];

    /** Measured rounds of the interleaved figures, after `warmUp` rounds that are not. */
    rounds: number;
    warmUp: number;

    /** Actions of one hot path per round and meeting. */
    batch: number;

    /** Dispatches of the unhandled action per round and store. */
    chainBatch: number;
}

/** A ratio the core must keep, its two sides measured interleaved in one run. */
export interface IRatio {
    name: string;
    value: number;
    target: number;
}

export interface IMeetingBenchResult {
    sizes: number[];

    /** Microseconds of store time per join while each meeting grew to its size. */
    joinStorm: Record<number, number>;

    /** Microseconds of store time of one more join into a meeting of each size (median). */
    joinAtSize: Record<number, number>;

    /** Microseconds of store time per action, by hot path and size (median). */
    hot: Record<string, Record<number, number>>;

    /**
     * Microseconds per unhandled action in the largest meeting (median): the full store, a bare one of the
     * same reducers, and a bare one of as many reducers that only return their slice.
     */
    chain: { full: number; bare: number; trivial: number };

    /** Bytes of heap per remote participant while the largest meeting grew (the stand-ins' share included). */
    heapPerParticipant: number;
    ratios: IRatio[];
}

const TARGETS = { join: 1.2, hot: 1.5, chain: 2, reducers: 1.5 };
const MICROSECONDS = 1000;

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function heapUsed(): number {
    collectGarbage();

    return process.memoryUsage().heapUsed;
}

async function growTo(meeting: IMeeting, size: number): Promise<number> {
    let spent = 0;

    while (meeting.participants.length < size) {
        spent += await joinOne(meeting);
    }

    return spent;
}

/** Time per dispatch of the action, in microseconds, over `count` dispatches. */
function dispatchTime(store: Pick<IAppStore, 'dispatch'>, action: AppAction, count: number): number {
    const start = performance.now();

    for (let index = 0; index < count; index++) {
        store.dispatch(action);
    }

    return (performance.now() - start) * MICROSECONDS / count;
}

/** One reducer over slices of these keys, each of which only returns its slice, combined as the store's are. */
function trivialReducersOf(keys: readonly SliceKey[]): Reducer<IReduxState, AppAction, Partial<IReduxState>> {
    const slices = new SliceRegistryImpl();

    keys.forEach(key => slices.register(key, state => state as NonNullable<IReduxState[typeof key]>));

    return slices.combine();
}

const bySize = (sizes: number[], value: (size: number) => number): Record<number, number> =>
    Object.fromEntries(sizes.map(size => [ size, value(size) ]));

function ratio(name: string, numerator: number, denominator: number, target: number): IRatio {
    return { name, value: numerator / denominator, target };
}

export async function runMeetingBench(options: IMeetingBenchOptions, loadAppStore: () => Promise<IAppStore>,
        deployment: SimulatedDeployment = createDeployment()): Promise<IMeetingBenchResult> {
    const { sizes, rounds, warmUp, batch, chainBatch } = options;
    const largest = Math.max(...sizes);
    const meetings = new Map<number, IMeeting>();
    const joinStorm: Record<number, number> = {};
    let heapPerParticipant = 0;

    for (const size of sizes) {
        const meeting = await openMeeting(loadAppStore, deployment, `bench-${size}`);
        const heapBefore = heapUsed();

        joinStorm[size] = await growTo(meeting, size) * MICROSECONDS / size;
        if (size === largest) {
            heapPerParticipant = (heapUsed() - heapBefore) / size;
        }
        meetings.set(size, meeting);
    }
    const meetingOf = (size: number) => meetings.get(size) as IMeeting;

    // One more participant joins each meeting and leaves again, so every round meets the same size.
    const newcomers = new Map(sizes.map(size => {
        const { room } = meetingOf(size);
        const newcomer = room.addRemoteParticipant({ displayName: 'Newcomer' });

        newcomer.leave();

        return [ size, newcomer ];
    }));
    const joins = await interleaved(sizes, rounds, warmUp, async size => {
        const meeting = meetingOf(size);
        const newcomer = newcomers.get(size);
        const spent = await storeTimeOf(meeting, () => newcomer?.join());

        await storeTimeOf(meeting, () => newcomer?.leave());

        return spent * MICROSECONDS;
    });

    const hot: IMeetingBenchResult['hot'] = {};

    for (const path of HOT_PATHS) {
        const samples = await interleaved(sizes, rounds, warmUp, async (size, round) => {
            const meeting = meetingOf(size);

            if (path.prepare) {
                path.prepare(meeting, batch);
                await meeting.deployment.flush();
            }

            return await storeTimeOf(meeting, () => path.send(meeting, round, batch)) * MICROSECONDS / batch;
        });

        hot[path.name] = bySize(sizes, size => median(samples.get(size) ?? []));
    }

    // The same reducers over the same state, without interceptors and watchers; and as many reducers, over
    // the same state, that only return their slice.
    const full = meetingOf(largest).store;
    const bare = legacy_createStore(SliceRegistry.combine(), full.getState());
    const trivial = legacy_createStore(trivialReducersOf(SliceRegistry.keys()), full.getState());
    const unhandled = { type: 'BENCH_UNHANDLED' } as const;

    storeClock.stop();
    const chainSamples = await interleaved([ full, bare, trivial ], rounds, warmUp,
        store => dispatchTime(store, unhandled, chainBatch));

    storeClock.start();
    const [ fullTime, bareTime, trivialTime ] = [ full, bare, trivial ].map(store => median(chainSamples.get(store) ?? []));
    const chain = { full: fullTime, bare: bareTime, trivial: trivialTime };

    const joinAtSize = bySize(sizes, size => median(joins.get(size) ?? []));
    const smallest = Math.min(...sizes);
    const ratios: IRatio[] = [];

    if (sizes.includes(100) && sizes.includes(1000)) {
        ratios.push(ratio('join at 1000 / join at 100', joinAtSize[1000], joinAtSize[100], TARGETS.join));
    }
    if (largest > smallest) {
        for (const [ name, times ] of Object.entries(hot)) {
            ratios.push(ratio(`hot ${name} at ${largest} / at ${smallest}`, times[largest], times[smallest], TARGETS.hot));
        }
    }
    ratios.push(ratio(`chain overhead at ${largest}: full store / bare store`, chain.full, chain.bare, TARGETS.chain));
    ratios.push(ratio(`reducers at ${largest}: bare store / reducers that return their slice`, chain.bare, chain.trivial,
        TARGETS.reducers));

    return { sizes, joinStorm, joinAtSize, hot, chain, heapPerParticipant, ratios };
}
