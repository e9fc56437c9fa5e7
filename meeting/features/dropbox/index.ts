// The Dropbox interceptor (middleware.ts) and slice (reducer.ts) are loaded by the load lists, at their places.
export { authorizeDropbox, updateDropboxToken } from './actions';
export { DropboxSupport, getDropboxConfig } from './functions';
export { useDropboxAccount } from './useDropboxAccount';
