export { SET_AUDIO_ONLY } from './actionTypes';
export { setAudioOnly, toggleAudioOnly } from './actions';
export { default as AudioOnlyBadge } from './components/AudioOnlyBadge';
export { default as AudioOnlyBadgeExpanded } from './components/AudioOnlyBadgeExpanded';
export { isAudioOnlyEnabled } from './functions';
