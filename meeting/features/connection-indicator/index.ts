// The connection-quality badge of thumbnails and of car mode's title bar, fed by the statistics emitter.
export { default as ConnectionQualityBadge } from './components/ConnectionQualityBadge';
