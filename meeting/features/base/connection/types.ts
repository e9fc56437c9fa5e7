import { type ConnectionError, type LibConnection } from '../lib-tavrel-meet';

import {
    type CONNECTION_DISCONNECTED, type CONNECTION_ESTABLISHED, type CONNECTION_FAILED, type CONNECTION_WILL_CONNECT,
    type SET_LOCATION_URL, type SHOW_CONNECTION_INFO
} from './actionTypes';

export interface IConnectionState {

    /** The connection being opened. */
    connecting?: LibConnection;

    /** The established connection. */
    connection?: LibConnection;

    /** The error of the last failed connection. */
    error?: ConnectionError;

    /** The connection that failed because it needs a password. */
    passwordRequired?: LibConnection;

    /** When the current connection was established (ms since the epoch). */
    timeEstablished?: number;

    /** The meeting address that most features read. */
    locationURL?: URL;

    showConnectionInfo?: boolean;
}

export type ConnectionAction =
    | { type: typeof CONNECTION_WILL_CONNECT; connection: LibConnection }
    | { type: typeof CONNECTION_ESTABLISHED; connection: LibConnection; timeEstablished: number }
    | { type: typeof CONNECTION_FAILED; connection: LibConnection; error: ConnectionError }
    | { type: typeof CONNECTION_DISCONNECTED; connection: LibConnection }
    | { type: typeof SET_LOCATION_URL; locationURL?: URL }
    | { type: typeof SHOW_CONNECTION_INFO; showConnectionInfo: boolean };

declare module '../redux/types' {
    interface IReduxState {
        'features/base/connection': IConnectionState;
    }

    interface IAppActions {
        'features/base/connection': ConnectionAction;
    }
}
