/**
 * The common ground of the slice's cheap-to-copy maps: a `Map` to the code that asks (`instanceof`, the
 * deep comparison, the preview's state view), whose reads come from the subclass's own storage and whose
 * writes are refused, since state is changed by making changed copies.
 */
export abstract class FrozenMap<K, V> extends Map<K, V> {
    abstract override get size(): number;
    abstract override has(key: K): boolean;
    abstract override get(key: K): V | undefined;
    abstract override entries(): MapIterator<[ K, V ]>;

    override *keys(): MapIterator<K> {
        for (const [ key ] of this.entries()) {
            yield key;
        }
    }

    override *values(): MapIterator<V> {
        for (const [ , value ] of this.entries()) {
            yield value;
        }
    }

    override [Symbol.iterator](): MapIterator<[ K, V ]> {
        return this.entries();
    }

    override forEach(callback: (value: V, key: K, map: Map<K, V>) => void, thisArg?: unknown): void {
        for (const [ key, value ] of this.entries()) {
            callback.call(thisArg, value, key, this);
        }
    }

    override set(): this {
        throw new TypeError('This map is state and read-only: make a changed copy');
    }

    override delete(): boolean {
        throw new TypeError('This map is state and read-only: make a changed copy');
    }

    override clear(): void {
        throw new TypeError('This map is state and read-only: make a changed copy');
    }
}
