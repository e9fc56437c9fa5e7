import { type Reducer } from 'redux';

import { type ActionOf, type AppAction, type IReduxState, type SliceKey, type SliceReducer } from './types';

type ActionType = AppAction['type'];

/** A slice reducer that is handed only the actions of the types it names (and anything while it has no slice). */
export type TypedSliceReducer<S, T extends ActionType> = (state: S | undefined, action: ActionOf<T>) => S;

type AnyReducer = (state: unknown, action: AppAction) => unknown;

interface ISlice {
    key: SliceKey;
    reducer: AnyReducer;

    /** The action types it acts on; every type when it names none. */
    types?: ReadonlySet<string>;
}

type SliceRecord = Partial<Record<SliceKey, unknown>>;

function reduced({ key, reducer }: ISlice, state: SliceRecord, action: AppAction): unknown {
    const value = reducer(state[key], action);

    if (value === undefined) {
        throw new Error(`The reducer of ${key} returned no value for ${action.type}`);
    }

    return value;
}

/** Each slice through its reducer: a record of exactly these slices, or the state itself when it holds just them. */
function reduceWhole(slices: readonly ISlice[], state: SliceRecord, action: AppAction): SliceRecord {
    const next: SliceRecord = {};
    let changed = Object.keys(state).length !== slices.length;

    for (const slice of slices) {
        next[slice.key] = reduced(slice, state, action);
        changed ||= next[slice.key] !== state[slice.key];
    }

    return changed ? next : state;
}

/**
 * The latest state a combined reducer made from another by changing some slices: the state it was made
 * from, and those slices. The watchers of the store that made it ask right after.
 */
let lastChange: { from: SliceRecord; to: SliceRecord; keys: readonly SliceKey[] } | undefined;

/**
 * The slices that differ between a state and the one made from it by one action; unknown (undefined)
 * for states further apart, such as those of a batch, which must be compared slice by slice.
 */
export function changedSlices(before: object, after: object): readonly SliceKey[] | undefined {
    return lastChange?.to === after && lastChange.from === before ? lastChange.keys : undefined;
}

/** These slices through their reducers, the others kept; the state is copied once, when the first one changes. */
function reduceSome(slices: readonly ISlice[], state: SliceRecord, action: AppAction): SliceRecord {
    let next = state;
    let changed: SliceKey[] | undefined;

    for (const slice of slices) {
        const value = reduced(slice, state, action);

        if (value !== state[slice.key]) {
            next = next === state ? { ...state } : next;
            next[slice.key] = value;
            changed = [ ...changed ?? [], slice.key ];
        }
    }
    if (changed) {
        lastChange = { from: state, to: next, keys: changed };
    }

    return next;
}

/** The slice reducers by key; feature modules register theirs when they are loaded. */
export class SliceRegistryImpl {
    private readonly slices = new Map<SliceKey, ISlice>();

    register<K extends SliceKey>(key: K, reducer: SliceReducer<NonNullable<IReduxState[K]>>): void;
    register<K extends SliceKey, T extends ActionType>(
        key: K, reducer: TypedSliceReducer<NonNullable<IReduxState[K]>, T>, types: readonly T[]): void;
    register(key: SliceKey, reducer: (state: never, action: never) => unknown, types?: readonly ActionType[]): void {
        this.slices.set(key, { key, reducer: reducer as AnyReducer, types: types && new Set(types) });
    }

    /** The registered keys, in registration order. */
    keys(): SliceKey[] {
        return [ ...this.slices.keys() ];
    }

    /** The initial value a slice takes when nothing of it is stored. */
    defaultOf(key: SliceKey): unknown {
        return this.slices.get(key)?.reducer(undefined, { type: '@@lanvora/DEFAULT' } as unknown as AppAction);
    }

    /**
     * One reducer over every registered slice; it returns the same state when no slice changed. An action
     * reaches only the reducers that name its type or name none; a state other than the one it returned
     * last (the restored one, say) goes through every reducer, so that each slice has its value and no
     * other member stays.
     */
    combine(): Reducer<IReduxState, AppAction, Partial<IReduxState>> {
        const all = [ ...this.slices.values() ];
        const everyType = all.filter(({ types }) => !types);
        const named = new Set(all.flatMap(({ types }) => [ ...types ?? [] ]));
        const byType = new Map([ ...named ].map(type => [ type, all.filter(({ types }) => !types || types.has(type)) ]));
        // A store hands back the state it got last with the next action.
        let made: SliceRecord | undefined;

        return ((state: SliceRecord | undefined = {}, action: AppAction) => {
            made = state === made
                ? reduceSome(byType.get(action.type) ?? everyType, state, action)
                : reduceWhole(all, state, action);

            return made;
        }) as unknown as Reducer<IReduxState, AppAction, Partial<IReduxState>>;
    }
}

export const SliceRegistry = new SliceRegistryImpl();
