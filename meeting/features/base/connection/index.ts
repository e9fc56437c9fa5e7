export {
    CONNECTION_DISCONNECTED, CONNECTION_ESTABLISHED, CONNECTION_FAILED, CONNECTION_WILL_CONNECT, SET_LOCATION_URL,
    SHOW_CONNECTION_INFO
} from './actionTypes';
export { connect, connectionDisconnected, disconnect, setLocationURL, showConnectionInfo } from './actions';
export { TAVREL_CONNECTION_CONFERENCE_KEY, TAVREL_CONNECTION_URL_KEY } from './constants';
export { getRoomOf } from './addresses';
export { type IConnectionState } from './types';
