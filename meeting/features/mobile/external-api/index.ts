// The host bridge's interceptor (middleware.ts), watcher (subscriber.ts) and slice (reducer.ts) are
// loaded by the phone's lists, at their places.
export { SCREEN_SHARE_PARTICIPANTS_UPDATED } from './actionTypes';
export { setParticipantsWithScreenShare } from './actions';
export { ENDPOINT_TEXT_MESSAGE_NAME } from './constants';
export { _sendReadyToClose, sendEvent } from './functions';
export { type ExternalApiAction, type IExternalApiState, type IParticipantInfo } from './types';
