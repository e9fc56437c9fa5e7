// The meeting screen and what it shares. Its interceptor (middleware.ts) and watcher (subscriber.ts) are
// loaded by the common interceptor list, at their place.
export { default as AloneInMeetingPanel } from './components/AloneInMeetingPanel';
export { default as ConferenceDurationTimer } from './components/ConferenceDurationTimer';
export { default as InMeetingScreen } from './components/InMeetingScreen';
export { default as TintOverlay } from './components/TintOverlay';
export { isConnecting } from './functions';
