/** The module is done with its screen; the shell hears "READY_TO_CLOSE" and closes it. */
export const READY_TO_CLOSE = 'READY_TO_CLOSE';
