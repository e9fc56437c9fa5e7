export { SET_LOCATION_URL } from './actionTypes';
export { setLocationURL } from './actions';
export { type IConnectionState } from './types';
