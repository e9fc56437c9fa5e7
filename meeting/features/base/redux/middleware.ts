import { APP_WILL_UNMOUNT } from '../app';
import { getWindow } from '../environment';

import { InterceptorRegistry } from './InterceptorRegistry';
import { PersistRegistry } from './PersistRegistry';
import { PERSIST_THROTTLE_MS } from './constants';
import { throttle } from './throttle';
import { type IReduxState } from './types';

// Writes the persisted slices when an action changed the state. It relies on reducers returning the very
// same state for actions that change nothing.
InterceptorRegistry.register(store => {
    const persist = throttle((state: IReduxState) => PersistRegistry.persistState(state), PERSIST_THROTTLE_MS);
    const window = getWindow();

    window.addEventListener?.('unload', persist.flush);
    // Read once: every action passes this link.
    const unmount = APP_WILL_UNMOUNT;

    return next => action => {
        const before = store.getState();
        const result = next(action);
        const after = store.getState();

        if (after !== before) {
            persist(after);
        }
        if (action.type === unmount) {
            // A phone never fires "unload": the store's last changes are written as its screen goes, and
            // the store stops listening, so it never writes behind the back of the next mount's store.
            persist.flush();
            window.removeEventListener?.('unload', persist.flush);
        }

        return result;
    };
});
