/** The room list the conference sent, or the slice's own with names a host overwrote: {rooms, roomCounter, updatedNames}. */
export const UPDATE_BREAKOUT_ROOMS = 'UPDATE_BREAKOUT_ROOMS';

/** The room counter alone: {roomCounter}. */
export const _UPDATE_ROOM_COUNTER = '_UPDATE_ROOM_COUNTER';

/** Back to no rooms and counter 0. */
export const _RESET_BREAKOUT_ROOMS = '_RESET_BREAKOUT_ROOMS';
