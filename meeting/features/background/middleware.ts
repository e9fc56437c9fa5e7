import { AppState, type NativeEventSubscription } from 'react-native';

import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../base/app';
import { InterceptorRegistry } from '../base/redux';

import { _SET_APP_STATE_LISTENER } from './actionTypes';
import { _setAppStateListener, appStateChanged } from './actions';
import { type AppStateListener } from './types';

// The phone's app state reaches the store while the application is mounted. The callback lives in the
// slice; when it changes, the old one is taken off the phone before the new one goes on, so at most one
// is registered at a time.
InterceptorRegistry.register(store => {
    const registered = new Map<AppStateListener, NativeEventSubscription>();

    return next => action => {
        switch (action.type) {
        case APP_WILL_MOUNT:
            store.dispatch(_setAppStateListener(appState => store.dispatch(appStateChanged(appState))));
            break;
        case APP_WILL_UNMOUNT:
            store.dispatch(_setAppStateListener(undefined));
            break;
        case _SET_APP_STATE_LISTENER: {
            const previous = store.getState()['features/background'].appStateListener;
            const result = next(action);
            const current = store.getState()['features/background'].appStateListener;

            if (previous !== current) {
                if (previous) {
                    registered.get(previous)?.remove();
                    registered.delete(previous);
                }
                if (current) {
                    registered.set(current, AppState.addEventListener('change', current));
                }
            }

            return result;
        }
        }

        return next(action);
    };
}, [ APP_WILL_MOUNT, APP_WILL_UNMOUNT, _SET_APP_STATE_LISTENER ]);
