import { SET_CONFIG } from '../config';
import { SET_NETWORK_INFO } from '../net-info';
import { PARTICIPANT_LEFT, getLocalParticipant } from '../participants';
import { InterceptorRegistry } from '../redux';

import { disposeLib, initLib } from './actions';
import mediaLibrary from './facade';

// The library's life follows the configuration: each new one restarts it with that configuration, and
// the local participant's departure, as the module goes, disposes of it.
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
    case PARTICIPANT_LEFT:
        if (action.participant.id === getLocalParticipant(store)?.id) {
            store.dispatch(disposeLib());
        }
        break;
    }

    return next(action);
}, [ PARTICIPANT_LEFT, SET_CONFIG, SET_NETWORK_INFO ]);
