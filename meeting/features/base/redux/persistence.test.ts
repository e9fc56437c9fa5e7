/*
 * Runs the persistence interceptor and registry against real stores, with four small slices
 * registered for the purpose. A change goes from a dispatch through the throttled interceptor to
 * AsyncStorage; `restart` then loads the storage mirror again and builds a new store from it, as a
 * fresh start would. The slices must be registered before a store is created, since
 * `createAppStore` combines what is registered at that moment. Fake timers drive the throttle
 * window, and a spy on `setItem` counts the writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Component } from 'react';

import '../../../test-support/environment';
import { appWillUnmount } from '../app';
import { getWindow } from '../environment';
import { storageMirror } from '../storage';

import { PersistRegistry } from './PersistRegistry';
import { SliceRegistry } from './SliceRegistry';
import { createAppStore } from './createStore';
import { set } from './functions';
import { type IReduxState } from './types';
import './middleware';

interface ISavedState {
    value: number;
}

/**
 * No test dispatches `added`, so it can come only from storage or from the defaults given at
 * registration. The index signature admits the further members that `extra` brings.
 */
interface IPartlySavedState {
    kept?: string;
    added?: string;
    dropped: string;
    [other: string]: unknown;
}

interface IVersionedState {
    total: number;
}

/**
 * Merges the test slices and their actions into the application's own types, so that `register`,
 * `dispatch` and `getState()` are type-checked here as they are for real slices.
 */
declare module './types' {
    interface IReduxState {
        'test/saved': ISavedState;
        'test/partly-saved': IPartlySavedState;
        'test/list': string[];
        'test/versioned': IVersionedState;
    }

    interface IAppActions {
        'test/persistence':
            | { type: 'SET_VALUE'; value: number }
            | { type: 'COPY' | 'UNKNOWN' }
            | { type: 'SET_PARTS'; kept?: string; dropped?: string; extra?: Record<string, string> }
            | { type: 'ADD_ITEM'; item: string }
            | { type: 'SET_TOTAL'; total: number };
    }
}

// `SET_VALUE` goes through `set` and gives back the same state for an equal value, while `COPY`
// gives a new record each time. The tests on needless writes depend on that difference.
SliceRegistry.register('test/saved', (state: ISavedState = { value: 0 }, action) => {
    switch (action.type) {
    case 'SET_VALUE':
        return set(state, 'value', action.value);
    case 'COPY':
        // Like a settings update: a new record even when no value changes.
        return { ...state };
    default:
        return state;
    }
});
PersistRegistry.register('test/saved');

// `SET_PARTS` without `kept` clears it, but without `dropped` keeps the old one, so the default
// "initial" lasts until an action replaces it.
SliceRegistry.register('test/partly-saved',
    (state: IPartlySavedState = { dropped: 'initial' }, action) => action.type === 'SET_PARTS'
        ? { ...state, ...action.extra, kept: action.kept, dropped: action.dropped ?? state.dropped } : state);
// As the settings do: every member named, the one that is not stored set to false.
PersistRegistry.register('test/partly-saved', { kept: true, added: true, dropped: false }, { added: 'fallback' });

// The one slice here whose state is a list, so that stored values of the wrong kind can be tried
// in both directions.
SliceRegistry.register('test/list', (state: string[] = [], action) =>
    action.type === 'ADD_ITEM' ? [ ...state, action.item ] : state);
PersistRegistry.register('test/list');

// Version 1 stored the total as `count`.
SliceRegistry.register('test/versioned', (state: IVersionedState = { total: 0 }, action) =>
    action.type === 'SET_TOTAL' ? { total: action.total } : state);
PersistRegistry.register('test/versioned', undefined, {}, {
    version: 2,
    // Knows version 1 only: `{ count: 4 }` becomes `{ total: 4 }`. For another version it gives
    // `undefined`, which leaves nothing to restore.
    migrate: (stored, version) => version === 1 ? { total: (stored as { count: number }).count } : undefined
});

/** What the registry takes as the filter of a slice. */
type FilterOf<K extends keyof IReduxState> = Parameters<typeof PersistRegistry.register<K>>[1];

/**
 * `as const` keeps the type a literal, without which the object would not match a member of the
 * action union.
 */
const setValue = (value: number) => ({ type: 'SET_VALUE', value }) as const;

let writes: jest.SpyInstance;

/** How many times the phone's storage was written for the slice test/saved. */
const savedWrites = () => writes.mock.calls.filter(([ key ]) => String(key).includes('test/saved')).length;

/** What the phone's storage holds now, keyed as written. */
async function stored(): Promise<Record<string, unknown>> {
    // Reads the storage itself and not the mirror, so it shows what was really written.
    const values = await AsyncStorage.getMany(await AsyncStorage.getAllKeys());

    return Object.fromEntries(Object.entries(values).map(([ key, text ]) => [ key, JSON.parse(text ?? 'null') ]));
}

