import { SliceRegistry, set } from '../redux';

import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from './actionTypes';
import { type IBaseAppState } from './types';

SliceRegistry.register('features/base/app', (state: IBaseAppState = {}, action) => {
    switch (action.type) {
    case APP_WILL_MOUNT:
        return set(state, 'app', action.app);
    case APP_WILL_UNMOUNT:
        // Only the instance that is held goes away; another instance's unmount changes nothing.
        return state.app === action.app ? set(state, 'app', undefined) : state;
    default:
        return state;
    }
}, [ APP_WILL_MOUNT, APP_WILL_UNMOUNT ]);
