// The interceptor (middleware.ts) is loaded by the common interceptor list, the slice (reducer.ts) beside
// the common slice list.
export { setE2EEMaxMode, toggleE2EE } from './actions';
export { MAX_MODE } from './constants';
