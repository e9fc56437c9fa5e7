/** A participant's GIF shows: {participantId, gifUrl, timeoutID}. */
export const ADD_GIF_FOR_PARTICIPANT = 'ADD_GIF_FOR_PARTICIPANT';

/** A participant's GIF gets a new timer: {participantId, timeoutID}. */
export const HIDE_GIF_FOR_PARTICIPANT = 'HIDE_GIF_FOR_PARTICIPANT';

/** A participant's GIF goes: {participantId}. */
export const REMOVE_GIF_FOR_PARTICIPANT = 'REMOVE_GIF_FOR_PARTICIPANT';

/** A participant's GIF is asked to show again: {participantId}; the slice does not reduce it. */
export const SHOW_GIF_FOR_PARTICIPANT = 'SHOW_GIF_FOR_PARTICIPANT';
