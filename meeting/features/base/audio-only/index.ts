export { SET_AUDIO_ONLY } from './actionTypes';
export { setAudioOnly, toggleAudioOnly } from './actions';
export { default as AudioOnlyBadge } from './components/AudioOnlyBadge';
export { default as AudioOnlyBadgeExpanded } from './components/AudioOnlyBadgeExpanded';
export { AUD_LABEL_COLOR } from './constants';
export { isAudioOnlyEnabled } from './functions';
export { type IAudioOnlyState } from './types';
