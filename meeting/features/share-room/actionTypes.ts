/** Share this meeting link now: {roomURL}. */
export const BEGIN_SHARE_ROOM = 'BEGIN_SHARE_ROOM';

/** The share sheet closed: {roomURL, shared}. */
export const END_SHARE_ROOM = 'END_SHARE_ROOM';

/** The share sheet opens or has closed: {visible}. */
export const TOGGLE_SHARE_DIALOG = 'TOGGLE_SHARE_DIALOG';
