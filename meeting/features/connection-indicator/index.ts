// The connection-quality badge of thumbnails and of car mode's title bar, fed by the statistics emitter.
export { default as ConnectionQualityBadge, type IConnectionQualityBadgeProps } from './components/ConnectionQualityBadge';
export {
    CONNECTOR_INDICATOR_COLORS, CONNECTOR_INDICATOR_LOST, CONNECTOR_INDICATOR_OTHER, INDICATOR_DISPLAY_THRESHOLD
} from './constants';
export { _mapStateToProps } from './functions';
