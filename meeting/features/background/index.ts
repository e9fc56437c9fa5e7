export { _SET_APP_STATE_LISTENER, APP_STATE_CHANGED } from './actionTypes';
export { _setAppStateListener, appStateChanged } from './actions';
export { type AppStateListener, type IBackgroundState } from './types';
