export { default as ShareVideoButton } from './components/ShareVideoButton';
export { default as SharedVideoPlayerView } from './components/SharedVideoPlayerView';
export { isVideoPlaying } from './functions';
export { type ISharedVideoState } from './types';
