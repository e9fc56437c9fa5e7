/** Whether the device's audio is shared: {isSharingAudio}. */
export const SET_SCREEN_AUDIO_SHARE_STATE = 'SET_SCREEN_AUDIO_SHARE_STATE';

/** The frame rate asked of the screen capture: {captureFrameRate}. */
export const SET_SCREENSHARE_CAPTURE_FRAME_RATE = 'SET_SCREENSHARE_CAPTURE_FRAME_RATE';

/** The library track carrying the shared audio: {desktopAudioTrack}. */
export const SET_SCREENSHARE_TRACKS = 'SET_SCREENSHARE_TRACKS';
