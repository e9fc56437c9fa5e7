/** The browser's media-permission prompt was shown or hidden: {isVisible, browser}. */
export const MEDIA_PERMISSION_PROMPT_VISIBILITY_CHANGED = 'MEDIA_PERMISSION_PROMPT_VISIBILITY_CHANGED';
