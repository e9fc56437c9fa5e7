/** Ready-to-close requests closer together than this are merged into one more, after the last of them. */
export const READY_TO_CLOSE_WAIT_MS = 2500;
