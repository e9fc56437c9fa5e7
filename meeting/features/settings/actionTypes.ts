// The settings feature's action types; each type's text is its constant's name.

/** The audio settings pop-up was shown or hidden: {value}. */
export const SET_AUDIO_SETTINGS_VISIBILITY = 'SET_AUDIO_SETTINGS_VISIBILITY';

/** The video settings pop-up was shown or hidden: {value}. */
export const SET_VIDEO_SETTINGS_VISIBILITY = 'SET_VIDEO_SETTINGS_VISIBILITY';
