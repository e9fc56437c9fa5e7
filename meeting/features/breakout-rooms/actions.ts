import {
    CONFERENCE_LEAVE_REASONS, _removeLocalTracksFromConference, conferenceLeft, conferenceWillLeave, getCurrentConference,
    switchRoom
} from '../base/conference';
import { translationEngine } from '../base/i18n';
import { getLocalParticipant, getParticipantById, getRemoteParticipantsSorted } from '../base/participants';
import { type IDispatch, type IReduxState, type IThunk } from '../base/redux';

import { _UPDATE_ROOM_COUNTER } from './actionTypes';
import { getBreakoutRooms, getMainRoom } from './functions';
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

/** The conference's breakout facility, when the current conference has one. */
function facilityOf(state: IReduxState) {
    return getCurrentConference(state)?.getBreakoutRooms();
}

/**
 * Asks for a new room named after the next index of the counter. The counter moves on at once, so a
 * second press before the room list comes back names its room after the next index too.
 */
export function createBreakoutRoom(): IThunk {
    return (dispatch, getState) => {
        const state = getState();
        const facility = facilityOf(state);

        if (!facility) {
            return;
        }
        const index = state['features/breakout-rooms'].roomCounter + 1;

        facility.createBreakoutRoom(translationEngine.t('breakoutRooms.defaultName', { index }));
        dispatch({ type: _UPDATE_ROOM_COUNTER, roomCounter: index });
    };
}

/** Sends the room's members to the main room; the emptied room stays in the list until it is removed. */
export function closeBreakoutRoom(roomId: string): IThunk {
    return (_dispatch, getState) => {
        const state = getState();
        const facility = facilityOf(state);
        const room = Object.values(getBreakoutRooms(state)).find(each => each.id === roomId);
        const main = getMainRoom(state);

        if (!facility || !room || !main || room.isMainRoom) {
            return;
        }
        for (const member of Object.values(room.participants ?? {})) {
            facility.sendParticipantToRoom(member.jid, main.jid);
        }
    };
}

/** Removes an empty room; the deployment keeps a room that still has members. */
export function removeBreakoutRoom(roomJid: string): IThunk {
    return (_dispatch, getState) => {
        facilityOf(getState())?.removeBreakoutRoom(roomJid);
    };
}

/**
 * Spreads the participants of the main room other than the local one over the breakout rooms, one by
 * one in the participants list's order, so the rooms' sizes differ by one at most.
 */
export function autoAssignToBreakoutRooms(): IThunk {
    return (_dispatch, getState) => {
        const state = getState();
        const facility = facilityOf(state);
        const rooms = Object.values(getBreakoutRooms(state)).filter(room => !room.isMainRoom);

        if (!facility || rooms.length === 0) {
            return;
        }
        const ids = [ ...getRemoteParticipantsSorted(state).keys() ]
            .filter(id => !getParticipantById(state, id)?.fakeParticipant);

        ids.forEach((id, index) => facility.sendParticipantToRoom(id, rooms[index % rooms.length].jid));
    };
}

/**
 * Asks the service to move a participant to the room with that id. The participant is a member's address
 * in a room ("<room>/<id>") or the id of a participant of the current room.
 */
export function sendParticipantToRoom(participantId: string, roomId: string): IThunk {
    return (_dispatch, getState) => {
        const state = getState();
        const conference = getCurrentConference(state);
        const room = Object.values(getBreakoutRooms(state)).find(each => each.id === roomId);

        if (!conference || !room) {
            logger.warn('No room to send the participant to', roomId);

            return;
        }
        const participantJid = participantId.includes('/') ? participantId : `${conference.room.roomjid}/${participantId}`;

        conference.getBreakoutRooms()?.sendParticipantToRoom(participantJid, room.jid);
    };
}
