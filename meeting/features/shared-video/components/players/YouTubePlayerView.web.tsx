export { default } from './YouTubeStandIn';
