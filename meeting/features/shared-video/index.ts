// The shared-video slice (reducer.ts) and interceptor (middleware.ts, with subscriber.ts) are loaded by
// the common lists, at their places.
export { setSharedVideoStatus } from './actions';
export { default as ShareVideoButton } from './components/ShareVideoButton';
export { default as SharedVideoPlayerView } from './components/SharedVideoPlayerView';
export { SHARED_VIDEO } from './constants';
export { isVideoPlaying } from './functions';
