// The share-room slice (reducer.ts) and interceptor (middleware.ts) are loaded by the phone's lists, at their places.
export { BEGIN_SHARE_ROOM, END_SHARE_ROOM, TOGGLE_SHARE_DIALOG } from './actionTypes';
export { beginShareRoom, endShareRoom, toggleShareDialog } from './actions';
export { getInviteOthersControl } from './functions';
export { type IShareRoomState } from './types';
