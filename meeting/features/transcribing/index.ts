// The transcribing interceptor (middleware.ts) and slice (reducer.ts) are loaded by the load lists, at their places.
export * from './actionTypes';
export {
    hidePendingTranscribingNotification, potentialTranscriberJoined, showStoppedTranscribingNotification,
    transcriberJoined, transcriberLeft
} from './actions';
export { default as TranscribingLabelDetails } from './components/TranscribingLabelDetails';
export { default as TranscribingStatusLabel } from './components/TranscribingStatusLabel';
export { TRANSCRIBER_DISPLAY_NAME } from './constants';
export { determineTranscriptionLanguage, isTranscriber, isTranscribingLabelShown } from './functions';
export { type ITranscribingState, type TranscribingAction } from './types';
