import { TAVREL_CONNECTION_CONFERENCE_KEY, connect, disconnect } from '../connection';
import { type ConferenceError, type LibConference, type LibParticipant, TavrelConferenceEvents } from '../lib-tavrel-meet';
import { type ActionOf, type IDispatch, type IThunk } from '../redux';

import {
    AUTH_STATUS_CHANGED, CONFERENCE_FAILED, CONFERENCE_JOINED, CONFERENCE_JOIN_IN_PROGRESS, CONFERENCE_LEFT,
    CONFERENCE_LOCAL_SUBJECT_CHANGED, CONFERENCE_SUBJECT_CHANGED, CONFERENCE_TIMESTAMP_CHANGED, CONFERENCE_UNIQUE_ID_SET,
    CONFERENCE_WILL_JOIN, CONFERENCE_WILL_LEAVE, DATA_CHANNEL_CLOSED, DATA_CHANNEL_OPENED, E2E_RTT_CHANGED, KICKED_OUT,
    LOCK_STATE_CHANGED, NON_PARTICIPANT_MESSAGE_RECEIVED, P2P_STATUS_CHANGED, SEND_TONES, SET_PASSWORD,
    SET_PASSWORD_FAILED, SET_PENDING_SUBJECT_CHANGE, SET_ROOM, SET_START_MUTED_POLICY, SET_START_REACTIONS_MUTED, SWITCH_ROOM
} from './actionTypes';
import { TAVREL_CONFERENCE_URL_KEY } from './constants';
import { forEachConference, getConferenceOptions, getConferenceState, getCurrentConference, isRoomValid } from './functions';
import logger from './logger';
import { type ConferenceAction, type PasswordMethod } from './types';

/**
 * The failure of a conference, not dispatched: callers may mark `error.recoverable` first.
 */
export function conferenceFailed(
        conference: LibConference,
        name: ConferenceError['name'],
        ...params: string[]
): ActionOf<typeof CONFERENCE_FAILED> {
    return { type: CONFERENCE_FAILED, conference, error: { name, params } };
}

/**
 * A conference failure classified as recoverable or not, unless it already says which: a copy, so the
 * action that was dispatched stays as it was.
 */
export function classifyFailure(action: ActionOf<typeof CONFERENCE_FAILED>, recoverable: boolean): ActionOf<typeof CONFERENCE_FAILED> {
    return action.error.recoverable === undefined ? { ...action, error: { ...action.error, recoverable } } : action;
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

/** Announces the join of a conference (the lobby calls it too, when it lets the user in). */
export function conferenceWillJoin(conference: LibConference): IThunk {
    return dispatch => {
        dispatch({ type: CONFERENCE_WILL_JOIN, conference });
    };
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

/** Joins another room of the meeting on the same connection; the caller leaves the room it is in. */
export function switchRoom(room: string): ConferenceAction {
    return { type: SWITCH_ROOM, room };
}

export function setStartReactionsMuted(muted: boolean, updateBackend = false): ConferenceAction {
    return { type: SET_START_REACTIONS_MUTED, muted, updateBackend };
}

/** Turns the conference's own events into actions; each is about that conference alone. */
function addConferenceListeners(conference: LibConference, dispatch: IDispatch): void {
    const Events = TavrelConferenceEvents;

    conference.on(Events.CONFERENCE_JOINED, () => dispatch(conferenceJoined(conference)));
    conference.on(Events.CONFERENCE_LEFT, () => dispatch(conferenceLeft(conference)));
    conference.on(Events.CONFERENCE_FAILED, (name, ...params) => dispatch(conferenceFailed(conference, name, ...params)));
    conference.on(Events.KICKED, kicker => dispatch(kickedOut(conference, kicker)));
    conference.on(Events.SUBJECT_CHANGED, subject => dispatch({ type: CONFERENCE_SUBJECT_CHANGED, subject }));
    conference.on(Events.LOCK_STATE_CHANGED, locked => dispatch({ type: LOCK_STATE_CHANGED, conference, locked }));
    conference.on(Events.CONFERENCE_UNIQUE_ID_SET, meetingId => dispatch({ type: CONFERENCE_UNIQUE_ID_SET, conference, meetingId }));
    conference.on(Events.CONFERENCE_CREATED_TIMESTAMP, conferenceTimestamp =>
        dispatch({ type: CONFERENCE_TIMESTAMP_CHANGED, conferenceTimestamp }));
    conference.on(Events.AUTH_STATUS_CHANGED, (authEnabled, authLogin) =>
        dispatch({ type: AUTH_STATUS_CHANGED, authEnabled, authLogin }));
    conference.on(Events.P2P_STATUS, p2p => dispatch({ type: P2P_STATUS_CHANGED, p2p }));
    conference.on(Events.DATA_CHANNEL_OPENED, () => dispatch({ type: DATA_CHANNEL_OPENED, conference }));
    conference.on(Events.DATA_CHANNEL_CLOSED, () => dispatch({ type: DATA_CHANNEL_CLOSED, conference }));
    conference.on(Events.START_MUTED_POLICY_CHANGED, ({ audio, video }) => dispatch({
        type: SET_START_MUTED_POLICY, startAudioMutedPolicy: audio, startVideoMutedPolicy: video
    }));
    conference.on(Events.NON_PARTICIPANT_MESSAGE_RECEIVED, (id, json) =>
        dispatch({ type: NON_PARTICIPANT_MESSAGE_RECEIVED, id, json }));
    conference.on(Events.E2E_RTT_CHANGED, (participant, rtt) =>
        dispatch({ type: E2E_RTT_CHANGED, e2eRtt: { participant, rtt } }));
}

/**
 * Creates the conference for the room (another room of the meeting when named) on the established
 * connection and joins it. The join announces `CONFERENCE_WILL_JOIN`, then `CONFERENCE_JOIN_IN_PROGRESS`
 * (features attach their listeners), and the conference's own `CONFERENCE_JOINED` follows when the
 * deployment has let the user in.
 */
export function createConference(roomName?: string): IThunk<LibConference | undefined> {
    return (dispatch, getState) => {
        const state = getState();
        const { connection, locationURL } = state['features/base/connection'];
        const { password, room: meetingRoom } = getConferenceState(state);
        const room = roomName ?? meetingRoom;

        if (!connection) {
            logger.error('Cannot create a conference without an established connection');

            return undefined;
        }
        if (!isRoomValid(room)) {
            logger.error('Cannot create a conference without a room');

            return undefined;
        }

        const conference = connection.initConference(room, getConferenceOptions(state));

        connection[TAVREL_CONNECTION_CONFERENCE_KEY] = conference;
        conference[TAVREL_CONFERENCE_URL_KEY] = locationURL;
        addConferenceListeners(conference, dispatch);
        dispatch(conferenceWillJoin(conference));
        dispatch(conferenceJoinInProgress(conference));
        conference.join(password);

        return conference;
    };
}

/** Leaves a conference: announced, left in the library, then `CONFERENCE_LEFT` once, however it ends. */
function leave(conference: LibConference, reason?: string): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        dispatch(conferenceWillLeave(conference));
        try {
            await conference.leave(reason);
        } catch (error) {
            logger.info('TavrelConference.leave() rejected with:', error);
        }

        // The library says so itself for a joined conference; one that never got in leaves silently.
        if (!forEachConference(getState, held => held !== conference)) {
            dispatch(conferenceLeft(conference));
        }
    };
}

