import { type IParticipant } from '../base/participants';

import {
    type ADD_MESSAGE, type ADD_REACTION_MESSAGE, type CLEAR_MESSAGES, type CLOSE_CHAT, type EDIT_MESSAGE,
    type OPEN_CHAT, type REMOVE_LOBBY_CHAT_PARTICIPANT, type SEND_MESSAGE, type SET_IS_POLL_TAB_FOCUSED,
    type SET_LOBBY_CHAT_ACTIVE_STATE, type SET_LOBBY_CHAT_RECIPIENT, type SET_PRIVATE_MESSAGE_RECIPIENT
} from './actionTypes';
import { type MessageType } from './constants';

/** The other side of a lobby chat: a knocking participant, or the moderator a knocker talks to. */
export interface ILobbyChatRecipient {
    id: string;
    name?: string;
}

/** One entry of the chat. */
export interface IChatMessage {

    /** The sender's name as shown. */
    displayName: string;

    /** Why a message of type "error" was not sent. */
    error?: string;

    /** The sender's participant id (the local one for own messages and failures): entries group by it. */
    id: string;
    isReaction: boolean;

    /** Made by the slice when the entry enters; the key of `EDIT_MESSAGE`. */
    messageId: string;
    messageType: MessageType;
    message: string;
    privateMessage: boolean;
    lobbyChat: boolean;

    /** The name of whom a private or lobby message went to. */
    recipient?: string;

    /** When it was sent or received, ms since the epoch. */
    timestamp: number;
}

/** What an `ADD_MESSAGE` carries: an entry but for the id the slice makes. */
export type IChatMessageFields = Omit<IChatMessage, 'messageId'>;

export interface IChatState {

    /** The lobby chat with `lobbyMessageRecipient` runs: the lobby stack offers its screen. */
    isLobbyChatActive: boolean;
    isOpen: boolean;
    isPollsTabFocused: boolean;

    /** The newest message the user has seen. */
    lastReadMessage?: IChatMessage;
    lobbyMessageRecipient?: ILobbyChatRecipient;

    /** Newest first. */
    messages: readonly IChatMessage[];

    /** The chat tab's counter: messages added while the polls tab was in front, since the last tab press. */
    nbUnreadMessages: number;

    /** The participant private messages go to. */
    privateMessageRecipient?: IParticipant;
}

export type ChatAction =
    | ({ type: typeof ADD_MESSAGE; hasRead: boolean } & IChatMessageFields)
    | { type: typeof ADD_REACTION_MESSAGE; message: string }
    | { type: typeof CLEAR_MESSAGES }
    | { type: typeof CLOSE_CHAT; participant?: IParticipant }
    | { type: typeof EDIT_MESSAGE; message: IChatMessage }
    | { type: typeof OPEN_CHAT; participant?: IParticipant | Record<string, never> }
    | { type: typeof REMOVE_LOBBY_CHAT_PARTICIPANT; removeLobbyChatMessages: boolean }
    | { type: typeof SEND_MESSAGE; message: string; ignorePrivacy: boolean }
    | { type: typeof SET_IS_POLL_TAB_FOCUSED; isPollsTabFocused: boolean }
    | { type: typeof SET_LOBBY_CHAT_ACTIVE_STATE; payload: boolean }
    | { type: typeof SET_LOBBY_CHAT_RECIPIENT; participant: ILobbyChatRecipient; open: boolean }
    | { type: typeof SET_PRIVATE_MESSAGE_RECIPIENT; participant?: IParticipant };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/chat': IChatState;
    }

    interface IAppActions {
        'features/chat': ChatAction;
    }
}
