// The slice (reducer.ts), the interceptor (middleware.ts) and the rejoin watcher (subscriber.ts) are loaded by
// the common lists, at their places.

export * from './actionTypes';
export { deleteRecentListEntry } from './actions';
export { MAX_LIST_SIZE } from './constants';
export { isRecentListEnabled, stripSecrets, toDisplayableList } from './functions';
export { default as RecentListTab } from './components/RecentListTab';
export type { IRecentEntryId, IRecentListEntry, IRecentListItem, IRecentListState } from './types';
