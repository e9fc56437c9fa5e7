export * from './actionTypes';
export {
    type ITrackOwner, getLocalAudioTrack, getLocalDesktopTrack, getLocalTavrelAudioTrack, getLocalTavrelDesktopTrack,
    getLocalTavrelVideoTrack, getLocalTrack, getLocalTracks, getLocalVideoTrack, getScreenShareTrack, getTrackByMediaTypeAndParticipant,
    getTrackByTavrelTrack, getTrackSourceNameByMediaTypeAndParticipant, getTrackState, getTracksByMediaType,
    isLocalTrackMuted, isLocalVideoTrackDesktop, isParticipantAudioMuted, isParticipantMediaMuted, isParticipantVideoMuted,
    isRemoteTrackMuted, isTrackStreamingStatusActive, isTrackStreamingStatusInactive, isTrackStreamingStatusInterrupted,
    isUserInteractionRequiredForUnmute, setTrackMuted
} from './functions';
export {
    type IGumProcess, type INoSrcDataState, type ITracksState, type NoDataFromSourceNotificationInfo, type PlaceholderTrack,
    type TrackEntry, type TrackRecord, type TrackRecordUpdate
} from './types';
