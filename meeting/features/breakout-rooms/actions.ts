import {
    CONFERENCE_LEAVE_REASONS, _removeLocalTracksFromConference, conferenceLeft, conferenceWillLeave, getCurrentConference,
    switchRoom
} from '../base/conference';
import { getLocalParticipant } from '../base/participants';
import { type IDispatch, type IReduxState, type IThunk } from '../base/redux';

import { getMainRoom } from './functions';
import logger from './logger';

/** A room's conference name: its address up to the "@". */
function roomNameOf(jid: string): string {
    const at = jid.indexOf('@');

    return at < 0 ? jid : jid.slice(0, at);
}

async function move(dispatch: IDispatch, getState: () => IReduxState, roomJid: string | undefined): Promise<void> {
    const state = getState();
    const conference = getCurrentConference(state);
    const target = roomJid ?? conference?.getBreakoutRooms()?.getMainRoomJid() ?? getMainRoom(state)?.jid;

    if (!conference || target === undefined || roomNameOf(target) === conference.getName()) {
        return;
    }

    // A track is in one conference at a time: the local tracks leave this room before they join the next.
    await _removeLocalTracksFromConference(conference, conference.getLocalTracks());
    dispatch(conferenceWillLeave(conference));
    dispatch(switchRoom(roomNameOf(target)));

    // The next room knows the user by the name this one did.
    const name = getLocalParticipant(state)?.name;

    if (name) {
        getCurrentConference(getState())?.setDisplayName(name);
    }

    // The room left is over for the slices before the next one can answer: every feature's watcher sees no
    // conference, then the new one, and listens to it afresh. The joining room keeps the meeting held, so the
    // shell hears of no end.
    dispatch(conferenceLeft(conference));
    await conference.leave(CONFERENCE_LEAVE_REASONS.SWITCH_ROOM);
}

/**
 * Moves the local participant to another room of the meeting (a room's address), or back to the main room
 * without one; the participant stays in the meeting and its local tracks come along.
 */
export function moveToRoom(roomJid?: string): IThunk {
    return (dispatch, getState) => {
        move(dispatch, getState, roomJid).catch((error: unknown) => logger.error('Could not move to the room', roomJid, error));
    };
}
