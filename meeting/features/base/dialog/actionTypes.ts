/** Opens a dialog, replacing the open one: {component, componentProps}. */
export const OPEN_DIALOG = 'OPEN_DIALOG';

/** Closes the dialog, or only the given one when it is still open: {component}. */
export const HIDE_DIALOG = 'HIDE_DIALOG';

/** Opens a bottom sheet, replacing the open one: {component, componentProps}. */
export const OPEN_SHEET = 'OPEN_SHEET';

/** Closes the bottom sheet. */
export const HIDE_SHEET = 'HIDE_SHEET';
