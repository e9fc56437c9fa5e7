// The transcribing interceptor (middleware.ts) and slice (reducer.ts) are loaded by the load lists, at their places.
export { _TRANSCRIBER_LEFT } from './actionTypes';
export { default as TranscribingLabelDetails } from './components/TranscribingLabelDetails';
export { default as TranscribingStatusLabel } from './components/TranscribingStatusLabel';
export { determineTranscriptionLanguage, isTranscriber } from './functions';
