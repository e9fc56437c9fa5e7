// The fatal-error watcher (subscriber.ts) is loaded by the common interceptor list, at its place.
export { openPageReloadDialog } from './actions';
export { default as PageReloadDialog } from './components/PageReloadDialog';
