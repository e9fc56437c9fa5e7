// The store's core. The persistence interceptor (middleware.ts) is not part of this face: the
// interceptor list loads it, at its place in the chain.
export { InterceptorRegistry } from './InterceptorRegistry';
export { PersistRegistry, type PersistFilter } from './PersistRegistry';
export { SliceRegistry } from './SliceRegistry';
export { batch } from './batch';
export { WatcherRegistry } from './WatcherRegistry';
export { createAppStore, type IAppStore } from './createStore';
export { asPassedOn, assign, equals, isRecord, mergeDeep, set, toState } from './functions';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export {
    type ActionOf, type AppAction, type IDispatch, type IReduxState, type IStateful, type IStore, type IThunk,
    type NextLink, type SliceKey
} from './types';
