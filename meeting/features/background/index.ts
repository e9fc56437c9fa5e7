export { APP_STATE_CHANGED } from './actionTypes';
export { appStateChanged } from './actions';
export { type IBackgroundState } from './types';
