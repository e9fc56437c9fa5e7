// The speaker-statistics interceptor (middleware.ts) and slice (reducer.ts) are loaded by the load lists, at their places.
export { default as SpeakerStatsScreen } from './components/SpeakerStatsScreen';
export { default as SpeakerStatsToolbarButton } from './components/SpeakerStatsToolbarButton';
export { isSpeakerStatsDisabled } from './functions';
