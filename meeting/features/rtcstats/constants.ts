export const PC_STATE_CONNECTED = 'connected';
export const PC_STATE_DISCONNECTED = 'disconnected';
export const PC_STATE_FAILED = 'failed';
export const PC_CON_STATE_CHANGE = 'connectionstatechange';
export const PC_ICE_CON_STATE_CHANGE = 'iceconnectionstatechange';

/** The trace's subprotocols: the statistics server reads the entries of each in its own way. */
export const PROTOCOL_STANDARD = '3.1_STANDARD';
export const PROTOCOL_LEGACY = '3.1_LEGACY';

/** Messages kept while the socket is not open yet; more are dropped. */
export const MAX_BUFFERED_MESSAGES = 300;

export const DEFAULT_PING_INTERVAL = 30000;
export const DEFAULT_POLL_INTERVAL = 10000;

/**
 * The outside call-statistics service whose peer connections the collector leaves alone: a connection
 * whose first ICE server names this domain is its own.
 */
export const CALL_STATS_SERVICE_DOMAIN = 'callstats.io';

/** The entry kinds whose payload the trace copies before masking, so the caller's objects stay untouched. */
export const COPIED_BEFORE_MASKING = [ 'addIceCandidate', 'onicecandidate', 'setLocalDescription', 'setRemoteDescription' ];
