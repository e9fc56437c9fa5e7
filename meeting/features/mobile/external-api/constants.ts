/** Ready-to-close requests closer together than this are merged into one more, after the last of them. */
export const READY_TO_CLOSE_WAIT_MS = 2500;

/** Screen shares reach the shell this long after the last change of the tracks. */
export const SCREEN_SHARE_SETTLE_MS = 100;

/** The name of an endpoint message that carries a text for the shell. */
export const ENDPOINT_TEXT_MESSAGE_NAME = 'endpoint-text-message';
