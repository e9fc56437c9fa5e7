/** The hidden participant recognised as the transcriber joined (or took that name). */
export const _TRANSCRIBER_JOINED = '_TRANSCRIBER_JOINED';

/** The transcriber left. */
export const _TRANSCRIBER_LEFT = '_TRANSCRIBER_LEFT';

/** A hidden participant joined that may still turn out to be the transcriber. */
export const _POTENTIAL_TRANSCRIBER_JOINED = '_POTENTIAL_TRANSCRIBER_JOINED';

/** The notification of a pending transcription is on show under this id (or none). */
export const SET_PENDING_TRANSCRIBING_NOTIFICATION_UID = 'SET_PENDING_TRANSCRIBING_NOTIFICATION_UID';
