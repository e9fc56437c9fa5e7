import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../app';
import { SliceRegistry, set } from '../redux';

import { USER_INTERACTION_RECEIVED } from './actionTypes';
import { type IUserInteractionState } from './types';

SliceRegistry.register('features/base/user-interaction', (state: IUserInteractionState = {}, action) => {
    switch (action.type) {
    case APP_WILL_MOUNT:
    case APP_WILL_UNMOUNT:
        return set(state, 'interacted', false);
    case USER_INTERACTION_RECEIVED:
        return set(state, 'interacted', true);
    default:
        return state;
    }
}, [ APP_WILL_MOUNT, APP_WILL_UNMOUNT, USER_INTERACTION_RECEIVED ]);
