import { getWindow } from '../../mobile/polyfills/functions';

import { InterceptorRegistry } from './InterceptorRegistry';
import { PersistRegistry } from './PersistRegistry';
import { PERSIST_THROTTLE_MS } from './constants';
import { throttle } from './throttle';
import { type IReduxState } from './types';

// Writes the persisted slices when an action changed the state. It relies on reducers returning the very
// same state for actions that change nothing.
InterceptorRegistry.register(store => {
    const persist = throttle((state: IReduxState) => PersistRegistry.persistState(state), PERSIST_THROTTLE_MS);

    getWindow().addEventListener?.('unload', persist.flush);

    return next => action => {
        const before = store.getState();
        const result = next(action);
        const after = store.getState();

        if (after !== before) {
            persist(after);
        }

        return result;
    };
});
