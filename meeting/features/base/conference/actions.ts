import { type ConferenceError, type LibConference, type LibParticipant } from '../lib-tavrel-meet';

import {
    CONFERENCE_FAILED, CONFERENCE_JOINED, CONFERENCE_JOIN_IN_PROGRESS, CONFERENCE_LEFT, CONFERENCE_WILL_JOIN,
    CONFERENCE_WILL_LEAVE, KICKED_OUT, SEND_TONES, SET_PENDING_SUBJECT_CHANGE, SET_ROOM, SET_START_REACTIONS_MUTED
} from './actionTypes';
import { type ConferenceAction } from './types';

type Action<T extends ConferenceAction['type']> = Extract<ConferenceAction, { type: T }>;

/**
 * The failure of a conference, not dispatched: callers may mark `error.recoverable` first.
 */
export function conferenceFailed(
        conference: LibConference,
        name: ConferenceError['name'],
        ...params: string[]
): Action<typeof CONFERENCE_FAILED> {
    return { type: CONFERENCE_FAILED, conference, error: { name, params } };
}

export function conferenceJoined(conference: LibConference): ConferenceAction {
    return { type: CONFERENCE_JOINED, conference };
}

export function conferenceJoinInProgress(conference: LibConference): ConferenceAction {
    return { type: CONFERENCE_JOIN_IN_PROGRESS, conference };
}

export function conferenceLeft(conference: LibConference): ConferenceAction {
    return { type: CONFERENCE_LEFT, conference };
}

export function conferenceWillJoin(conference: LibConference): ConferenceAction {
    return { type: CONFERENCE_WILL_JOIN, conference };
}

export function conferenceWillLeave(conference: LibConference): ConferenceAction {
    return { type: CONFERENCE_WILL_LEAVE, conference };
}

export function kickedOut(conference: LibConference, participant: LibParticipant | undefined): ConferenceAction {
    return { type: KICKED_OUT, conference, participant };
}

export function sendTones(tones: string, duration?: number, pause?: number): ConferenceAction {
    return { type: SEND_TONES, tones, duration, pause };
}

export function setPendingSubjectChange(subject: string | undefined): ConferenceAction {
    return { type: SET_PENDING_SUBJECT_CHANGE, subject };
}

/** Sets the room to join, or clears it with no value. */
export function setRoom(room: string | undefined): ConferenceAction {
    return { type: SET_ROOM, room };
}

export function setStartReactionsMuted(muted: boolean, updateBackend = false): ConferenceAction {
    return { type: SET_START_REACTIONS_MUTED, muted, updateBackend };
}
