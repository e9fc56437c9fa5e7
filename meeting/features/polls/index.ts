// The polls slice (reducer.ts) is loaded by the common slice list, and its interceptor (middleware.ts)
// and watcher (subscriber.ts) by the common interceptor list, each at its place.
export { resetNbUnreadPollsMessages } from './actions';
export { default as PollsTab, PollsTabLabel } from './components/PollsTab';

// The chat decides first whether polls are offered: its screens depend on it.
export { isPollsDisabled } from '../chat';
