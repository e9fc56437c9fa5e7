export { default as ShareVideoButton } from './components/ShareVideoButton';
export { isVideoPlaying } from './functions';
export { type ISharedVideoState } from './types';
