// The slice (reducer.ts) and the interceptor (middleware.ts) are loaded by the common lists, at their places.

export * from './actionTypes';
export { refreshCalendar, setCalendarAuthorization } from './actions';
export { getUpcomingCalendarEvents, isCalendarEnabled } from './functions';
export { default as CalendarListTab } from './components/CalendarListTab';
export type { ICalendarEventEntry, ICalendarSyncState } from './types';
