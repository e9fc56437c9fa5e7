// The subtitles interceptor (middleware.ts) and slice (reducer.ts) are loaded by the load lists, at their places.
export { SET_REQUESTING_SUBTITLES } from './actionTypes';
export { setRequestingSubtitles } from './actions';
export { type ISubtitlesState, type SubtitlesAction } from './types';
export { default as CaptionsToolbarButton } from './components/CaptionsToolbarButton';
