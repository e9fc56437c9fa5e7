/*
 * Prints the gathered figures of a benchmark run to the console; it measures nothing and returns
 * nothing. Names are padded on the right and figures on the left, so columns line up across
 * separate `console.log` calls. The per-size rows and their heading walk the same `sizes` array,
 * which keeps each figure under its size.
 */
import { type IDeploymentBenchResult } from './deployment/deployment.bench';
import { type IMeetingBenchResult } from './meeting/meeting.bench';
import { type IStoreBenchResult } from './store.bench';

export interface IBenchResults extends IMeetingBenchResult, Pick<IDeploymentBenchResult, 'senderConstraints'> {
    smoke: boolean;

    /** Milliseconds to load every feature module and create the first store. */
    loadMs: number;
    store: IStoreBenchResult;
}

const CELL_WIDTH = 10;

/**
 * Pads but never cuts: text longer than the width pushes the rest of its row to the right.
 */
const cell = (text: string) => text.padStart(CELL_WIDTH);
/**
 * A missing figure leaves a blank cell, so later columns keep their place; NaN, the median of no
 * samples, prints as it is.
 */
const microseconds = (value: number | undefined) => cell(value === undefined ? '' : value.toFixed(1));

/** One table: the figures by size, then the ratios with their targets, then the single figures. */
export function printTable(results: IBenchResults): void {
    const { sizes, joinStorm, joinAtSize, hot, chain, ratios } = results;
    // The name columns as wide as their longest name, so that the figures stand in line.
    const figureWidth = Math.max(...Object.keys(hot).map(name => `hot: ${name}`.length)) + 2;
    const ratioWidth = Math.max(...ratios.map(({ name }) => name.length)) + 2;
    // Looks figures up by size, not by position, so the order of keys in `values` does not matter.
    const row = (name: string, values: Record<number, number>) =>
        console.log(`${name.padEnd(figureWidth)}${sizes.map(size => microseconds(values[size])).join('')}`);

    console.log(`${'store time, µs per action'.padEnd(figureWidth)}${sizes.map(size => cell(`N=${size}`)).join('')}`);
    row('join storm (per join)', joinStorm);
    row('join at size', joinAtSize);
    for (const [ name, times ] of Object.entries(hot)) {
        row(`hot: ${name}`, times);
    }
    console.log('');
    console.log(`${'ratio'.padEnd(ratioWidth)}${cell('value')}${cell('target')}  verdict`);
    for (const { name, value, target } of ratios) {
        // The verdict compares the unrounded value: 1.204 against a target of 1.2 prints as 1.20
        // yet is MISSED. Exactly on target is met, and NaN is MISSED.
        console.log(`${name.padEnd(ratioWidth)}${cell(value.toFixed(2))}${cell(`≤ ${target}`)}  ${value <= target ? 'met' : 'MISSED'}`);
    }
    console.log('');
    console.log(`unhandled action at N=${Math.max(...sizes)}: full store ${chain.full.toFixed(2)} µs, bare store ${chain.bare.toFixed(2)} µs, `
        + `reducers that return their slice ${chain.trivial.toFixed(2)} µs`);
    console.log(`heap per participant at N=${Math.max(...sizes)}: ${(results.heapPerParticipant / 1024).toFixed(1)} KiB (stand-ins included)`);
    console.log(`load every feature and create the store: ${results.loadMs.toFixed(0)} ms`);
    // Integer-like keys are listed in ascending order, so the smaller flood comes first.
    console.log(`deployment, sender-constraint floods: ${Object.entries(results.senderConstraints)
        .map(([ count, ms ]) => `${count} packets ${ms.toFixed(1)} ms`).join(', ')}`);
    console.log(`store throughput, ${results.store.iterations} dispatches each: no-op ${results.store.noOpPerSecond} ops/s, changing ${results.store.changingPerSecond} ops/s`);
}
