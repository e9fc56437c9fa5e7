/** The conference received an endpoint message (of whatever type) from another participant. */
export const ENDPOINT_MESSAGE_RECEIVED = 'ENDPOINT_MESSAGE_RECEIVED';

/** A transcript passage arrived or changed: it is stored under its message id. */
export const UPDATE_TRANSCRIPT_MESSAGE = 'UPDATE_TRANSCRIPT_MESSAGE';

/** A transcript passage expired. */
export const REMOVE_TRANSCRIPT_MESSAGE = 'REMOVE_TRANSCRIPT_MESSAGE';

/** The user chose a subtitle language, or "off". */
export const UPDATE_TRANSLATION_LANGUAGE = 'UPDATE_TRANSLATION_LANGUAGE';

/** The local participant asks for subtitles, or stops asking. */
export const SET_REQUESTING_SUBTITLES = 'SET_REQUESTING_SUBTITLES';

/** The subtitle request is published again from the chosen language. */
export const TOGGLE_REQUESTING_SUBTITLES = 'TOGGLE_REQUESTING_SUBTITLES';
