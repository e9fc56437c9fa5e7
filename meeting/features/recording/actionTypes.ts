/** Every session is forgotten. */
export const CLEAR_RECORDING_SESSIONS = 'CLEAR_RECORDING_SESSIONS';

/** A session as the conference reported it: stored by its id. */
export const RECORDING_SESSION_UPDATED = 'RECORDING_SESSION_UPDATED';

/** The notification shown for a mode's pending session. */
export const SET_PENDING_RECORDING_NOTIFICATION_UID = 'SET_PENDING_RECORDING_NOTIFICATION_UID';

/** The recording service last chosen. */
export const SET_SELECTED_RECORDING_SERVICE = 'SET_SELECTED_RECORDING_SERVICE';

/** The live-stream key last typed. */
export const SET_STREAM_KEY = 'SET_STREAM_KEY';

/** The highlight-a-moment control is disabled, or not. */
export const SET_MEETING_HIGHLIGHT_BUTTON_STATE = 'SET_MEETING_HIGHLIGHT_BUTTON_STATE';

/** Local recording, which this device does not offer. */
export const START_LOCAL_RECORDING = 'START_LOCAL_RECORDING';
export const STOP_LOCAL_RECORDING = 'STOP_LOCAL_RECORDING';
