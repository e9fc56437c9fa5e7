// The interceptor (middleware.ts) is loaded by the common interceptor list; the feature keeps no slice.
export * from './actionTypes';
export { participantVerified, setE2EEMaxMode, setMediaEncryptionKey, startVerification, toggleE2EE } from './actions';
export * from './constants';
export { type E2eeAction } from './types';
