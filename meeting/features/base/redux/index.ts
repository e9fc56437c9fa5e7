// The store's core. The persistence interceptor (middleware.ts) is not part of this face: the
// interceptor list loads it, at its place in the chain.
export { InterceptorRegistry } from './InterceptorRegistry';
export { PersistRegistry, type IPersistOptions, type PersistFilter } from './PersistRegistry';
export { SliceRegistry } from './SliceRegistry';
export { batch } from './batch';
export { WatcherRegistry, type IWatcherOptions, type WatcherListener } from './WatcherRegistry';
export { createAppStore, type IAppStore } from './createStore';
export { asPassedOn, assign, equals, isRecord, mergeDeep, set, toState } from './functions';
export { useAppDispatch, useAppSelector, useAppStore, useBoundSelector } from './hooks';
export type {
    ActionOf, AppAction, IAppActions, IDispatch, IReduxState, IStateful, IStore, IThunk, Interceptor, NextLink, SliceKey, SliceReducer
} from './types';
