// The subtitles interceptor (middleware.ts) and slice (reducer.ts) are loaded by the load lists, at their places.
export * from './actionTypes';
export {
    endpointMessageReceived, removeTranscriptMessage, setRequestingSubtitles, toggleRequestingSubtitles,
    updateTranscriptMessage, updateTranslationLanguage
} from './actions';
export { default as CaptionsToolbarButton } from './components/CaptionsToolbarButton';
export { default as CaptionsView } from './components/CaptionsView';
export { default as SubtitleLanguageScreen } from './components/SubtitleLanguageScreen';
export { SUBTITLES_OFF, TRANSLATION_LANGUAGE_PREFIX } from './constants';
export { getCaptionParagraphs } from './functions';
export { type ISubtitlesState, type ITranscriptMessage, type SubtitlesAction } from './types';
