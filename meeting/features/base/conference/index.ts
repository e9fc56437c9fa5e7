// The conference interceptor (middleware.ts) is loaded by the common interceptor list, at its place.
export {
    CONFERENCE_FAILED, CONFERENCE_JOIN_IN_PROGRESS, CONFERENCE_JOINED, CONFERENCE_LEFT,
    CONFERENCE_TIMESTAMP_CHANGED, CONFERENCE_UNIQUE_ID_SET, CONFERENCE_WILL_JOIN, CONFERENCE_WILL_LEAVE,
    E2E_RTT_CHANGED, KICKED_OUT, LOCK_STATE_CHANGED, SET_FOLLOW_ME, SET_PASSWORD, SET_PASSWORD_FAILED, SET_ROOM,
    SET_START_REACTIONS_MUTED
} from './actionTypes';
export {
    _removeLocalTracksFromConference, classifyFailure, conferenceFailed, conferenceJoinInProgress, conferenceJoined,
    conferenceLeft, conferenceWillJoin, conferenceWillLeave, endConference, kickedOut, leaveConference, reloadNow,
    setPassword, setRoom, setStartReactionsMuted, switchRoom
} from './actions';
export { CONFERENCE_LEAVE_REASONS, TAVREL_CONFERENCE_URL_KEY } from './constants';
export {
    forEachConference, getAnalyticsRoomName, getConferenceName, getConferenceOptions, getConferenceState,
    getConferenceTimestamp, getConferenceURL, getCurrentConference, isRoomValid
} from './functions';
