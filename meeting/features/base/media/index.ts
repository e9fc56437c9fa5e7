export * from './actionTypes';
export {
    setAudioAvailable, setAudioMuted, setAudioUnmutePermissions, setCameraFacingMode, setScreenshareMuted,
    setVideoAvailable, setVideoMuted, setVideoUnmutePermissions, storeVideoTransform, toggleCameraFacingMode
} from './actions';
export * from './constants';
export {
    getStartWithAudioMuted, getStartWithVideoMuted, isAudioMuted, isVideoMuted, isVideoMutedByAudioOnly,
    isVideoMutedByUser, shouldRenderVideoTrack
} from './functions';
export { type IAudioState, type IMediaState, type IScreenshareState, type IVideoState, type VideoTransform } from './types';