/** Leaves the current conference, when there is one, and closes its connection. */
export function leaveConference(): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        const conference = getCurrentConference(getState);

        if (conference) {
            await dispatch(leave(conference));
        }
        await dispatch(disconnect());
    };
}

/** Reloads the meeting: the connection is closed and opened again, and the conference joins anew. */
export function reloadNow(): IThunk<Promise<void>> {
    return async dispatch => {
        await dispatch(disconnect());
        await dispatch(connect());
    };
}

/** Ends the meeting for everybody; the deployment accepts it from moderators only. */
export function endConference(): IThunk {
    return (_dispatch, getState) => {
        getCurrentConference(getState)?.end();
    };
}

/**
 * Requests the meeting subject. It waits as pending until the conference reports a subject, so it is
 * applied again on joining and when the local user becomes a moderator; the empty text asks nothing.
 */
export function setSubject(subject: string): IThunk {
    return (dispatch, getState) => {
        const { conference } = getConferenceState(getState());

        if (conference && subject !== '') {
            conference.setSubject(subject);
        }
        dispatch(setPendingSubjectChange(subject === '' ? undefined : subject));
    };
}

export function setLocalSubject(localSubject: string): ConferenceAction {
    return { type: CONFERENCE_LOCAL_SUBJECT_CHANGED, localSubject };
}

/**
 * Sets the room password through the conference's lock (the empty text removes it), or joins a locked
 * room with it. Settles when the conference has answered; a refused lock is recorded, not thrown.
 */
export function setPassword(conference: LibConference, method: PasswordMethod, password: string): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        if (method === conference.join) {
            if (getConferenceState(getState()).passwordRequired === conference) {
                // A join again, announced as the first was: the local participant takes the conference's id.
                dispatch(conferenceWillJoin(conference));
                dispatch({ type: SET_PASSWORD, conference, method, password });
                conference.join(password);
            }

            return;
        }
        if (method === conference.lock) {
            dispatch({ type: SET_PASSWORD, conference, method, password });
            try {
                await conference.lock(password);
            } catch (error) {
                logger.warn('The room password could not be set', String(error));
                dispatch({ type: SET_PASSWORD_FAILED, error });
            }
        }
    };
}

/** Adds local tracks to a conference; settles when all are in, rejects with the first failure. */
export async function _addLocalTracksToConference(
        conference: LibConference,
        tracks: Parameters<LibConference['addTrack']>[0][]
): Promise<void> {
    const present = new Set(conference.getLocalTracks());

    await Promise.all(tracks.filter(track => !present.has(track)).map(track => conference.addTrack(track)));
}

/** Removes local tracks from a conference; settles when all are out, rejects with the first failure. */
export async function _removeLocalTracksFromConference(
        conference: LibConference,
        tracks: Parameters<LibConference['removeTrack']>[0][]
): Promise<void> {
    await Promise.all(tracks.map(track => conference.removeTrack(track)));
}
