// eslint-disable-next-line no-restricted-imports -- the one place where the store's hooks are typed
import { useDispatch, useSelector } from 'react-redux';

import { type IDispatch, type IReduxState } from './types';

/** The store's dispatch, typed for plain actions and deferred functions. */
export const useAppDispatch = useDispatch.withTypes<IDispatch>();

/** A selector over the module's state; the component renders again when its result changes. */
export const useAppSelector = useSelector.withTypes<IReduxState>();

/**
 * A selection with further arguments behind the state, e.g. a participant's name by id; the component
 * renders again when its result changes.
 */
export function useBoundSelector<A extends unknown[], R>(selector: (state: IReduxState, ...args: A) => R,
        ...args: A): R {
    return useAppSelector(state => selector(state, ...args));
}
