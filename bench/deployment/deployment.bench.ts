// The simulated deployment under a flood of one member's packets: the cost of each must not grow with
// how many came before. bench/run.ts runs it.
import { createDeployment } from 'lib-tavrel-meet';

import { type IRatio } from '../meeting/meeting.bench';
import { interleaved, median } from '../meeting/statistics';

export interface IDeploymentBenchOptions {

    /** The smaller flood; the larger one is twice as many packets. */
    packets: number;
    rounds: number;
    warmUp: number;
}

export interface IDeploymentBenchResult {

    /** Milliseconds a room takes for a flood of `sender-constraint` packets, by their count (median). */
    senderConstraints: Record<number, number>;
    ratios: IRatio[];
}

/** Twice the packets may take twice the time, and a little more for the noise of one run. */
const LINEAR_TARGET = 2.5;

let members = 0;

/** Milliseconds for one new member of a room to send that many `sender-constraint` packets. */
function senderConstraintFlood(count: number): number {
    const room = createDeployment().room('bench-flood');
    const id = `flooder-${++members}`;

    room.admit(id, { properties: [], tracks: [] }, `connection-${members}`);

    const start = performance.now();

    for (let height = 0; height < count; height++) {
        room.handle(id, { kind: 'sender-constraint', height });
    }

    return performance.now() - start;
}

export async function runDeploymentBench({ packets, rounds, warmUp }: IDeploymentBenchOptions): Promise<IDeploymentBenchResult> {
    const counts = [ packets, 2 * packets ];
    const samples = await interleaved(counts, rounds, warmUp, senderConstraintFlood);
    const senderConstraints = Object.fromEntries(counts.map(count => [ count, median(samples.get(count) ?? []) ]));

    return {
        senderConstraints,
        ratios: [ {
            name: `deployment: ${2 * packets} / ${packets} sender-constraint packets`,
            value: senderConstraints[2 * packets] / senderConstraints[packets],
            target: LINEAR_TARGET
        } ]
    };
}
