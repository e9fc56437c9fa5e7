// The slice (reducer.ts), the interceptor (middleware.ts) and the receiver-constraint watchers (subscriber.ts)
// are loaded by the common lists, at their places.
export { SET_PREFERRED_VIDEO_QUALITY } from './actionTypes';
