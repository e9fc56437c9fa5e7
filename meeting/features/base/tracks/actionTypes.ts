/** A local device is being created: {track}, its placeholder. */
export const TRACK_WILL_CREATE = 'TRACK_WILL_CREATE';

/** A track joined the slice: {track}, the whole record. */
export const TRACK_ADDED = 'TRACK_ADDED';

/** A local creation was cancelled: {trackType}. */
export const TRACK_CREATE_CANCELED = 'TRACK_CREATE_CANCELED';

/** A local creation failed: {permissionDenied, trackType}. */
export const TRACK_CREATE_ERROR = 'TRACK_CREATE_ERROR';

/** A track left: {track: {tavrelTrack}}. */
export const TRACK_REMOVED = 'TRACK_REMOVED';

/** Fields of a track changed: {track: {tavrelTrack, ...fields}}. */
export const TRACK_UPDATED = 'TRACK_UPDATED';

/** A track has a new owner: {track: {tavrelTrack, participantId}}. */
export const TRACK_OWNER_CHANGED = 'TRACK_OWNER_CHANGED';

/** A local track's source stopped or resumed delivering: {track: {tavrelTrack}}. */
export const TRACK_NO_DATA_FROM_SOURCE = 'TRACK_NO_DATA_FROM_SOURCE';

/** The system stopped a local track: {track: {tavrelTrack}}. */
export const TRACK_STOPPED = 'TRACK_STOPPED';

/** Muting or unmuting a local track failed: {track, wasMuting}. */
export const TRACK_MUTE_UNMUTE_FAILED = 'TRACK_MUTE_UNMUTE_FAILED';

/** The notice that the latest local microphone sends no data: {uid}. */
export const SET_NO_SRC_DATA_NOTIFICATION_UID = 'SET_NO_SRC_DATA_NOTIFICATION_UID';
