/*
 * Remembers the meeting's latest max mode; the other encryption actions leave this slice as it is.
 */
import { SliceRegistry, set } from '../base/redux';

import { SET_MAX_MODE } from './actionTypes';
import { type IE2eeState } from './types';

SliceRegistry.register('features/e2ee', (state: IE2eeState = {}, action) => {
    switch (action.type) {
    case SET_MAX_MODE:
        return set(state, 'maxMode', action.maxMode);
    default:
        return state;
    }
}, [ SET_MAX_MODE ]);
