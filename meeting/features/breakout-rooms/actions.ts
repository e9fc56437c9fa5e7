import { type IThunk } from '../base/redux';

import logger from './logger';

/** Moves the local user to that breakout room, or without one back to the main room. */
export function moveToRoom(roomId?: string): IThunk {
    return () => {
        // Moving between rooms comes with the breakout rooms themselves; until then the request is only noted.
        logger.warn('Moving between breakout rooms is not available yet', roomId ?? 'main room');
    };
}
