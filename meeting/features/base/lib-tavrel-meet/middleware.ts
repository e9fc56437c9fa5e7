import { SET_CONFIG } from '../config';
import { SET_NETWORK_INFO } from '../net-info';
import { InterceptorRegistry } from '../redux';

import { disposeLib, initLib } from './actions';
import mediaLibrary from './facade';

// The library's life follows the configuration: each new one restarts it with that configuration.
// The local participant's departure will dispose of it too, once the participants feature exists.
InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case SET_CONFIG: {
        if (store.getState()['features/base/lib-tavrel-meet'].initialized) {
            store.dispatch(disposeLib());
        }

        const result = next(action);

        store.dispatch(initLib());

        return result;
    }
    case SET_NETWORK_INFO:
        mediaLibrary.setNetworkInfo({ isOnline: action.isOnline });
        break;
    }

    return next(action);
}, [ SET_CONFIG, SET_NETWORK_INFO ]);
