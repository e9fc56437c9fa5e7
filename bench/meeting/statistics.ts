/** The middle value: one slow sample (a collection, a neighbour's burst) does not move it. */
export function median(samples: readonly number[]): number {
    if (samples.length === 0) {
        return Number.NaN;
    }
    const sorted = [ ...samples ].sort((a, b) => a - b);
    const middle = sorted.length >> 1;

    return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Samples of several sides taken in turn, round after round, so that a change in the machine's speed
 * falls on every side alike; the warm-up rounds are dropped. Resolves with each side's samples.
 */
export async function interleaved<Side>(sides: readonly Side[], rounds: number, warmUp: number,
        sample: (side: Side, round: number) => Promise<number> | number): Promise<Map<Side, number[]>> {
    const samples = new Map(sides.map(side => [ side, [] as number[] ]));

    for (let round = 0; round < warmUp + rounds; round++) {
        for (const side of sides) {
            const value = await sample(side, round);

            if (round >= warmUp) {
                samples.get(side)?.push(value);
            }
        }
    }

    return samples;
}
