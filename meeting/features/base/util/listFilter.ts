interface IFiltered<T> {
    verdicts: Uint8Array;
    result: readonly T[];
}

/**
 * A filter for a list that changes a little at a time, as the tracks of a large meeting do: given the
 * list it had before (a watcher's previous value), the entries before and after the stretch that
 * changed (an entry added, removed or replaced) keep their verdicts, and only those in the stretch are
 * tested again; when none of them passes, before or now, the result before is the result. `test` must
 * judge an entry by the entry alone. The result keeps the list's order, and a list filtered before gets
 * the same result again.
 */
export function listFilter<T>(test: (entry: T) => boolean): (list: readonly T[], previous?: readonly T[]) => readonly T[] {
    const filtered = new WeakMap<readonly T[], IFiltered<T>>();

    const remember = (list: readonly T[], verdicts: Uint8Array, result: readonly T[]) => {
        filtered.set(list, { verdicts, result });

        return result;
    };

    return (list, previous) => {
        const known = filtered.get(list);

        if (known) {
            return known.result;
        }
        const before = previous && filtered.get(previous);

        if (!previous || !before) {
            return remember(list, ...testAll(list, test));
        }
        const { start, end, endBefore } = changedStretch(previous, list);
        const verdicts = new Uint8Array(list.length);

        verdicts.set(before.verdicts.subarray(0, start));
        verdicts.set(before.verdicts.subarray(endBefore), end);
        let resultChanged = before.verdicts.subarray(start, endBefore).includes(1);

        for (let place = start; place < end; place++) {
            verdicts[place] = test(list[place]) ? 1 : 0;
            resultChanged ||= verdicts[place] === 1;
        }

        return remember(list, verdicts, resultChanged ? list.filter((_, place) => verdicts[place] === 1) : before.result);
    };
}

/**
 * Where two lists differ: the same entries stand before `start` in both, and after `end` in the list
 * (after `endBefore` in the one before).
 */
function changedStretch<T>(previous: readonly T[], list: readonly T[]): { start: number; end: number; endBefore: number } {
    const shorter = Math.min(previous.length, list.length);
    let start = 0;

    while (start < shorter && list[start] === previous[start]) {
        start++;
    }
    let same = 0;

    while (same < shorter - start && list[list.length - 1 - same] === previous[previous.length - 1 - same]) {
        same++;
    }

    return { start, end: list.length - same, endBefore: previous.length - same };
}
function testAll<T>(list: readonly T[], test: (entry: T) => boolean): [ Uint8Array, T[] ] {
    const verdicts = new Uint8Array(list.length);
    const result = list.filter((entry, place) => {
        verdicts[place] = test(entry) ? 1 : 0;

        return verdicts[place] === 1;
    });

    return [ verdicts, result ];
}
