/** A connection is being opened: {connection}. */
export const CONNECTION_WILL_CONNECT = 'CONNECTION_WILL_CONNECT';

/** The connection stands: {connection, timeEstablished}. */
export const CONNECTION_ESTABLISHED = 'CONNECTION_ESTABLISHED';

/** The connection could not be opened, or dropped: {connection, error}. */
export const CONNECTION_FAILED = 'CONNECTION_FAILED';

/** The connection has been closed: {connection}. */
export const CONNECTION_DISCONNECTED = 'CONNECTION_DISCONNECTED';

/** The meeting address has been set or cleared: {locationURL}. */
export const SET_LOCATION_URL = 'SET_LOCATION_URL';

/** Whether connection information is to be shown: {showConnectionInfo}. */
export const SHOW_CONNECTION_INFO = 'SHOW_CONNECTION_INFO';
