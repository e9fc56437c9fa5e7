export { UPDATE_LOCAL_TRACKS_DURATION } from './actionTypes';
export * from './AnalyticsEvents';
export { addAnalyticsHandler, sendAnalytics } from './handlers';
export {
    type AnalyticsHandler, type IAnalyticsEvent, type IAnalyticsState, type IDuration, type ILocalTracksDuration
} from './types';
