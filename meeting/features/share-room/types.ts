import { type BEGIN_SHARE_ROOM, type END_SHARE_ROOM, type TOGGLE_SHARE_DIALOG } from './actionTypes';

export interface IShareRoomState {
    shareDialogVisible: boolean;
}

export type ShareRoomAction =
    // Without a link, the share interceptor takes the meeting's own before passing the action on.
    | { type: typeof BEGIN_SHARE_ROOM; roomURL?: string }
    | { type: typeof END_SHARE_ROOM; roomURL: string; shared: boolean }
    | { type: typeof TOGGLE_SHARE_DIALOG; visible: boolean };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/share-room': IShareRoomState;
    }

    interface IAppActions {
        'features/share-room': ShareRoomAction;
    }
}
