import { AppState, type NativeEventSubscription } from 'react-native';

import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../base/app';
import { InterceptorRegistry } from '../base/redux';

import { appStateChanged } from './actions';

// The phone's app state reaches the store while the application is mounted.
InterceptorRegistry.register(store => {
    let subscription: NativeEventSubscription | undefined;

    return next => action => {
        switch (action.type) {
        case APP_WILL_MOUNT:
            subscription?.remove();
            subscription = AppState.addEventListener('change', appState => store.dispatch(appStateChanged(appState)));
            break;
        case APP_WILL_UNMOUNT:
            subscription?.remove();
            subscription = undefined;
            break;
        }

        return next(action);
    };
});
