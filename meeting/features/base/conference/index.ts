// The conference interceptor (middleware.ts) is loaded by the common interceptor list, at its place.
export * from './actionTypes';
export {
    _addLocalTracksToConference, _removeLocalTracksFromConference, classifyFailure, conferenceFailed, conferenceJoinInProgress,
    conferenceJoined, conferenceLeft, conferenceWillJoin, conferenceWillLeave, createConference, endConference, kickedOut,
    leaveConference, reloadNow, sendTones, setLocalSubject, setPassword, setPendingSubjectChange, setRoom,
    setStartReactionsMuted, setSubject, switchRoom
} from './actions';
export * from './constants';
export {
    forEachConference, getAnalyticsRoomName, getConferenceName, getConferenceOptions, getConferenceState,
    getConferenceTimestamp, getConferenceURL, getCurrentConference, getVisitorOptions, isRoomValid, restoreConferenceOptions
} from './functions';
export { type IConferenceOptions, type IConferenceState, type LockState } from './types';
