/** The display name of the deployment's transcriber. */
export const TRANSCRIBER_DISPLAY_NAME = 'Transcriber';

/** The locale the transcriber hears when nothing better is known. */
export const DEFAULT_TRANSCRIBER_LANGUAGE = 'en-US';
