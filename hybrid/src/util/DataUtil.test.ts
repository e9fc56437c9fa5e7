/*
 * Pins down the edge cases of the data helpers: which values count as empty or missing, how
 * unreadable JSON is answered, how members are renamed, and how an item leaves a list in place.
 */
import { DataUtil } from './DataUtil';
import { remove } from './remove';

describe('DataUtil', () => {
    it.each<[ unknown, boolean ]>([
        [ undefined, true ],
        [ null, true ],
        [ '', true ],
        [ [], true ],
        [ 'a', false ],
        [ [ 0 ], false ],
        [ { data: 1 }, false ],
        [ 3, false ]
    ])('isEmpty(%p) is %p', (value, empty) => {
        expect(DataUtil.isEmpty(value)).toBe(empty);
    });

    // Falsy values are still values; only null and undefined count as missing.
    it.each([ 0, false, '' ])('isNullOrUndefined(%p) is false', value => {
        expect(DataUtil.isNullOrUndefined(value)).toBe(false);
    });

    it.each([
        [ '{"section":1,"index":2}', { section: 1, index: 2 } ],
        [ '[3,4]', [ 3, 4 ] ],
        [ 'not json', undefined ],
        [ '', undefined ],
        [ undefined, undefined ]
    ])('jsonToObject(%p) is %p without throwing', (text, value) => {
        // Text that fails to parse is logged through console.warn, so the mock keeps the expected
        // warnings out of the test output.
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);

        expect(DataUtil.jsonToObject(text)).toEqual(value);
    });

    it('writes a list of ids as standard JSON', () => {
        expect(DataUtil.objectToJson([ 11, 12 ])).toBe('[11,12]');
    });

    it('moves each element\'s list under its new name and keeps the rest', () => {
        const list = [ { applyId: 1, scheduleList: [ 'a' ] }, { applyId: 2, scheduleList: [] } ];

        expect(DataUtil.copyTrans(list, [ { key: 'scheduleList', value: 'data' } ])).toEqual([
            { applyId: 1, data: [ 'a' ] },
            { applyId: 2, data: [] }
        ]);
        expect(DataUtil.copyTrans([], [ { key: 'scheduleList', value: 'data' } ])).toEqual([]);
    });

    it('removes an item in place and ignores one that is not there', () => {
        const first = { n: 1 };
        const list = [ first, { n: 2 } ];

        remove(list, first);
        // An equal but separate object: the lookup compares by identity, so nothing is found and
        // the second element stays.
        remove(list, { n: 2 });
        expect(list).toEqual([ { n: 2 } ]);
    });
});
