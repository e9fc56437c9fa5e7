import { BEGIN_SHARE_ROOM, END_SHARE_ROOM, TOGGLE_SHARE_DIALOG } from './actionTypes';
import { type ShareRoomAction } from './types';

/** Shares the link; with none, the meeting's own link (once the meeting's address is known). */
export function beginShareRoom(roomURL?: string): ShareRoomAction {
    return { type: BEGIN_SHARE_ROOM, roomURL };
}

export function endShareRoom(roomURL: string, shared: boolean): ShareRoomAction {
    return { type: END_SHARE_ROOM, roomURL, shared };
}

export function toggleShareDialog(visible: boolean): ShareRoomAction {
    return { type: TOGGLE_SHARE_DIALOG, visible };
}
