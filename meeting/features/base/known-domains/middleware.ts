/*
 * Feeds the known hosts: the default server's when the app mounts, and the current address's when
 * a room is set. Both are read after the action has passed on, so they come from the updated
 * state.
 */
import { APP_WILL_MOUNT } from '../app';
import { SET_ROOM } from '../conference';
import { InterceptorRegistry } from '../redux';
import { getDefaultURL } from '../settings';

import { addKnownDomains } from './actions';

InterceptorRegistry.register(store => next => action => {
    const result = next(action);

    switch (action.type) {
    case APP_WILL_MOUNT:
        store.dispatch(addKnownDomains(new URL(getDefaultURL(store)).hostname));
        break;
    case SET_ROOM: {
        const host = store.getState()['features/base/connection'].locationURL?.hostname;

        if (host) {
            store.dispatch(addKnownDomains(host));
        }
        break;
    }
    }

    return result;
}, [ APP_WILL_MOUNT, SET_ROOM ]);
