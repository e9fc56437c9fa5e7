/** The polls tab has been seen: the unread count goes back to 0. */
export const RESET_NB_UNREAD_POLLS = 'RESET_NB_UNREAD_POLLS';
