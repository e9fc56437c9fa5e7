import { FrozenMap } from './frozenMap';

/**
 * A read-only map whose changed copies are cheap: the entries changed since the last full copy lie over a
 * base map that is never written again, so a change copies only those few. A large meeting changes one
 * participant at a time, and a full copy of its map per change is what made each change cost more as the
 * meeting grew. Once the changes outnumber a small share of the base, the next copy is a full one again.
 *
 * It reads, iterates and compares as a `Map` with the same entries in the same order (a new key comes
 * last, a changed one keeps its place, one deleted and set again comes last).
 */
export class LayeredMap<K, V> extends FrozenMap<K, V> {
    private constructor(

        /** Never written once the layered map holds it. */
        private readonly base: ReadonlyMap<K, V>,

        /** Keys of the base with another value. */
        private readonly replaced: ReadonlyMap<K, V>,

        /** Keys of the base that are gone. */
        private readonly removed: ReadonlySet<K>,

        /** Keys that come after the base's, in the order they were set. */
        private readonly added: ReadonlyMap<K, V>
    ) {
        super();
    }

    /** A layered map of the entries of any map. */
    static of<K, V>(map: ReadonlyMap<K, V>): LayeredMap<K, V> {
        return map instanceof LayeredMap ? map : new LayeredMap<K, V>(new Map(map), new Map(), new Set(), new Map());
    }

    /** A copy with these entries set, or deleted where the value is undefined. */
    withChanges(changes: ReadonlyArray<readonly [ K, V | undefined ]>): LayeredMap<K, V> {
        const replaced = new Map(this.replaced);
        const removed = new Set(this.removed);
        const added = new Map(this.added);

        for (const [ key, value ] of changes) {
            const inBase = this.base.has(key) && !removed.has(key);

            if (value === undefined) {
                added.delete(key);
                if (inBase) {
                    replaced.delete(key);
                    removed.add(key);
                }
            } else if (inBase) {
                replaced.set(key, value);
            } else {
                added.set(key, value);
            }
        }
        const layered = new LayeredMap(this.base, replaced, removed, added);

        return replaced.size + removed.size + added.size > overlayLimit(this.base.size)
            ? new LayeredMap<K, V>(layered.flattened(), new Map(), new Set(), new Map())
            : layered;
    }

    override get size(): number {
        return this.base.size - this.removed.size + this.added.size;
    }

    override has(key: K): boolean {
        return this.added.has(key) || (!this.removed.has(key) && this.base.has(key));
    }

    override get(key: K): V | undefined {
        if (this.added.has(key)) {
            return this.added.get(key);
        }
        if (this.removed.has(key)) {
            return undefined;
        }

        return this.replaced.has(key) ? this.replaced.get(key) : this.base.get(key);
    }

    /** A plain map of the same entries in the same order, copied in one loop. */
    private flattened(): Map<K, V> {
        const map = new Map<K, V>();

        for (const [ key, value ] of this.base) {
            if (!this.removed.has(key)) {
                map.set(key, this.replaced.has(key) ? this.replaced.get(key) as V : value);
            }
        }
        for (const [ key, value ] of this.added) {
            map.set(key, value);
        }

        return map;
    }

    override entries(): MapIterator<[ K, V ]> {
        return this.layeredEntries();
    }

    private *layeredEntries(): MapIterator<[ K, V ]> {
        for (const [ key, value ] of this.base) {
            if (!this.removed.has(key)) {
                yield [ key, this.replaced.has(key) ? this.replaced.get(key) as V : value ];
            }
        }
        yield* this.added;
    }
}

/** How many changes lie over a base of that size before a full copy: about its square root, at least 16. */
function overlayLimit(baseSize: number): number {
    return Math.max(16, Math.ceil(Math.sqrt(baseSize)));
}
