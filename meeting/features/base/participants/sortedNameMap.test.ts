/*
 * Checks the map through its public methods against plain arrays. One long generated run compares
 * it with a reference sorted from scratch at each step, and small tables pin the places of
 * newcomers and the lists without given ids. Since changes return copies, the tests also read the
 * earlier map again afterwards.
 */
import { SortedNameMap } from './sortedNameMap';

/** What the map must hold: the entries sorted by name without case, then by id. */
function sortedReference(names: ReadonlyMap<string, string>): Array<[ string, string ]> {
    // The comparison has no equal case because ids are unique in a map. Ids compare as text, so
    // p10 comes before p2.
    return [ ...names ].sort(([ keyA, nameA ], [ keyB, nameB ]) => {
        const [ a, b ] = [ nameA.toLowerCase(), nameB.toLowerCase() ];

        return a < b || (a === b && keyA < keyB) ? -1 : 1;
    });
}

describe('SortedNameMap', () => {
    it('keeps ids in name order through joins, renames and leaves, and never changes an earlier copy', () => {
        // Dana and dana, like Bob and bob, are equal without case, so ids must settle their order.
        const names = [ 'Dana', 'dana', 'Bob', 'alice', 'Zoe', '', 'bob' ];
        const reference = new Map<string, string>();
        let sorted = SortedNameMap.of(new Map());
        // A fixed seed makes a failing run repeatable.
        let seed = 11;

        for (let step = 0; step < 600; step++) {
            // The first step turns 11 into 1401261800, which gives p20 and, being divisible by 5,
            // no name.
            seed = (seed * 1103515245 + 12345) % 2147483648;
            const key = `p${seed % 30}`;
            const name = seed % 5 === 0 ? undefined : names[seed % names.length];
            const earlier = sorted;
            // Spread out before the change, so that a write into a shared list would show in the
            // comparison below.
            const earlierEntries = [ ...earlier ];

            sorted = sorted.withName(key, name);
            if (name === undefined) {
                reference.delete(key);
            } else {
                reference.set(key, name);
            }

            expect([ ...earlier ]).toEqual(earlierEntries);
            expect([ ...sorted ]).toEqual(sortedReference(reference));
            expect([ sorted.size, sorted.has(key), sorted.get(key) ]).toEqual([ reference.size, reference.has(key), reference.get(key) ]);
        }
        // The keys come straight from the ordered list, not through the entries, so they are
        // checked separately.
        expect([ ...sorted.keys() ]).toEqual(sortedReference(reference).map(([ key ]) => key));
    });

    it('returns itself for a name it has already', () => {
        const sorted = SortedNameMap.of(new Map()).withName('a', 'Ann');

        // Identity matters here, not just equal content: an unchanged map is returned without
        // copying.
        expect(sorted.withName('a', 'Ann')).toBe(sorted);
        expect(sorted.withName('b', undefined)).toBe(sorted);
    });

    it.each([
        [ 'the first', [ 'a' ] ],
        [ 'one in the middle', [ 'c' ] ],
        [ 'the last', [ 'e' ] ],
        [ 'several, one given twice, in any order', [ 'e', 'b', 'a', 'b' ] ],
        [ 'ids it does not hold', [ 'x', 'c', 'y' ] ],
        [ 'every one', [ 'a', 'b', 'c', 'd', 'e' ] ],
        [ 'none', [] ]
    ])('lists its ids in order without %s', (_, left) => {
        // Joined out of order, so insertion order cannot pass for name order.
        const sorted = [ [ 'd', 'Dan' ], [ 'a', 'ann' ], [ 'e', 'Eve' ], [ 'c', 'Cy' ], [ 'b', 'Bo' ] ]
            .reduce((map, [ key, name ]) => map.withName(key, name), SortedNameMap.of(new Map()));

        // For e, b, a, b the places are 4, 1 and 0, which leaves c and d. Counting b twice would
        // also remove c.
        expect(sorted.keysWithout(left)).toEqual([ ...sorted.keys() ].filter(key => !left.includes(key)));
        expect([ ...sorted.keys() ]).toEqual([ 'a', 'b', 'c', 'd', 'e' ]);
    });

    it.each([
        [ 'before every other', 'Abe', [ 'new', 'b', 'd' ] ],
        [ 'between two others', 'Cy', [ 'b', 'new', 'd' ] ],
        [ 'after every other', 'Eve', [ 'b', 'd', 'new' ] ],
        [ 'beside one of the same name, by id', 'bo', [ 'b', 'new', 'd' ] ]
    ])('places a newcomer whose name sorts %s', (_, name, order) => {
        const sorted = SortedNameMap.of(new Map()).withName('b', 'Bo').withName('d', 'Dan');

        // For Cy the search compares with Dan, then Bo, and inserts at place 1.
        expect([ ...sorted.withName('new', name).keys() ]).toEqual(order);
        expect([ ...sorted.keys() ]).toEqual([ 'b', 'd' ]);
    });
});
