// The slice (reducer.ts) and the interceptor (middleware.ts) are loaded by the common lists, at their places.

export { SET_CALENDAR_EVENTS } from './actionTypes';
export { getUpcomingCalendarEvents, isCalendarEnabled } from './functions';
export { default as CalendarListTab } from './components/CalendarListTab';
export { type ICalendarEventEntry } from './types';
