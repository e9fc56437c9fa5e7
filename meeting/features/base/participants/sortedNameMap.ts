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
 * are cheap: a join in a large meeting places one entry by a binary search and copies a plain list,
 * where rebuilding an ordered `Map` cost time in proportion to the meeting. It reads and iterates as a
 * `Map` with the entries in that order.
 */
export class SortedNameMap extends FrozenMap<string, string> {
    private constructor(
        private readonly ordered: ReadonlyArray<readonly [ string, string ]>,
        private readonly names: LayeredMap<string, string>
    ) {
        super();
    }

    /** The map of these entries, which are in name order already (the slice only ever makes such maps). */
    static of(map: ReadonlyMap<string, string>): SortedNameMap {
        return map instanceof SortedNameMap ? map : new SortedNameMap([ ...map ], LayeredMap.of(map));
    }

    /** A copy with the id at the place its name sorts to, wherever it was before; without it for no name. */
    withName(key: string, name: string | undefined): SortedNameMap {
        const before = this.names.get(key);

        if (before === name) {
            return this;
        }
        const ordered = [ ...this.ordered ];

        if (before !== undefined) {
            ordered.splice(this.placeOf(key, before), 1);
        }
        if (name !== undefined) {
            ordered.splice(upperBound(ordered, key, name), 0, [ key, name ]);
        }

        return new SortedNameMap(ordered, this.names.withChanges([ [ key, name ] ]));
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
        for (const [ key, name ] of this.ordered) {
            yield [ key, name ];
        }
    }

    /** Where the entry of that id and name stands: just before the first entry that sorts after it. */
    private placeOf(key: string, name: string): number {
        const place = upperBound(this.ordered, key, name) - 1;

        return this.ordered[place]?.[0] === key ? place : this.ordered.findIndex(([ other ]) => other === key);
    }
}

/** The first place whose entry sorts after (key, name); the length when none does. */
function upperBound(ordered: ReadonlyArray<readonly [ string, string ]>, key: string, name: string): number {
    let low = 0;
    let high = ordered.length;

    while (low < high) {
        const middle = (low + high) >> 1;
        const [ otherKey, otherName ] = ordered[middle];

        if (sortsBefore(key, name, otherKey, otherName)) {
            high = middle;
        } else {
            low = middle + 1;
        }
    }

    return low;
}
