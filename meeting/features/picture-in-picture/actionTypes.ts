/** The meeting moved into the floating window; the host bridge tells the shell. */
export const ENTER_PICTURE_IN_PICTURE = 'ENTER_PICTURE_IN_PICTURE';
