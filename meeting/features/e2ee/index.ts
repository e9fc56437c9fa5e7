// The interceptor (middleware.ts) is loaded by the common interceptor list, the slice (reducer.ts) beside
// the common slice list.
export * from './actionTypes';
export { participantVerified, setE2EEMaxMode, setMediaEncryptionKey, startVerification, toggleE2EE } from './actions';
export * from './constants';
export { type E2eeAction } from './types';
