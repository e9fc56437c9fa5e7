export { default as SharedVideoPlayerView } from './components/SharedVideoPlayerView';
