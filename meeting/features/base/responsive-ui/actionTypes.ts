/** The window's size has been measured: {clientHeight, clientWidth}. */
export const CLIENT_RESIZED = 'CLIENT_RESIZED';

/** The phone's safe-area insets have changed: {insets}. */
export const SAFE_AREA_INSETS_CHANGED = 'SAFE_AREA_INSETS_CHANGED';

/** The window's orientation has changed: {aspectRatio}. */
export const SET_ASPECT_RATIO = 'SET_ASPECT_RATIO';
