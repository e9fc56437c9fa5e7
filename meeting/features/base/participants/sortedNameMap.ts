import { FrozenMap } from './frozenMap';
import { LayeredMap } from './layeredMap';

const sortKey = (name: string): string => name.toLowerCase();

/** Whether the entry (key, name) sorts before the other: by name without case, then by key. */
export function sortsBefore(key: string, name: string, otherKey: string, otherName: string): boolean {
    const [ wanted, other ] = [ sortKey(name), sortKey(otherName) ];

    return wanted < other || (wanted === other && key < otherKey);
}

/**
 * A read-only map of ids to names kept in name order (without case, then by id), whose changed copies
 * are cheap: a join in a large meeting places one id by a binary search and copies a plain list of ids,
 * where rebuilding an ordered `Map` cost time in proportion to the meeting. It reads and iterates as a
 * `Map` with the entries in that order.
 */
export class SortedNameMap extends FrozenMap<string, string> {
    private constructor(
        private readonly ordered: readonly string[],
        private readonly names: LayeredMap<string, string>
    ) {
        super();
    }

    /** The map of these entries, which are in name order already (the slice only ever makes such maps). */
    static of(map: ReadonlyMap<string, string>): SortedNameMap {
        return map instanceof SortedNameMap ? map : new SortedNameMap([ ...map.keys() ], LayeredMap.of(map));
    }

    /** A copy with the id at the place its name sorts to, wherever it was before; without it for no name. */
    withName(key: string, name: string | undefined): SortedNameMap {
        const before = this.names.get(key);

        if (before === name) {
            return this;
        }
        const ordered = [ ...this.ordered ];

        if (before !== undefined) {
            ordered.splice(this.placeOf(key), 1);
        }
        const names = this.names.withChanges([ [ key, name ] ]);

        if (name !== undefined) {
            ordered.splice(upperBound(ordered, names, key, name), 0, key);
        }

        return new SortedNameMap(ordered, names);
    }

    /** The ids in order, less those given: one copy of the list, however many there are. */
    keysWithout(left: Iterable<string>): string[] {
        const kept = [ ...this.ordered ];
        const places = [ ...new Set(left) ].filter(key => this.has(key)).map(key => this.placeOf(key));

        // From the end, so that each place still counts in the copy.
        places.sort((a, b) => b - a).forEach(place => kept.splice(place, 1));

        return kept;
    }

    override get size(): number {
        return this.ordered.length;
    }

    override has(key: string): boolean {
        return this.names.has(key);
    }

    override get(key: string): string | undefined {
        return this.names.get(key);
    }

    override *entries(): MapIterator<[ string, string ]> {
        for (const key of this.ordered) {
            yield [ key, this.names.get(key) as string ];
        }
    }

    override keys(): MapIterator<string> {
        return this.ordered.values();
    }

    /** Where the id stands: just before the first entry that sorts after it. */
    private placeOf(key: string): number {
        const place = upperBound(this.ordered, this.names, key, this.names.get(key) ?? '') - 1;

        return this.ordered[place] === key ? place : this.ordered.indexOf(key);
    }
}

/** The first place whose entry sorts after (key, name); the length when none does. */
function upperBound(ordered: readonly string[], names: ReadonlyMap<string, string>, key: string, name: string): number {
    let low = 0;
    let high = ordered.length;

    while (low < high) {
        const middle = (low + high) >> 1;
        const other = ordered[middle];

        if (sortsBefore(key, name, other, names.get(other) ?? '')) {
            high = middle;
        } else {
            low = middle + 1;
        }
    }

    return low;
}

/** The ids of an ordered map of ids to names, less those given, in order. */
export function keysWithout(map: ReadonlyMap<string, string>, left: Iterable<string>): string[] {
    if (map instanceof SortedNameMap) {
        return map.keysWithout(left);
    }
    const leftOut = new Set(left);

    return [ ...map.keys() ].filter(key => !leftOut.has(key));
}
