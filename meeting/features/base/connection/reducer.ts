import { TavrelConnectionErrors } from '../lib-tavrel-meet';
import { SliceRegistry, assign, set } from '../redux';

import {
    CONNECTION_DISCONNECTED, CONNECTION_ESTABLISHED, CONNECTION_FAILED, CONNECTION_WILL_CONNECT, SET_LOCATION_URL,
    SHOW_CONNECTION_INFO
} from './actionTypes';
import { currentConnectionOf } from './functions';
import { type IConnectionState } from './types';

SliceRegistry.register('features/base/connection', (state: IConnectionState = {}, action) => {
    switch (action.type) {
    case CONNECTION_WILL_CONNECT:
        return assign(state, {
            connecting: action.connection,
            connection: undefined,
            error: undefined,
            passwordRequired: undefined,
            timeEstablished: undefined
        });
    case CONNECTION_ESTABLISHED:
        return assign(state, {
            connecting: undefined,
            connection: action.connection,
            error: undefined,
            passwordRequired: undefined,
            timeEstablished: action.timeEstablished
        });
    case CONNECTION_FAILED: {
        const current = currentConnectionOf(state);

        // A connection that has been replaced may still fail; that is no news about the current one.
        if (current && current !== action.connection) {
            return state;
        }

        return assign(state, {
            connecting: undefined,
            connection: undefined,
            error: action.error,
            passwordRequired: action.error.name === TavrelConnectionErrors.PASSWORD_REQUIRED ? action.connection : undefined
        });
    }
    case CONNECTION_DISCONNECTED:
        if (currentConnectionOf(state) !== action.connection) {
            return state;
        }

        // The error of an earlier attempt stays for the fatal-error watcher.
        return assign(state, { connecting: undefined, connection: undefined, timeEstablished: undefined });
    case SET_LOCATION_URL:
        return set(state, 'locationURL', action.locationURL);
    case 'SET_ROOM':
        // The conference's action, named by its text: importing that feature would load its whole face
        // here. A new room starts without the failure of an earlier attempt.
        return assign(state, { error: undefined, passwordRequired: undefined });
    case SHOW_CONNECTION_INFO:
        return set(state, 'showConnectionInfo', action.showConnectionInfo);
    default:
        return state;
    }
}, [
    CONNECTION_DISCONNECTED, CONNECTION_ESTABLISHED, CONNECTION_FAILED, CONNECTION_WILL_CONNECT, SET_LOCATION_URL,
    'SET_ROOM', SHOW_CONNECTION_INFO
]);
