export { LIB_WILL_INIT } from './actionTypes';
export {
    browser, type ConferenceError, type ConnectionError, type ConnectionQualityStats, FOCUS_PARTICIPANT_ID,
    type LibConference, type LibConnection, type LibParticipant, type LibSpeakerStats, type LibTrack,
    type MediaStreamLike, type MessageRecord, type RecordingMode, type RecordingSession, type RecordingStatus,
    TavrelConferenceErrors, TavrelConferenceEvents, TavrelConnectionErrors, TavrelConnectionEvents,
    TavrelConnectionQualityEvents, TavrelRecordingConstants, TavrelTrackErrors, TavrelTrackEvents,
    TavrelTrackStreamingStatus, type TrackEventArgs
} from './facade';
export { default } from './facade';
