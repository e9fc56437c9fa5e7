import { type ThunkDispatch } from 'redux-thunk';

/**
 * The application state: one member per slice key. Each feature adds its own member from its types.ts
 * through declaration merging, so no central file lists every feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface IReduxState {}

/**
 * The actions of each feature, under the feature's path. Each feature adds its action union from its
 * types.ts through declaration merging; together they make `AppAction`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface IAppActions {}

/** Every plain action of the module; a switch on its `type` narrows it to the one action. */
export type AppAction = IAppActions[keyof IAppActions];

/** The action, or actions, of the given type, as a `case` of that type narrows them. */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

/** A slice key of the state. */
export type SliceKey = keyof IReduxState;

/** The dispatch of the store: plain actions and deferred functions alike. */
export type IDispatch = ThunkDispatch<IReduxState, undefined, AppAction>;

/** A deferred action: called with dispatch and the state getter; its result is dispatch's. */
export type IThunk<R = void> = (dispatch: IDispatch, getState: () => IReduxState) => R;

export interface IStore {
    dispatch: IDispatch;
    getState: () => IReduxState;
}

/** What selectors and several operations accept in place of the state. */
export type IStateful = IReduxState | IStore | (() => IReduxState);

/**
 * A slice reducer; it gets no value at first so that its own default applies. Every action reaches it,
 * the store's own start-up actions too, so it returns the slice as it is for any type it does not know.
 */
export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;

/** The link after an interceptor: passing an action on yields what the rest of the chain returned. */
export type NextLink = (action: AppAction) => unknown;

/** An interceptor: given the store, it yields the handler of an action for the next link. */
export type Interceptor = (store: IStore) => (next: NextLink) => (action: AppAction) => unknown;
