/** The local participant asks for subtitles, or stops asking. */
export const SET_REQUESTING_SUBTITLES = 'SET_REQUESTING_SUBTITLES';
