import { type Reducer, type UnknownAction, combineReducers } from 'redux';

import { type AppAction, type IReduxState, type SliceKey, type SliceReducer } from './types';

type AnyReducer = Reducer<unknown, UnknownAction, unknown>;

/** The slice reducers by key; feature modules register theirs when they are loaded. */
class SliceRegistryImpl {
    private readonly reducers = new Map<SliceKey, AnyReducer>();

    register<K extends SliceKey>(key: K, reducer: SliceReducer<NonNullable<IReduxState[K]>>): void {
        this.reducers.set(key, reducer as AnyReducer);
    }

    /** The registered keys, in registration order. */
    keys(): SliceKey[] {
        return [ ...this.reducers.keys() ];
    }

    /** The initial value a slice takes when nothing of it is stored. */
    defaultOf(key: SliceKey): unknown {
        return this.reducers.get(key)?.(undefined, { type: '@@lanvora/DEFAULT' });
    }

    /** One reducer over every registered slice; it returns the same state when no slice changed. */
    combine(): Reducer<IReduxState, AppAction, Partial<IReduxState>> {
        return combineReducers(Object.fromEntries(this.reducers)) as unknown as
            Reducer<IReduxState, AppAction, Partial<IReduxState>>;
    }
}

export const SliceRegistry = new SliceRegistryImpl();
