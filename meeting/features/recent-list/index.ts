// The slice (reducer.ts), the interceptor (middleware.ts) and the rejoin watcher (subscriber.ts) are loaded by
// the common lists, at their places.

export { default as RecentListTab } from './components/RecentListTab';
