import { type SET_IS_POLL_TAB_FOCUSED } from './actionTypes';

export interface IChatState {

    /** The lobby chat with a knocking participant runs: the lobby stack offers its screen. */
    isLobbyChatActive: boolean;
    isPollsTabFocused: boolean;
    nbUnreadMessages: number;
}

export type ChatAction = { type: typeof SET_IS_POLL_TAB_FOCUSED; isPollsTabFocused: boolean };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/chat': IChatState;
    }

    interface IAppActions {
        'features/chat': ChatAction;
    }
}
