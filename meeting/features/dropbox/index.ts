// The Dropbox interceptor (middleware.ts) and slice (reducer.ts) are loaded by the load lists, at their places.
export * from './actionTypes';
export { authorizeDropbox, refreshDropboxToken, updateDropboxToken } from './actions';
export { DropboxSupport, dropboxSupport, getDropboxConfig } from './functions';
export { type IDropboxCredentials, type IDropboxState } from './types';
export { type IDropboxAccount, useDropboxAccount } from './useDropboxAccount';
