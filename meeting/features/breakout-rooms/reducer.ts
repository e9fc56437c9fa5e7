/*
 * Holds the meeting's room list and room counter: an update takes both from the action, a counter
 * update leaves the rooms alone, and other actions return the same state.
 */
import { SliceRegistry, assign, set } from '../base/redux';

import { UPDATE_BREAKOUT_ROOMS, _RESET_BREAKOUT_ROOMS, _UPDATE_ROOM_COUNTER } from './actionTypes';
import { FEATURE_KEY } from './constants';
import { type IBreakoutRoomsState } from './types';

const INITIAL: IBreakoutRoomsState = { rooms: {}, roomCounter: 0 };

SliceRegistry.register(FEATURE_KEY, (state: IBreakoutRoomsState = INITIAL, action): IBreakoutRoomsState => {
    switch (action.type) {
    case UPDATE_BREAKOUT_ROOMS:
        return assign(state, { rooms: action.rooms, roomCounter: action.roomCounter });
    case _UPDATE_ROOM_COUNTER:
        return set(state, 'roomCounter', action.roomCounter);
    case _RESET_BREAKOUT_ROOMS:
        // INITIAL carries both fields, so nothing of the old list or count survives.
        return assign(state, INITIAL);
    default:
        return state;
    }
}, [ UPDATE_BREAKOUT_ROOMS, _RESET_BREAKOUT_ROOMS, _UPDATE_ROOM_COUNTER ]);
