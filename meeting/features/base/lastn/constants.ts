/** The recomputation waits this long after the last of its triggers, so a burst gives one. */
export const LAST_N_UPDATE_DELAY = 1000;
