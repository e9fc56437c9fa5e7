export { LIB_DID_DISPOSE, LIB_DID_INIT, LIB_INIT_ERROR, LIB_WILL_INIT } from './actionTypes';
export { disposeLib, initLib } from './actions';
export * from './facade';
export { default } from './facade';
export { isAnalyticsEnabled } from './functions';
export { type ILibTavrelMeetState } from './types';
