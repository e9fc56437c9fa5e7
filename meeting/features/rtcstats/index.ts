// The interceptor (middleware.ts) is loaded by the common interceptor list, at its place.
export { RTCStats } from './RTCStats';
export { canSendFaceLandmarksRtcstatsData, canSendRtcstatsData, isRtcstatsEnabled } from './functions';
