/** On a connection object: the meeting address it was opened for. */
export const TAVREL_CONNECTION_URL_KEY = Symbol('tavrelConnectionURL');

/** On a connection object: the conference created on it, absent while there is none. */
export const TAVREL_CONNECTION_CONFERENCE_KEY = Symbol('tavrelConnectionConference');
