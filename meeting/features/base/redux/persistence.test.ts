import AsyncStorage from '@react-native-async-storage/async-storage';
import { type UnknownAction } from 'redux';

import '../../mobile/polyfills';
import { getWindow } from '../../mobile/polyfills/functions';
import { storageMirror } from '../storage';

import { PersistRegistry } from './PersistRegistry';
import { SliceRegistry } from './SliceRegistry';
import { createAppStore } from './createStore';
import { set } from './functions';
import './middleware';

interface ISavedState {
    value: number;
}

interface IPartlySavedState {
    kept?: string;
    added?: string;
    dropped: string;
}

declare module './types' {
    interface IReduxState {
        'test/saved': ISavedState;
        'test/partly-saved': IPartlySavedState;
    }
}

type SetAction = UnknownAction & { value?: number; kept?: string; dropped?: string };

SliceRegistry.register('test/saved', (state: ISavedState = { value: 0 }, action: SetAction) => {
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

SliceRegistry.register('test/partly-saved',
    (state: IPartlySavedState = { dropped: 'initial' }, action: SetAction) =>
        action.type === 'SET_PARTS' ? { ...state, kept: action.kept, dropped: action.dropped ?? state.dropped } : state);
// As the settings do: every member named, the one that is not stored set to false.
PersistRegistry.register('test/partly-saved', { kept: true, added: true, dropped: false }, { added: 'fallback' });

const setValue = (value: number) => ({ type: 'SET_VALUE', value });

let writes: jest.SpyInstance;

/** How many times the phone's storage was written for the slice test/saved. */
const savedWrites = () => writes.mock.calls.filter(([ key ]) => String(key).includes('test/saved')).length;

/** What the phone's storage holds now, keyed as written. */
async function stored(): Promise<Record<string, unknown>> {
    const values = await AsyncStorage.getMany(await AsyncStorage.getAllKeys());

    return Object.fromEntries(Object.entries(values).map(([ key, text ]) => [ key, JSON.parse(text ?? 'null') ]));
}

/** A store as a new start of the module makes it: the mirror read again first. */
async function restart() {
    await storageMirror.load();

    return createAppStore();
}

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
    it.each([
        [ 'an action no slice knows', { type: 'UNKNOWN' } ],
        [ 'a value set to what it already is', setValue(0) ]
    ])('writes nothing for %s', (_, action) => {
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
        expect(savedWrites()).toBe(1);

        jest.advanceTimersByTime(1000);
        expect(savedWrites()).toBe(2);

        jest.advanceTimersByTime(10000);
        expect(savedWrites()).toBe(2);
        expect(Object.values(await stored())).toContainEqual(expect.objectContaining({ value: { value: 20 } }));
    });

    it('writes a pending change at once when the window unloads', async () => {
        const store = createAppStore();

        store.dispatch(setValue(1));
        store.dispatch(setValue(2));
        expect(savedWrites()).toBe(1);

        getWindow().dispatchEvent?.({ type: 'unload' });

        expect(savedWrites()).toBe(2);
        expect((await restart()).getState()['test/saved']).toEqual({ value: 2 });
    });

    it.each([
        [ 'writes a slice again that its reducer copied with the same values', { type: 'COPY' }, 2 ],
        [ 'does not write a slice again that the action left as it was', { type: 'SET_PARTS', kept: 'k' }, 1 ]
    ])('%s', (_, action, expectedWrites) => {
        const store = createAppStore();

        store.dispatch(setValue(1));
        jest.advanceTimersByTime(5000);
        store.dispatch(action);
        jest.advanceTimersByTime(5000);

        expect(savedWrites()).toBe(expectedWrites);
    });

    it('passes on what the rest of the chain returns', () => {
        const action = setValue(3);

        expect(createAppStore().dispatch(action)).toBe(action);
    });
});

describe('restoring stored slices', () => {
    it('restores a whole slice as it was written', async () => {
        createAppStore().dispatch(setValue(7));

        expect((await restart()).getState()['test/saved']).toEqual({ value: 7 });
    });

    it('stores only the filtered members and restores them over the slice default and the given defaults', async () => {
        createAppStore().dispatch({ type: 'SET_PARTS', kept: 'mine', dropped: 'changed' });

        expect(JSON.stringify(await stored())).not.toContain('changed');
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
        const [ key ] = Object.keys(await stored()).filter(name => name.includes('test/saved'));

        await AsyncStorage.setItem(key, text);

        expect((await restart()).getState()['test/saved']).toEqual({ value: 0 });
    });
});
