/** How far ahead the calendar is read: a week. */
export const FETCH_PERIOD = 7 * 24 * 60 * 60 * 1000;
