/** Persisted slices are written at most once per this many milliseconds. */
export const PERSIST_THROTTLE_MS = 2000;
