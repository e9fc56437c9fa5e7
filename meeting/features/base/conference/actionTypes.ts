// The conference's action types; each type's text is its constant's name.

/** The room's authentication state changed: {authEnabled, authLogin}. */
export const AUTH_STATUS_CHANGED = 'AUTH_STATUS_CHANGED';

/** A conference failed: {conference, error {name, params, recoverable}}. */
export const CONFERENCE_FAILED = 'CONFERENCE_FAILED';

/** The local participant joined a conference: {conference}. */
export const CONFERENCE_JOINED = 'CONFERENCE_JOINED';

/** A conference is being joined; features attach their conference listeners now: {conference}. */
export const CONFERENCE_JOIN_IN_PROGRESS = 'CONFERENCE_JOIN_IN_PROGRESS';

/** The local participant left a conference: {conference}. */
export const CONFERENCE_LEFT = 'CONFERENCE_LEFT';

/** The local subject changed: {localSubject}. */
export const CONFERENCE_LOCAL_SUBJECT_CHANGED = 'CONFERENCE_LOCAL_SUBJECT_CHANGED';

/** The meeting subject changed: {subject}. */
export const CONFERENCE_SUBJECT_CHANGED = 'CONFERENCE_SUBJECT_CHANGED';

/** The conference's creation time became known: {conferenceTimestamp}. */
export const CONFERENCE_TIMESTAMP_CHANGED = 'CONFERENCE_TIMESTAMP_CHANGED';

/** The conference's unique meeting id became known: {conference, meetingId}. */
export const CONFERENCE_UNIQUE_ID_SET = 'CONFERENCE_UNIQUE_ID_SET';

/** A conference is about to be joined: {conference}. */
export const CONFERENCE_WILL_JOIN = 'CONFERENCE_WILL_JOIN';

/** A conference is about to be left: {conference}. */
export const CONFERENCE_WILL_LEAVE = 'CONFERENCE_WILL_LEAVE';

/** The bridge channel closed: {conference}. */
export const DATA_CHANNEL_CLOSED = 'DATA_CHANNEL_CLOSED';

/** The bridge channel opened: {conference}. */
export const DATA_CHANNEL_OPENED = 'DATA_CHANNEL_OPENED';

/** The round-trip time to a participant changed: {e2eRtt {participant, rtt}}. */
export const E2E_RTT_CHANGED = 'E2E_RTT_CHANGED';

/** A participant removed the local user: {conference, participant}. */
export const KICKED_OUT = 'KICKED_OUT';

/** The room lock changed: {conference, locked}. */
export const LOCK_STATE_CHANGED = 'LOCK_STATE_CHANGED';

/** A message from a sender that is no participant (the bridge, the server): {id, json}. */
export const NON_PARTICIPANT_MESSAGE_RECEIVED = 'NON_PARTICIPANT_MESSAGE_RECEIVED';

/** The conference switched to or from peer-to-peer: {p2p}. */
export const P2P_STATUS_CHANGED = 'P2P_STATUS_CHANGED';

/** Sends touch tones: {tones, duration, pause}. */
export const SEND_TONES = 'SEND_TONES';

/** Follow-me was switched: {enabled}. */
export const SET_FOLLOW_ME = 'SET_FOLLOW_ME';

/** The obfuscated room name and its source: {obfuscatedRoom, obfuscatedRoomSource}. */
export const SET_OBFUSCATED_ROOM = 'SET_OBFUSCATED_ROOM';

/** The room password was set or is being set: {conference, method, password}. */
export const SET_PASSWORD = 'SET_PASSWORD';

/** Setting the room password failed: {error}. */
export const SET_PASSWORD_FAILED = 'SET_PASSWORD_FAILED';

/** A subject waits to be applied: {subject}. */
export const SET_PENDING_SUBJECT_CHANGE = 'SET_PENDING_SUBJECT_CHANGE';

/** Reactions start muted for those who join: {muted, updateBackend}. */
export const SET_START_REACTIONS_MUTED = 'SET_START_REACTIONS_MUTED';

/** The start-muted policy changed: {startAudioMutedPolicy, startVideoMutedPolicy}. */
export const SET_START_MUTED_POLICY = 'SET_START_MUTED_POLICY';

/** The room to join: {room}. */
export const SET_ROOM = 'SET_ROOM';

/** The user goes to another room of the same meeting (a breakout room, or back to the main one): {room}. */
export const SWITCH_ROOM = 'SWITCH_ROOM';
