/** The root navigation container reports whether it is ready: {ready}. */
export const _ROOT_NAVIGATION_READY = '_ROOT_NAVIGATION_READY';