/** A store as a new start of the module makes it: the mirror read again first. */
async function restart() {
    await storageMirror.load();

    return createAppStore();
}

// The clock is faked before a test makes its store, so the throttle's timers run on it. Storage is
// cleared before the mirror loads, or the mirror would carry over the slices of the test before.
// The spy still lets each write through, so `stored` and `restart` find it.
beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    await storageMirror.load();
    writes = jest.spyOn(AsyncStorage, 'setItem');
});

afterEach(() => {
    // Ends any open window, so no store of one test writes during the next.
    jest.runOnlyPendingTimers();
    writes.mockRestore();
    jest.useRealTimers();
});

describe('the persistence interceptor', () => {
    // In both rows each reducer returns the state it was given, so the interceptor finds `after
    // === before` and never calls `persist`. The 5000 ms outlast the 2000 ms window, so a late
    // write would show as well.
    it.each([
        [ 'an action no slice knows', { type: 'UNKNOWN' } ],
        [ 'a value set to what it already is', setValue(0) ]
    ] as const)('writes nothing for %s', (_, action) => {
        const store = createAppStore();

        store.dispatch(action);
        jest.advanceTimersByTime(5000);

        expect(writes).not.toHaveBeenCalled();
    });

    it('writes the first of twenty changes within a second at once and the last when the window ends', async () => {
        const store = createAppStore();

        for (let value = 1; value <= 20; value++) {
            store.dispatch(setValue(value));
            jest.advanceTimersByTime(50);
        }
        // Twenty steps of 50 ms bring the clock to 1000 ms, half of the window that the first
        // write opened.
        expect(savedWrites()).toBe(1);

        // Now at 2000 ms the window ends, and the latest state, with value 20, is written.
        jest.advanceTimersByTime(1000);
        expect(savedWrites()).toBe(2);

        // No change is pending any more, so later windows add no write.
        jest.advanceTimersByTime(10000);
        expect(savedWrites()).toBe(2);
        expect(Object.values(await stored())).toContainEqual(expect.objectContaining({ value: { value: 20 } }));
    });

    it('writes a pending change at once when the window unloads', async () => {
        const store = createAppStore();

        store.dispatch(setValue(1));
        store.dispatch(setValue(2));
        expect(savedWrites()).toBe(1);

        // Reaches `persist.flush` through the listener that the interceptor added for this store.
        // The clock has not moved, so the second write can only come from the flush.
        getWindow().dispatchEvent?.({ type: 'unload' });

        expect(savedWrites()).toBe(2);
        expect((await restart()).getState()['test/saved']).toEqual({ value: 2 });
    });

    it('writes a pending change at once when the application unmounts, and then stops listening', async () => {
        const store = createAppStore();

        store.dispatch(setValue(1));
        store.dispatch(setValue(2));
        // The interceptor passes this action on first and flushes afterwards, so changes that
        // reducers make on unmounting are still written.
        store.dispatch(appWillUnmount(new Component({})));
        expect(savedWrites()).toBe(2);
        expect((await restart()).getState()['test/saved']).toEqual({ value: 2 });

        // Neither the unload listener within the window nor the window's end writes a later change.
        store.dispatch(setValue(3));
        getWindow().dispatchEvent?.({ type: 'unload' });
        jest.advanceTimersByTime(5000);
        expect(savedWrites()).toBe(2);
    });

    it.each([
        [ 'writes a slice again that its reducer copied with the same values', { type: 'COPY' }, 2 ],
        [ 'does not write a slice again that the action left as it was', { type: 'SET_PARTS', kept: 'k' }, 1 ]
    ] as const)('%s', (_, action, expectedWrites) => {
        const store = createAppStore();

        store.dispatch(setValue(1));
        // Ends the first window, so the next action meets an idle throttle and the count of 1 is
        // settled before it.
        jest.advanceTimersByTime(5000);
        store.dispatch(action);
        jest.advanceTimersByTime(5000);

        // Both actions change the state as a whole, so `persist` runs for both. Whether this slice
        // is written again depends on its own identity: `COPY` replaced its record, `SET_PARTS`
        // touched another slice.
        expect(savedWrites()).toBe(expectedWrites);
    });

    it('passes on what the rest of the chain returns', () => {
        const action = setValue(3);

        expect(createAppStore().dispatch(action)).toBe(action);
    });
});

