// Test mode's hints and queries. The slice (reducer.ts) and the interceptor (middleware.ts) are loaded
// by the feature lists, at their places.
export { default as TestConnectionInfo } from './components/TestConnectionInfo';
export { default as TestHint } from './components/TestHint';
export { getStageParticipantId, isTestModeEnabled } from './functions';
