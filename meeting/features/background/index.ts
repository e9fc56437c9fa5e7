export { APP_STATE_CHANGED } from './actionTypes';
export { appStateChanged } from './actions';
