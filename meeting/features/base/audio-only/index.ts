export { SET_AUDIO_ONLY } from './actionTypes';
export { setAudioOnly, toggleAudioOnly } from './actions';
export { isAudioOnlyEnabled } from './functions';
export { type IAudioOnlyState } from './types';
