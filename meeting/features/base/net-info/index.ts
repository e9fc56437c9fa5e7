export { SET_NETWORK_INFO } from './actionTypes';
export { setNetworkInfo } from './actions';
