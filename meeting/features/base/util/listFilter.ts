interface IFiltered<T> {
    verdicts: Uint8Array;
    result: readonly T[];
}

/**
 * A filter for a list that changes a little at a time, as the tracks of a large meeting do: given the
 * list it had before (a watcher's previous value), an entry at a place where the list did not change
 * keeps its verdict, and only the others are tested again; when none of them passes, before or now, the
 * result before is the result. `test` must judge an entry by the entry alone. The result keeps the
 * list's order, and a list filtered before gets the same result again.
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

        if (!previous || !before || list.length < previous.length) {
            return remember(list, ...testAll(list, test));
        }
        const changed: number[] = [];

        for (let place = 0; place < list.length; place++) {
            if (place >= previous.length || list[place] !== previous[place]) {
                changed.push(place);
            }
        }
        const verdicts = new Uint8Array(list.length);

        verdicts.set(before.verdicts);
        let resultChanged = false;

        for (const place of changed) {
            const passes = test(list[place]) ? 1 : 0;

            resultChanged ||= passes === 1 || verdicts[place] === 1;
            verdicts[place] = passes;
        }

        return remember(list, verdicts, resultChanged ? list.filter((_, place) => verdicts[place] === 1) : before.result);
    };
}

function testAll<T>(list: readonly T[], test: (entry: T) => boolean): [ Uint8Array, T[] ] {
    const verdicts = new Uint8Array(list.length);
    const result = list.filter((entry, place) => {
        verdicts[place] = test(entry) ? 1 : 0;

        return verdicts[place] === 1;
    });

    return [ verdicts, result ];
}
