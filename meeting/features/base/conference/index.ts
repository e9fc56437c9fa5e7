export * from './actionTypes';
export {
    conferenceFailed, conferenceJoinInProgress, conferenceJoined, conferenceLeft, conferenceWillJoin, conferenceWillLeave,
    kickedOut, sendTones, setPendingSubjectChange, setRoom, setStartReactionsMuted
} from './actions';
export * from './constants';
export {
    forEachConference, getConferenceName, getConferenceState, getConferenceTimestamp, getConferenceURL,
    getCurrentConference, isRoomValid
} from './functions';
export { type IConferenceState, type LockState } from './types';
