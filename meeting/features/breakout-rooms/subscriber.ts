import { TavrelConferenceEvents } from '../base/lib-tavrel-meet';
import { WatcherRegistry } from '../base/redux';

import { moveToRoom } from './actions';
import { UPDATE_BREAKOUT_ROOMS, _RESET_BREAKOUT_ROOMS } from './actionTypes';
import logger from './logger';

// Each conference that joins after none hears of the meeting's rooms and of the service's moves.
WatcherRegistry.register(state => state['features/base/conference'].conference, (conference, { dispatch }, previous) => {
    if (!conference || previous) {
        return;
    }
    conference.on(TavrelConferenceEvents.BREAKOUT_ROOMS_MOVE_TO_ROOM, roomJid => {
        logger.debug(`Moving to room: ${roomJid}`);
        dispatch(moveToRoom(roomJid));
    });
    conference.on(TavrelConferenceEvents.BREAKOUT_ROOMS_UPDATED, ({ rooms, roomCounter }) => {
        logger.debug('Room list updated');
        dispatch({ type: UPDATE_BREAKOUT_ROOMS, rooms, roomCounter });
    });
});

// The rooms belong to the meeting, not to one of its conferences: a move between rooms keeps the
// connection and the list, and only the meeting's end clears them, so the next meeting starts empty.
WatcherRegistry.register(state => state['features/base/connection'].connection, (connection, { dispatch }, previous) => {
    if (!connection && previous) {
        dispatch({ type: _RESET_BREAKOUT_ROOMS });
    }
});
