/*
 * Records how the last start of the media library ended. The interceptor reads `initialized` from
 * here to decide whether a new configuration must first dispose of a running library.
 */
import { SliceRegistry, assign } from '../redux';

import { LIB_DID_DISPOSE, LIB_DID_INIT, LIB_INIT_ERROR } from './actionTypes';
import { type ILibTavrelMeetState } from './types';

const INITIAL_STATE: ILibTavrelMeetState = {};

SliceRegistry.register('features/base/lib-tavrel-meet', (state: ILibTavrelMeetState = INITIAL_STATE, action) => {
    switch (action.type) {
    case LIB_DID_INIT:
        // Clears the error too, or a success after a failure would still show the old reason.
        return assign(state, { initialized: true, initError: undefined });
    case LIB_INIT_ERROR:
        return assign(state, { initialized: false, initError: action.error });
    case LIB_DID_DISPOSE:
        return INITIAL_STATE;
    default:
        return state;
    }
}, [ LIB_DID_DISPOSE, LIB_DID_INIT, LIB_INIT_ERROR ]);
