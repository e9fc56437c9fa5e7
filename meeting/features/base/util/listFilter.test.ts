import { listFilter } from './listFilter';

interface IEntry {
    name: string;
    shared: boolean;
}

const entry = (name: string, shared = false): IEntry => ({ name, shared });
const names = (entries: readonly IEntry[]) => entries.map(({ name }) => name);

describe('listFilter', () => {
    it('gives what a plain filter gives as a list is replaced, grown, shortened and shifted', () => {
        const [ a, b, c, d ] = [ entry('a', true), entry('b'), entry('c', true), entry('d') ];
        const sharedOf = listFilter((item: IEntry) => item.shared);
        const lists: IEntry[][] = [
            [ a, b, c ],
            [ a, entry('b', true), c ],
            [ a, entry('b', true), c, d, entry('e', true) ],
            [ b, c, d ],
            [ c, d ],
            [],
            [ d, a ]
        ];

        lists.forEach((list, index) => {
            expect(names(sharedOf(list, lists[index - 1]))).toEqual(names(list.filter(item => item.shared)));
        });
    });

    it('tests only the entries at changed places, and none for a list it filtered before', () => {
        const test = jest.fn((item: IEntry) => item.shared);
        const sharedOf = listFilter(test);
        const list = [ entry('a', true), entry('b'), entry('c') ];

        sharedOf(list);
        const result = sharedOf(list);
        const changed = [ list[0], entry('b', true), list[2] ];

        expect(names(sharedOf(changed, list))).toEqual([ 'a', 'b' ]);
        expect(test).toHaveBeenCalledTimes(4);
        expect(sharedOf(changed)).toBe(sharedOf(changed, list));
        // A change of an entry that passes neither before nor now leaves the result as it was.
        expect(sharedOf([ changed[0], changed[1], entry('c') ], changed)).toBe(sharedOf(changed));
        expect(test).toHaveBeenCalledTimes(5);
        // Without the list before, every entry is tested.
        expect(names(sharedOf([ ...changed ]))).toEqual([ 'a', 'b' ]);
        expect(test).toHaveBeenCalledTimes(8);
        expect(names(result)).toEqual([ 'a' ]);
    });

    it.each([
        [ 'a removal at the start', (list: IEntry[]) => list.slice(1), 0 ],
        [ 'a removal in the middle', (list: IEntry[]) => [ ...list.slice(0, 2), ...list.slice(3) ], 0 ],
        [ 'a removal at the end', (list: IEntry[]) => list.slice(0, -1), 0 ],
        [ 'an insertion in the middle', (list: IEntry[]) => [ ...list.slice(0, 3), entry('new', true), ...list.slice(3) ], 1 ],
        [ 'a replacement at the end', (list: IEntry[]) => [ ...list.slice(0, -1), entry('last', true) ], 1 ]
    ])('after %s, tests only the entries it brought', (_, change, tests) => {
        const test = jest.fn((item: IEntry) => item.shared);
        const sharedOf = listFilter(test);
        const list = [ 'a', 'b', 'c', 'd', 'e', 'f' ].map((name, index) => entry(name, index % 2 === 0));
        const changed = change(list);

        sharedOf(list);
        test.mockClear();

        expect(names(sharedOf(changed, list))).toEqual(names(changed.filter(item => item.shared)));
        expect(test).toHaveBeenCalledTimes(tests);
    });
});
