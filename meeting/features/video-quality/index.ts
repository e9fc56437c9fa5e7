// The slice (reducer.ts), the interceptor (middleware.ts) and the receiver-constraint watchers (subscriber.ts)
// are loaded by the common lists, at their places.
export * from './actionTypes';
export { setPreferredVideoQuality, setVideoQuality } from './actions';
export { MAX_VIDEO_QUALITY, VIDEO_QUALITY_LEVELS, VIDEO_QUALITY_UNLIMITED } from './constants';
export { getReceiverConstraints, getReceiverVideoQualityLevel } from './functions';
export { type IVideoQualityState } from './types';
