// The shared-video slice (reducer.ts) and interceptor (middleware.ts, with subscriber.ts) are loaded by
// the common lists, at their places.
export * from './actionTypes';
export {
    playSharedVideo, resetSharedVideoStatus, setSharedVideoStatus, showSharedVideoDialog, stopSharedVideo, toggleSharedVideo
} from './actions';
export { default as ShareVideoButton } from './components/ShareVideoButton';
export { default as SharedVideoDialog } from './components/SharedVideoDialog';
export { default as SharedVideoPlayerView } from './components/SharedVideoPlayerView';
export { PLAYBACK_STATUSES, SHARED_VIDEO, VIDEO_PLAYER_PARTICIPANT_NAME } from './constants';
export { extractYoutubeIdOrURL, isSharingStatus, isVideoPlaying } from './functions';
export { type ISharedVideoState } from './types';
