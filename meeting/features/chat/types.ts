import { type IParticipant } from '../base/participants';

import { type CLOSE_CHAT, type OPEN_CHAT, type SET_PRIVATE_MESSAGE_RECIPIENT } from './actionTypes';

export interface IChatState {
    isOpen: boolean;

    /** The participant private messages go to. */
    privateMessageRecipient?: IParticipant;
}

export type ChatAction =
    | { type: typeof OPEN_CHAT; participant?: IParticipant }
    | { type: typeof CLOSE_CHAT; participant?: IParticipant }
    | { type: typeof SET_PRIVATE_MESSAGE_RECIPIENT; participant?: IParticipant };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/chat': IChatState;
    }

    interface IAppActions {
        'features/chat': ChatAction;
    }
}
