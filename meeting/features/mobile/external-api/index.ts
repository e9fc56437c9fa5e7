// The host bridge's interceptor (middleware.ts) is loaded by the phone's interceptor list, at its place.
export { _sendReadyToClose, sendEvent } from './functions';
