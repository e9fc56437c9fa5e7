interface IFiltered<T> {
    verdicts: Uint8Array;
    result: readonly T[];
}

/**
 * A filter for a list that changes a little at a time, as the tracks of a large meeting do: given the
 * list it had before (a watcher's previous value), each entry at a place where the list did not change
 * keeps its verdict, and only the others are tested again. `test` must judge an entry by the entry
 * alone. The result keeps the list's order, and a list filtered before gets the same result again.
 */
export function listFilter<T>(test: (entry: T) => boolean): (list: readonly T[], previous?: readonly T[]) => readonly T[] {
    const filtered = new WeakMap<readonly T[], IFiltered<T>>();

    return (list, previous) => {
        const known = filtered.get(list);

        if (known) {
            return known.result;
        }
        const before = previous && filtered.get(previous);
        const verdicts = new Uint8Array(list.length);
        const result: T[] = [];

        for (let place = 0; place < list.length; place++) {
            const entry = list[place];
            const passes = before && previous && place < previous.length && entry === previous[place]
                ? before.verdicts[place] === 1
                : test(entry);

            if (passes) {
                verdicts[place] = 1;
                result.push(entry);
            }
        }
        filtered.set(list, { verdicts, result });

        return result;
    };
}
