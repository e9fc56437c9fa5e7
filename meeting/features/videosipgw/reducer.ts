/*
 * Keeps the gateway status that the last action reported. The slice starts as an empty object, so
 * `status` is undefined until then.
 */
import { SliceRegistry, set } from '../base/redux';

import { SIP_GW_AVAILABILITY_CHANGED } from './actionTypes';
import { type IVideoSipGwState } from './types';

SliceRegistry.register('features/videosipgw', (state: IVideoSipGwState = {}, action) => {
    switch (action.type) {
    case SIP_GW_AVAILABILITY_CHANGED:
        return set(state, 'status', action.status);
    default:
        return state;
    }
}, [ SIP_GW_AVAILABILITY_CHANGED ]);
