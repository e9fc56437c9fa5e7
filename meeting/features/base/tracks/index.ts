export { TRACK_ADDED, TRACK_CREATE_ERROR, TRACK_REMOVED, TRACK_UPDATED } from './actionTypes';
export {
    _disposeAndRemoveTracks, addLocalTrack, createDesiredLocalTracks, createLocalTracksA, createLocalTracksF,
    destroyLocalTracks, replaceLocalTrack, trackAdded, trackMuteUnmuteFailed, trackMutedChanged, trackRemoved,
    trackStreamingStatusChanged, trackVideoStarted
} from './actions';
export {
    getLocalDesktopTrack, getLocalTrack, getLocalTracks, getLocalVideoTrack, getScreenShareTracks,
    getTrackByMediaTypeAndParticipant, getTrackSourceNameByMediaTypeAndParticipant, getTrackState,
    getVideoTrackByParticipant, isLocalTrackMuted, isLocalVideoTrackDesktop, isParticipantAudioMuted,
    isParticipantVideoMuted, isRemoteTrackMuted, isTrackStreamingStatusActive, isTrackStreamingStatusInactive,
    isTrackStreamingStatusInterrupted, setTrackMuted
} from './functions';
export { useTrackStreamingStatus } from './hooks';
export { type ITracksState, type TrackRecord } from './types';
