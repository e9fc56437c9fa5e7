/** The window's size has been measured: {clientHeight, clientWidth}. */
export const CLIENT_RESIZED = 'CLIENT_RESIZED';

/** The phone's safe-area insets have changed: {insets}. */
export const SAFE_AREA_INSETS_CHANGED = 'SAFE_AREA_INSETS_CHANGED';

/** The window's orientation has changed: {aspectRatio}. */
export const SET_ASPECT_RATIO = 'SET_ASPECT_RATIO';

/** The window is too small for the full meeting screen, or no longer: {reducedUI}. */
export const SET_REDUCED_UI = 'SET_REDUCED_UI';

/** A participant's context menu opened or closed: {isOpen}. */
export const SET_CONTEXT_MENU_OPEN = 'SET_CONTEXT_MENU_OPEN';

/** The narrow-layout switch: {isNarrow}. */
export const SET_NARROW_LAYOUT = 'SET_NARROW_LAYOUT';
