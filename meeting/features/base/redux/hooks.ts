// eslint-disable-next-line no-restricted-imports -- the one place where the store's hooks are typed
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type IAppStore } from './createStore';
import { type IDispatch, type IReduxState } from './types';

/** The store's dispatch, typed for plain actions and deferred functions. */
export const useAppDispatch = useDispatch.withTypes<IDispatch>();

/** A selector over the module's state; the component renders again when its result changes. */
export const useAppSelector = useSelector.withTypes<IReduxState>();

/** The store itself, for a listener that reads the state when it is called rather than on each change. */
export const useAppStore = useStore.withTypes<IAppStore>();

/**
 * A selection with further arguments behind the state, e.g. a participant's name by id; the component
 * renders again when its result changes.
 */
export function useBoundSelector<A extends unknown[], R>(selector: (state: IReduxState, ...args: A) => R,
        ...args: A): R {
    return useAppSelector(state => selector(state, ...args));
}