describe('restoring stored slices', () => {
    it('restores a whole slice as it was written', async () => {
        // No timer needs to advance: the first change of a new store is written at once.
        createAppStore().dispatch(setValue(7));

        expect((await restart()).getState()['test/saved']).toEqual({ value: 7 });
    });

    it('stores only the filtered members and restores them over the slice default and the given defaults', async () => {
        createAppStore().dispatch({ type: 'SET_PARTS', kept: 'mine', dropped: 'changed' });

        expect(JSON.stringify(await stored())).not.toContain('changed');
        // Three sources meet here: `kept` comes from storage, `added` from the defaults given at
        // registration, and `dropped` from the reducer's default, since the filter kept "changed"
        // out of storage.
        expect((await restart()).getState()['test/partly-saved'])
            .toEqual({ kept: 'mine', added: 'fallback', dropped: 'initial' });
    });

    it.each([
        [ 'text that is not JSON', '{"version": 1, "value": {' ],
        [ 'another format version', JSON.stringify({ version: 99, value: { value: 5 } }) ],
        [ 'a record without a value', JSON.stringify({ version: 1 }) ],
        [ 'a bare value', '5' ],
        [ 'not a record, as the slice is', JSON.stringify({ version: 1, value: 5 }) ]
    ])('starts a slice from its default when its stored value is %s', async (_, text) => {
        createAppStore().dispatch(setValue(7));
        // The key is taken from a real write, so the bad text replaces exactly the record that the
        // restart will read.
        const [ key ] = Object.keys(await stored()).filter(name => name.includes('test/saved'));

        await AsyncStorage.setItem(key, text);

        expect((await restart()).getState()['test/saved']).toEqual({ value: 0 });
    });

    /** Puts a stored value under a slice's key, in the form the registry writes, and starts again. */
    async function restartWith(key: string, version: number, value: unknown) {
        await AsyncStorage.setItem(`persist:${key}`, JSON.stringify({ version, value }));

        return (await restart()).getState();
    }

    // In the last row even `added: 'fallback'` is absent: the registered defaults fill in a
    // restored record, and a stored value that is refused leaves the slice to its reducer alone.
    it.each([
        [ 'a list slice given a record', 'test/list', { 0: 'a' }, [] ],
        [ 'a list slice given a text', 'test/list', 'a', [] ],
        [ 'a list slice given a list', 'test/list', [ 'a', 'b' ], [ 'a', 'b' ] ],
        [ 'a record slice given a list', 'test/saved', [ 5 ], { value: 0 } ],
        [ 'a record slice given no value', 'test/saved', null, { value: 0 } ],
        [ 'a filtered slice given a list', 'test/partly-saved', [ 'mine' ], { dropped: 'initial' } ]
    ] as const)('restores only a value of the slice\'s own kind: %s', async (_, key, value, expected) => {
        expect((await restartWith(key, 1, value))[key]).toEqual(expected);
    });

    it('restores a stored member over its default: the default only fills a member that was not stored', async () => {
        const state = await restartWith('test/partly-saved', 1, { added: 'mine' });

        expect(state['test/partly-saved']).toEqual({ added: 'mine', dropped: 'initial' });
    });

    // `dropped` is named in the filter but set to false, and `other` is not named at all; both
    // must be left out, even though storage holds them.
    it('restores none of the members outside the filter', async () => {
        const state = await restartWith('test/partly-saved', 1, { kept: 'mine', dropped: 'stale', other: 1 });

        expect(state['test/partly-saved']).toEqual({ kept: 'mine', added: 'fallback', dropped: 'initial' });
    });

    it('takes a filter that names members of its slice only', () => {
        const filter: FilterOf<'test/saved'> = { value: true };

        // @ts-expect-error -- a misspelt member would silently store nothing
        const misspelt: FilterOf<'test/saved'> = { valeu: true };

        expect([ filter, misspelt ]).toHaveLength(2);
    });

    it('stores only the members the filter itself names, not those its prototype has', async () => {
        // Looking up `constructor` or `toString` on a filter record finds the functions inherited
        // from `Object.prototype`, which are truthy. Only a check for own members keeps "c" and
        // "t" from being stored.
        createAppStore().dispatch({ type: 'SET_PARTS', kept: 'mine', extra: { constructor: 'c', toString: 't' } });

        const [ written ] = Object.entries(await stored()).filter(([ key ]) => key.includes('test/partly-saved'));

        expect(written[1]).toEqual({ version: 1, value: { kept: 'mine' } });
    });

    it.each([
        [ 'the current version as it is', 2, { total: 4 }, { total: 4 } ],
        [ 'an older version through the migration', 1, { count: 4 }, { total: 4 } ],
        [ 'a newer version not at all', 3, { total: 4 }, { total: 0 } ]
    ])('restores a value of %s', async (_, version, value, expected) => {
        expect((await restartWith('test/versioned', version, value))['test/versioned']).toEqual(expected);
    });

    it('writes each slice under its own version', async () => {
        createAppStore().dispatch({ type: 'SET_TOTAL', total: 5 });
        // A second store has its own throttle, so this change is written at once too. In the first
        // store it would wait for the end of the window opened by `SET_TOTAL`.
        createAppStore().dispatch(setValue(7));

        const values = await stored();

        expect(values['persist:test/versioned']).toEqual({ version: 2, value: { total: 5 } });
        // This slice was registered without a version, and its values are written as version 1.
        expect(values['persist:test/saved']).toEqual({ version: 1, value: { value: 7 } });
    });
});
