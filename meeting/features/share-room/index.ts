// The share-room slice (reducer.ts) and interceptor (middleware.ts) are loaded by the phone's lists, at their places.
export { beginShareRoom, toggleShareDialog } from './actions';
export { getInviteOthersControl } from './functions';
