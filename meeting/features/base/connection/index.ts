export { CONNECTION_DISCONNECTED, CONNECTION_ESTABLISHED, CONNECTION_FAILED, SET_LOCATION_URL } from './actionTypes';
export { connect, connectionDisconnected, disconnect, setLocationURL } from './actions';
export { TAVREL_CONNECTION_CONFERENCE_KEY, TAVREL_CONNECTION_URL_KEY } from './constants';
export { getRoomOf } from './addresses';
