import { type IParticipant } from '../base/participants';

import {
    type CLOSE_CHAT, type OPEN_CHAT, type SET_IS_POLL_TAB_FOCUSED, type SET_PRIVATE_MESSAGE_RECIPIENT
} from './actionTypes';

export interface IChatState {

    /** The lobby chat with a knocking participant runs: the lobby stack offers its screen. */
    isLobbyChatActive: boolean;
    isOpen: boolean;
    isPollsTabFocused: boolean;
    nbUnreadMessages: number;

    /** The participant private messages go to. */
    privateMessageRecipient?: IParticipant;
}

export type ChatAction =
    | { type: typeof OPEN_CHAT; participant?: IParticipant }
    | { type: typeof CLOSE_CHAT; participant?: IParticipant }
    | { type: typeof SET_PRIVATE_MESSAGE_RECIPIENT; participant?: IParticipant }
    | { type: typeof SET_IS_POLL_TAB_FOCUSED; isPollsTabFocused: boolean };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/chat': IChatState;
    }

    interface IAppActions {
        'features/chat': ChatAction;
    }
}
