export * from './actionTypes';
export {
    _disposeAndRemoveTracks, addLocalTrack, createDesiredLocalTracks, createLocalTracksA, createLocalTracksF,
    destroyLocalDesktopTrackIfExists, destroyLocalTracks, noDataFromSource, replaceLocalTrack, setNoSrcDataNotificationUid,
    showNoDataFromSourceVideoError, trackAdded, trackMuteUnmuteFailed, trackMutedChanged,
    trackNoDataFromSourceNotificationInfoChanged, trackOwnerChanged, trackRemoved, trackStreamingStatusChanged,
    trackVideoStarted, trackVideoTypeChanged
} from './actions';
export {
    getLocalAudioTrack, getLocalDesktopTrack, getLocalTavrelAudioTrack, getLocalTavrelDesktopTrack,
    getLocalTavrelVideoTrack, getLocalTrack, getLocalTracks, getLocalVideoTrack, getScreenShareTrack, getScreenShareTracks,
    getTrackByMediaTypeAndParticipant,
    getTrackByTavrelTrack, getTrackSourceNameByMediaTypeAndParticipant, getTrackState, getTracksByMediaType,
    getVideoTrackByParticipant, getVirtualScreenshareParticipantTrack,
    isLocalTrackMuted, isLocalVideoTrackDesktop, isParticipantAudioMuted, isParticipantMediaMuted, isParticipantVideoMuted,
    isRemoteTrackMuted, isTrackStreamingStatusActive, isTrackStreamingStatusInactive, isTrackStreamingStatusInterrupted,
    isUserInteractionRequiredForUnmute, setTrackMuted
} from './functions';
export { useTrackStreamingStatus } from './hooks';
export {
    type IGumProcess, type INoSrcDataState, type ITracksState, type NoDataFromSourceNotificationInfo, type PlaceholderTrack,
    type TrackEntry, type TrackRecord, type TrackRecordUpdate
} from './types';
