/** The phone's network state: {isOnline, networkType, cellularGeneration, details}. */
export const SET_NETWORK_INFO = 'SET_NETWORK_INFO';

/** The function that stops the network monitor, or none once it has stopped: {cleanup}. */
export const _STORE_NETWORK_INFO_CLEANUP = '_STORE_NETWORK_INFO_CLEANUP';
