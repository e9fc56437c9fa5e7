// The meeting screen and what it shares. Its interceptor (middleware.ts) and watcher (subscriber.ts) are
// loaded by the common interceptor list, at their place.
export { DISMISS_CALENDAR_NOTIFICATION } from './actionTypes';
export { dismissCalendarNotification, notifyKickedOut } from './actions';
export { default as AbstractConference, abstractMapStateToProps } from './components/AbstractConference';
export { default as AloneInMeetingPanel } from './components/AloneInMeetingPanel';
export { default as ConferenceDurationTimer } from './components/ConferenceDurationTimer';
export { default as ConferenceHeaderBar } from './components/ConferenceHeaderBar';
export { EXPANDED_LABELS } from './components/expandedLabels';
export { default as InMeetingScreen } from './components/InMeetingScreen';
export { default as TintOverlay } from './components/TintOverlay';
export * from './constants';
export { getConferenceInfo, isConnecting } from './functions';
export { type ConferenceScreenAction } from './types';
