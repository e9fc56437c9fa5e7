export { SET_AUDIO_MUTED, SET_SCREENSHARE_MUTED, SET_VIDEO_MUTED } from './actionTypes';
export { setAudioMuted, setScreenshareMuted, setVideoMuted, toggleCameraFacingMode } from './actions';
export {
    CAMERA_FACING_MODE, type CameraFacingModeValue, MEDIA_TYPE, type MediaTypeValue, SCREENSHARE_MUTISM_AUTHORITY,
    VIDEO_MUTISM_AUTHORITY, VIDEO_TYPE, type VideoTypeValue
} from './constants';
export { isAudioMuted, isVideoMutedByUser, shouldRenderVideoTrack } from './functions';
