/*
 * Compares `LayeredMap` with a plain `Map` that receives the same changes, one at a time, and
 * checks order, size and lookups after each. Keys and values come from a seeded sequence, so a
 * failing step fails again on the next run. A second, hand-written case fixes the order of a key
 * that is deleted and set again, and the refusal of writes.
 */
import { equals } from '../redux';

import { LayeredMap } from './layeredMap';

/** A fixed sequence of pseudo-random numbers below `limit`, the same on every run. */
function sequence(seed: number) {
    let state = seed;

    return (limit: number) => {
        // The product can pass 2^53 and be rounded, but the rounding repeats too, so the sequence
        // stays the same.
        state = (state * 1103515245 + 12345) % 2147483648;

        return state % limit;
    };
}

describe('LayeredMap', () => {
    it.each([
        [ 'an empty start', 0 ],
        [ 'a start of 200 entries, copied in full every few changes', 200 ]
    ])('reads and iterates as a Map given the same changes, from %s, and never changes an earlier copy', (_, start) => {
        const next = sequence(start + 7);
        const reference = new Map<string, number>(Array.from({ length: start }, (__, index) => [ `k${index}`, index ] as const));
        let layered = LayeredMap.of(reference);

        for (let step = 0; step < 1200; step++) {
            // Drawing from 40 keys more than the start holds mixes changes to base keys with new
            // ones.
            const key = `k${next(start + 40)}`;
            const value = next(3) === 0 ? undefined : step;
            const earlier = layered;
            const earlierEntries = [ ...earlier ];

            layered = layered.withChanges([ [ key, value ] ]);
            if (value === undefined) {
                reference.delete(key);
            } else {
                reference.set(key, value);
            }

            expect(earlier).not.toBe(layered);
            expect([ ...earlier ]).toEqual(earlierEntries);
            expect([ ...layered.entries() ]).toEqual([ ...reference.entries() ]);
            expect(layered.size).toBe(reference.size);
            expect([ layered.has(key), layered.get(key) ]).toEqual([ reference.has(key), reference.get(key) ]);
        }
        expect([ ...layered.keys() ]).toEqual([ ...reference.keys() ]);
        expect([ ...layered.values() ]).toEqual([ ...reference.values() ]);
        expect(equals(layered, LayeredMap.of(new Map(reference)))).toBe(true);
    });

    it('puts a key deleted and set again last, as a Map does, and refuses to be written', () => {
        const layered = LayeredMap.of(new Map([ [ 'a', 1 ], [ 'b', 2 ], [ 'c', 3 ] ]))
            .withChanges([ [ 'a', undefined ], [ 'b', 20 ] ])
            .withChanges([ [ 'a', 10 ], [ 'd', 4 ] ]);
        const seen: string[] = [];

        layered.forEach((value, key) => seen.push(`${key}=${value}`));

        // The first copy removes `a` from the base, so setting it again puts it among the added
        // keys, after `c`.
        expect(seen).toEqual([ 'b=20', 'c=3', 'a=10', 'd=4' ]);
        expect(layered).toBeInstanceOf(Map);
        expect(() => layered.set()).toThrow(TypeError);
        expect(() => layered.delete()).toThrow(TypeError);
    });
});
