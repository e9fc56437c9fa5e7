/*
 * Pins down the state helpers' results, mostly as tables of cases. For `set` and `assign`,
 * identity counts as much as content: the target itself must come back when nothing changes,
 * because watchers and the persistence interceptor compare with `!==` and would otherwise react to
 * every action. For `equals` and `mergeDeep` the cases cover the values that a plain walk over
 * members gets wrong.
 */
import { UPDATE_FLAGS } from '../flags';

import { asPassedOn, assign, equals, mergeDeep, set, toState } from './functions';
import { type AppAction, type IReduxState, type IStateful } from './types';

/**
 * Shared by the rows of `set` and `assign`, so a helper that wrote to its target would upset the
 * cases after it as well.
 */
const record = { a: 1, b: { c: 2 } } as { a?: number; b?: { c: number }; d?: number };

describe('set', () => {
    it.each([
        [ 'a member set to the value it holds', 'a', 1, true ],
        [ 'a member that is not there set to no value', 'd', undefined, true ],
        [ 'a member set to a new value', 'a', 2, false ],
        [ 'a member set to an equal but distinct record', 'b', { c: 2 }, false ],
        [ 'a member that is there set to no value', 'a', undefined, false ]
    ] as const)('%s', (_, name, value, same) => {
        const result = set(record, name, value as never);

        expect(result === record).toBe(same);
        expect(record).toEqual({ a: 1, b: { c: 2 } });
        if (!same) {
            expect(result[name]).toBe(value);
        }
    });

    // The last row above reads `undefined` whether the member is gone or merely holds no value.
    // Only the key list tells the two apart, and `equals` counts keys.
    it('removes the member instead of leaving it as no value', () => {
        expect(Object.keys(set(record, 'a', undefined))).toEqual([ 'b' ]);
    });
});

describe('assign', () => {
    it.each([
        [ 'an empty patch', {}, true ],
        [ 'only unchanged members', { a: 1, b: record.b, d: undefined }, true ],
        [ 'one changed member among unchanged ones', { a: 1, d: 4 }, false ]
    ])('with %s', (_, patch, same) => {
        expect(assign(record, patch) === record).toBe(same);
    });

    it('applies three changed members to one new record', () => {
        // `a` makes the copy; from then on `result === target` is false, so removing `b` and
        // adding `d` change that same copy.
        const result = assign(record, { a: 5, b: undefined, d: 6 });

        expect(result).not.toBe(record);
        expect(result).toEqual({ a: 5, d: 6 });
        expect(record).toEqual({ a: 1, b: { c: 2 } });
    });
});

describe('toState', () => {
    // It has no `getState` function, so `toState` hands it back as the state and doesn't take it
    // for a store.
    const state = { 'features/app': {} } as IReduxState;

    it.each<[ string, IStateful | undefined, IReduxState | undefined ]>([
        [ 'no value', undefined, undefined ],
        [ 'the state itself', state, state ],
        [ 'a state getter', () => state, state ],
        [ 'a store', { getState: () => state, dispatch: jest.fn() }, state ]
    ])('of %s', (_, stateful, expected) => {
        expect(toState(stateful)).toBe(expected);
    });
});

describe('equals', () => {
    // Each call makes a separate node, so the identity check can't answer for the pair. Comparing
    // `self` meets the same two nodes again, and without the `seen` map the recursion would not
    // end.
    const cyclic = (): Record<string, unknown> => {
        const node: Record<string, unknown> = { name: 'n' };

        node.self = node;

        return node;
    };

    it.each([
        [ 'equal nested records', { a: [ 1, { b: 'x' } ] }, { a: [ 1, { b: 'x' } ] }, true ],
        [ 'a differing nested value', { a: [ 1, { b: 'x' } ] }, { a: [ 1, { b: 'y' } ] }, false ],
        [ 'an extra member', { a: 1 }, { a: 1, b: undefined }, false ],
        [ 'an array and a record with the same members', [ 1 ], { 0: 1 }, false ],
        [ 'equal dates', new Date(5), new Date(5), true ],
        [ 'maps with equal entries', new Map([ [ 'a', { b: 1 } ] ]), new Map([ [ 'a', { b: 1 } ] ]), true ],
        [ 'maps with a differing entry', new Map([ [ 'a', 1 ] ]), new Map([ [ 'a', 2 ] ]), false ],
        [ 'sets with the same members', new Set([ 1, 2 ]), new Set([ 2, 1 ]), true ],
        [ 'sets with differing members', new Set([ 1 ]), new Set([ 2 ]), false ],
        [ 'NaN and NaN', NaN, NaN, true ],
        [ 'null and an empty record', null, {}, false ],
        [ 'two equal records that point at themselves', cyclic(), cyclic(), true ]
    ])('%s', (_, a, b, expected) => {
        expect(equals(a, b)).toBe(expected);
    });
});

describe('mergeDeep', () => {
    it('merges records member by member and replaces everything else', () => {
        const target = { keep: 1, nested: { a: 1, b: 2 }, list: [ 1, 2 ] };

        expect(mergeDeep(target, { nested: { b: 3 }, list: [ 9 ], added: true }))
            .toEqual({ keep: 1, nested: { a: 1, b: 3 }, list: [ 9 ], added: true });
        // The top-level spread copies only references, so `nested` stays shared with the target
        // until merging makes a new record for it.
        expect(target.nested).toEqual({ a: 1, b: 2 });
    });

    it('does not let a source swap the prototype', () => {
        // `JSON.parse` makes `__proto__` an ordinary own member, which `Object.entries` lists. In
        // an object literal the same name would set the prototype, and the merge would never meet
        // it.
        const merged = mergeDeep({}, JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>);

        expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
        expect((merged as Record<string, unknown>).polluted).toBeUndefined();
    });
});

describe('asPassedOn', () => {
    const action: AppAction = { type: UPDATE_FLAGS, flags: {} };
    // Same type as `action` but another object: `asPassedOn` goes by the type alone, and `toBe`
    // shows which of the two came back.
    const copy: AppAction = { type: UPDATE_FLAGS, flags: { 'pip.enabled': true } };

    it.each<[ string, unknown, AppAction ]>([
        [ 'the copy the chain passed on', copy, copy ],
        [ 'the action itself when the chain gave back another type', { type: 'OTHER' }, action ],
        [ 'the action itself when the chain gave back nothing', undefined, action ],
        [ 'the action itself when the chain gave back a value', 5, action ]
    ])('gives %s', (_, result, expected) => {
        expect(asPassedOn(result, action)).toBe(expected);
    });
});
