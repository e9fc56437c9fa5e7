// The companion watch's link writes these; the slice only keeps what it reports.

/** A new session with the watch: {sessionID}; the conference time starts again at 0. */
export const SET_SESSION_ID = 'SET_SESSION_ID';

/** When the current conference started: {conferenceTimestamp}. */
export const SET_CONFERENCE_TIMESTAMP = 'SET_CONFERENCE_TIMESTAMP';

/** Whether the watch can be reached: {watchReachable}. */
export const SET_WATCH_REACHABLE = 'SET_WATCH_REACHABLE';
