// The large-video slice (reducer.ts) and interceptor (middleware.ts) are loaded by the feature lists, at
// their places.
export { selectParticipantInLargeVideo, setLargeVideoDimensions } from './actions';
export { default as LargeVideoView } from './components/LargeVideoView';
export { chooseLargeVideoParticipantId } from './functions';
