// The subtitles interceptor (middleware.ts) and slice (reducer.ts) are loaded by the load lists, at their places.
export { setRequestingSubtitles, toggleRequestingSubtitles } from './actions';
export { default as CaptionsToolbarButton } from './components/CaptionsToolbarButton';
export { default as CaptionsView } from './components/CaptionsView';
export { default as SubtitleLanguageScreen } from './components/SubtitleLanguageScreen';
