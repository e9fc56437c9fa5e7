// The one module of the meeting module that imports the media library; every other feature reaches it
// through this feature's face.
import mediaLibrary from 'lib-tavrel-meet';

export const {
    analytics,
    browser,
    TavrelConferenceErrors,
    TavrelConferenceEvents,
    TavrelConnectionErrors,
    TavrelConnectionEvents,
    TavrelConnectionQualityEvents,
    TavrelDetectionEvents,
    TavrelE2ePingEvents,
    TavrelMediaDevicesEvents,
    TavrelRecordingConstants,
    TavrelSIPVideoGWStatus,
    TavrelTrackErrors,
    TavrelTrackEvents,
    TavrelTrackStreamingStatus
} = mediaLibrary;

export type {
    ConferenceError, ConnectionError, ConnectionErrorName, ConnectionQualityStats, LibConference, LibConnection,
    LibParticipant, LibSpeakerStats, LibTrack, MediaStreamLike, MessageRecord, TrackEventArgs
} from 'lib-tavrel-meet';

export default mediaLibrary;
