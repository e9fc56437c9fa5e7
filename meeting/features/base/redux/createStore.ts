import { type Middleware, type Store, type StoreEnhancer, applyMiddleware, compose, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { InterceptorRegistry } from './InterceptorRegistry';
import { batchedNotifications } from './batch';
import { PersistRegistry } from './PersistRegistry';
import { SliceRegistry } from './SliceRegistry';
import { WatcherRegistry } from './WatcherRegistry';
import { type AppAction, type IDispatch, type IReduxState, type IStore } from './types';

export type IAppStore = Store<IReduxState, AppAction> & { dispatch: IDispatch };

// Deferred functions are run before the chain, so an interceptor only ever sees plain actions.
const interceptorChain = ((store: IStore) => InterceptorRegistry.link(store)) as unknown as Middleware<IDispatch, IReduxState>;

/** The store-enhancer hook of developer tools (the browser preview's state view uses it); phones have none. */
const composeEnhancers = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ ?? compose;

/**
 * A new store from what the feature modules have registered so far, with the persisted slices restored.
 * The storage mirror must be loaded first.
 */
export function createAppStore(): IAppStore {
    const enhancer = composeEnhancers(applyMiddleware(thunk, interceptorChain),
        batchedNotifications) as StoreEnhancer;
    const store = legacy_createStore(SliceRegistry.combine(), PersistRegistry.getPersistedState(), enhancer) as
        IAppStore;

    WatcherRegistry.subscribe(store);

    return store;
}
