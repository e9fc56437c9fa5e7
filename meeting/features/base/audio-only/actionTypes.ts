/** Audio-only mode on or off: {audioOnly}. */
export const SET_AUDIO_ONLY = 'SET_AUDIO_ONLY';
