/** Whether a microphone is available: {available}. */
export const SET_AUDIO_AVAILABLE = 'SET_AUDIO_AVAILABLE';

/** The user's audio mute wish: {ensureTrack, muted}. */
export const SET_AUDIO_MUTED = 'SET_AUDIO_MUTED';

/** Whether the conference lets the user unmute audio: {blocked, skipNotification}. */
export const SET_AUDIO_UNMUTE_PERMISSIONS = 'SET_AUDIO_UNMUTE_PERMISSIONS';

/** {cameraFacingMode}. */
export const SET_CAMERA_FACING_MODE = 'SET_CAMERA_FACING_MODE';

/** The screen share's reason mask: {authority, ensureTrack, muted}. */
export const SET_SCREENSHARE_MUTED = 'SET_SCREENSHARE_MUTED';

/** Whether a camera is available: {available}. */
export const SET_VIDEO_AVAILABLE = 'SET_VIDEO_AVAILABLE';

/** The camera's reason mask: {authority, ensureTrack, muted}. */
export const SET_VIDEO_MUTED = 'SET_VIDEO_MUTED';

/** Whether the conference lets the user unmute video: {blocked, skipNotification}. */
export const SET_VIDEO_UNMUTE_PERMISSIONS = 'SET_VIDEO_UNMUTE_PERMISSIONS';

/** The view transform of a stream: {streamId, transform}. */
export const STORE_VIDEO_TRANSFORM = 'STORE_VIDEO_TRANSFORM';

/** Turns the camera to the other side. */
export const TOGGLE_CAMERA_FACING_MODE = 'TOGGLE_CAMERA_FACING_MODE';
