import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../base/app';
import { InterceptorRegistry } from '../base/redux';

import { _SET_IMMERSIVE_LISTENER } from './actionTypes';
import { _setImmersiveListener } from './actions';
import { shouldUseFullScreen } from './functions';
import { addImmersiveListener, isImmersiveModeAvailable, removeImmersiveListener, setImmersive } from './immersive';

// The full-screen service. The phone may bring the system bars back on its own (a swipe from the edge);
// while the app is in the foreground the meeting's choice is applied again then.
InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case APP_WILL_MOUNT: {
        const result = next(action);

        store.dispatch(_setImmersiveListener(() => {
            const state = store.getState();

            if (state['features/background'].appState === 'active') {
                setImmersive(shouldUseFullScreen(state));
            }
        }));

        return result;
    }
    case APP_WILL_UNMOUNT:
        store.dispatch(_setImmersiveListener(undefined));
        break;
    case _SET_IMMERSIVE_LISTENER: {
        if (!isImmersiveModeAvailable()) {
            break;
        }
        const previous = store.getState()['features/full-screen'].listener;
        const result = next(action);
        const current = store.getState()['features/full-screen'].listener;

        if (previous !== current) {
            if (previous) {
                removeImmersiveListener(previous);
            }
            if (current) {
                addImmersiveListener(current);
            }
        }

        return result;
    }
    }

    return next(action);
}, [ APP_WILL_MOUNT, APP_WILL_UNMOUNT, _SET_IMMERSIVE_LISTENER ]);
