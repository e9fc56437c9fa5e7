/** The user asked not to be reminded of calendar meetings for the rest of this one. */
export const DISMISS_CALENDAR_NOTIFICATION = 'DISMISS_CALENDAR_NOTIFICATION';
