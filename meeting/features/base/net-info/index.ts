export { SET_NETWORK_INFO, _STORE_NETWORK_INFO_CLEANUP } from './actionTypes';
export { setNetworkInfo } from './actions';
export { ONLINE_STATE_CHANGED_EVENT, STORE_NAME } from './constants';
export { type INetInfoState, type INetworkInfo } from './types';
