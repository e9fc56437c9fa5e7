/** The number of remote videos to receive: {lastN}; -1 is no limit. */
export const SET_LAST_N = 'SET_LAST_N';
