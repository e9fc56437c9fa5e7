// The host bridge's interceptor (middleware.ts) is loaded by the phone's interceptor list, at its place.
export { READY_TO_CLOSE } from './actionTypes';
export { readyToClose } from './actions';
export { _sendReadyToClose, sendEvent } from './functions';
export { type ExternalApiAction } from './types';
