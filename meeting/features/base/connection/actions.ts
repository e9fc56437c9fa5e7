import mediaLibrary, { type ConnectionError, type LibConnection, TavrelConnectionEvents } from '../lib-tavrel-meet';
import { type IThunk } from '../redux';

import {
    CONNECTION_DISCONNECTED, CONNECTION_ESTABLISHED, CONNECTION_FAILED, CONNECTION_WILL_CONNECT, SET_LOCATION_URL,
    SHOW_CONNECTION_INFO
} from './actionTypes';
import { TAVREL_CONNECTION_URL_KEY } from './constants';
import { getRoomOf, getServiceUrl } from './addresses';
import { currentConnectionOf } from './functions';
import { type ConnectionAction } from './types';

/** Sets the meeting address, or clears it with no value. */
export function setLocationURL(locationURL: URL | undefined): ConnectionAction {
    return { type: SET_LOCATION_URL, locationURL };
}

export function showConnectionInfo(show: boolean): ConnectionAction {
    return { type: SHOW_CONNECTION_INFO, showConnectionInfo: show };
}

export function connectionWillConnect(connection: LibConnection): ConnectionAction {
    return { type: CONNECTION_WILL_CONNECT, connection };
}

export function connectionEstablished(connection: LibConnection, timeEstablished: number): ConnectionAction {
    return { type: CONNECTION_ESTABLISHED, connection, timeEstablished };
}

export function connectionFailed(connection: LibConnection, error: ConnectionError): ConnectionAction {
    return { type: CONNECTION_FAILED, connection, error };
}

export function connectionDisconnected(connection: LibConnection): ConnectionAction {
    return { type: CONNECTION_DISCONNECTED, connection };
}

/**
 * Opens a connection for the current address, configuration and meeting token, with the room's password
 * when one is known. Resolves once the connection stands or has failed; rejects when the media library is
 * not started. Later news of the connection (a drop, its close) keeps arriving as actions.
 */
export function connect(password?: string): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        const state = getState();
        const { locationURL } = state['features/base/connection'];
        const connection = mediaLibrary.createConnection({
            serviceUrl: getServiceUrl(state['features/base/config'], locationURL && getRoomOf(locationURL)),
            hosts: state['features/base/config'].hosts,
            token: state['features/base/jwt'].jwt
        });

        connection[TAVREL_CONNECTION_URL_KEY] = locationURL;

        await new Promise<void>(settled => {
            const onEstablished = () => {
                // Left (hung up, or gone to another address) while it was being made: it is closed
                // instead, and the meeting of an address the user has left is never joined.
                if (getState()['features/base/connection'].locationURL !== locationURL) {
                    void connection.disconnect();

                    return;
                }
                dispatch(connectionEstablished(connection, Date.now()));
                settled();
            };
            const onFailed = (name: ConnectionError['name'], message: string) => {
                stopListening();
                dispatch(connectionFailed(connection, { name, message }));
                settled();
            };
            const onDisconnected = () => {
                stopListening();
                dispatch(connectionDisconnected(connection));
                settled();
            };
            const stopListening = () => {
                connection.off(TavrelConnectionEvents.CONNECTION_ESTABLISHED, onEstablished);
                connection.off(TavrelConnectionEvents.CONNECTION_FAILED, onFailed);
                connection.off(TavrelConnectionEvents.CONNECTION_DISCONNECTED, onDisconnected);
            };

            connection.on(TavrelConnectionEvents.CONNECTION_ESTABLISHED, onEstablished);
            connection.on(TavrelConnectionEvents.CONNECTION_FAILED, onFailed);
            connection.on(TavrelConnectionEvents.CONNECTION_DISCONNECTED, onDisconnected);
            dispatch(connectionWillConnect(connection));
            connection.connect({ password });
        });
    };
}

/** Closes the current connection; resolves once it is closed and `CONNECTION_DISCONNECTED` has been dispatched. */
export function disconnect(): IThunk<Promise<void>> {
    return async (_dispatch, getState) => {
        await currentConnectionOf(getState()['features/base/connection'])?.disconnect();
    };
}
