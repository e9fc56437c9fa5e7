/*
 * Holds the last reported network state and the running monitor's cleanup function in one slice,
 * so a network report and a cleanup change each leave the other's fields alone.
 */
import { SliceRegistry, assign, set } from '../redux';

import { SET_NETWORK_INFO, _STORE_NETWORK_INFO_CLEANUP } from './actionTypes';
import { STORE_NAME } from './constants';
import { type INetInfoState } from './types';

// Online until the phone says otherwise: a phone without a network monitor never does.
SliceRegistry.register(STORE_NAME, (state: INetInfoState = { isOnline: true }, action) => {
    switch (action.type) {
    case SET_NETWORK_INFO: {
        const { isOnline, networkType, cellularGeneration, details } = action;

        return assign(state, { isOnline, networkType, cellularGeneration, details });
    }
    case _STORE_NETWORK_INFO_CLEANUP:
        // An action without `cleanup` leaves the field undefined, which the middleware reads as no
        // monitor running.
        return set(state, '_cleanup', action.cleanup);
    default:
        return state;
    }
}, [ SET_NETWORK_INFO, _STORE_NETWORK_INFO_CLEANUP ]);
