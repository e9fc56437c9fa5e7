/** The start of the text of a GIF chat message. */
export { GIF_MESSAGE_PREFIX as GIF_PREFIX } from '../chat';

/** The content rating used when the deployment names none. */
export const GIF_DEFAULT_RATING = 'g';

/** How long a participant's GIF shows on its tile, in milliseconds. */
export const GIF_DEFAULT_TIMEOUT = 5000;
