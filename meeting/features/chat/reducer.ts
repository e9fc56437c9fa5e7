/*
 * Holds the state of the chat: its messages, who a text is addressed to, whether it is open, and
 * what has been read. Messages are kept newest first, and other code relies on that, for example
 * to take the first one as the last read. Private and lobby recipients are separate fields;
 * starting or switching a lobby chat clears the private one. Read state is kept in two ways: a
 * reference to the last read message, and a counter for messages arriving behind the polls tab.
 */
import { v4 as uuidv4 } from 'uuid';

import { type IParticipant } from '../base/participants';
import { SliceRegistry, assign } from '../base/redux';

import {
    ADD_MESSAGE, CLEAR_MESSAGES, CLOSE_CHAT, EDIT_MESSAGE, OPEN_CHAT, REMOVE_LOBBY_CHAT_PARTICIPANT,
    SET_IS_POLL_TAB_FOCUSED, SET_LOBBY_CHAT_ACTIVE_STATE, SET_LOBBY_CHAT_RECIPIENT, SET_PRIVATE_MESSAGE_RECIPIENT
} from './actionTypes';
import { type IChatMessage, type IChatState } from './types';

const INITIAL_STATE: IChatState = {
    isLobbyChatActive: false,
    isOpen: false,
    isPollsTabFocused: false,
    lastReadMessage: undefined,
    lobbyMessageRecipient: undefined,
    messages: [],
    nbUnreadMessages: 0,
    privateMessageRecipient: undefined
};

SliceRegistry.register('features/chat', (state: IChatState = INITIAL_STATE, action): IChatState => {
    switch (action.type) {
    case ADD_MESSAGE: {
        // Copied field by field, so the action's type and hasRead stay out of the stored entry.
        // The id is made here, so two messages with the same content can still be told apart.
        const message: IChatMessage = {
            displayName: action.displayName,
            error: action.error,
            id: action.id,
            isReaction: action.isReaction,
            messageId: uuidv4(),
            messageType: action.messageType,
            message: action.message,
            privateMessage: action.privateMessage,
            lobbyChat: action.lobbyChat,
            recipient: action.recipient,
            timestamp: action.timestamp
        };

        // The new message goes in front. lastReadMessage moves to it only when it was added as
        // read.
        return {
            ...state,
            lastReadMessage: action.hasRead ? message : state.lastReadMessage,
            messages: [ message, ...state.messages ],

            // Only the chat tab's label counts: while the polls tab is in front, every message is unseen.
            nbUnreadMessages: state.isPollsTabFocused ? state.nbUnreadMessages + 1 : state.nbUnreadMessages
        };
    }
    case CLEAR_MESSAGES:
        return assign(state, { lastReadMessage: undefined, messages: [] });
    case EDIT_MESSAGE: {
        const { messageId } = action.message;

        // Without this check, map would build a new list for an unknown id and the state would
        // change for nothing.
        if (!state.messages.some(m => m.messageId === messageId)) {
            return state;
        }

        // The entry is replaced whole, not merged, so the action has to carry all its fields; its
        // place in the list stays.
        return { ...state, messages: state.messages.map(m => (m.messageId === messageId ? action.message : m)) };
    }
    // No participant clears the recipient, and texts then go to everyone.
    case SET_PRIVATE_MESSAGE_RECIPIENT:
        return assign(state, { privateMessageRecipient: action.participant });
    case OPEN_CHAT:
        // The lobby notice opens the chat with an empty record: it names nobody to write to privately.
        return assign(state, {
            isOpen: true,
            privateMessageRecipient: isParticipant(action.participant) ? action.participant : undefined
        });
    case CLOSE_CHAT:
        // Closing counts everything as read, up to the newest message; on an empty list that is
        // undefined. The lobby recipient is kept although its chat is no longer active.
        return assign(state, {
            isLobbyChatActive: false,
            isOpen: false,
            lastReadMessage: state.messages[0],
            privateMessageRecipient: action.participant
        });
    case SET_IS_POLL_TAB_FOCUSED:
        // Either tab pressed means the messages have been seen.
        return assign(state, { isPollsTabFocused: action.isPollsTabFocused, nbUnreadMessages: 0 });
    case SET_LOBBY_CHAT_RECIPIENT:
        // isOpen follows the action both ways, so a false also closes a chat that was open.
        return assign(state, {
            isLobbyChatActive: true,
            isOpen: action.open,
            lobbyMessageRecipient: action.participant,
            privateMessageRecipient: undefined
        });
    case SET_LOBBY_CHAT_ACTIVE_STATE:
        // Switching on opens the chat; switching off gives false || isOpen, which leaves it as it
        // was. The lobby recipient stays.
        return assign(state, {
            isLobbyChatActive: action.payload,
            isOpen: action.payload || state.isOpen,
            privateMessageRecipient: undefined
        });
    case REMOVE_LOBBY_CHAT_PARTICIPANT:
        // isOpen is worked out from the state before the change, so resetting isLobbyChatActive
        // beside it does not affect the result.
        return assign(state, {
            // An open lobby chat closes with it; an open ordinary chat stays open.
            isOpen: state.isOpen && !state.isLobbyChatActive,
            isLobbyChatActive: false,
            lobbyMessageRecipient: undefined,
            messages: action.removeLobbyChatMessages ? withoutLobbyChat(state.messages) : state.messages
        });
    default:
        return state;
    }
}, [
    ADD_MESSAGE, CLEAR_MESSAGES, CLOSE_CHAT, EDIT_MESSAGE, OPEN_CHAT, REMOVE_LOBBY_CHAT_PARTICIPANT,
    SET_IS_POLL_TAB_FOCUSED, SET_LOBBY_CHAT_ACTIVE_STATE, SET_LOBBY_CHAT_RECIPIENT, SET_PRIVATE_MESSAGE_RECIPIENT
]);

/**
 * Tells a real participant from an empty record or undefined by its string id.
 */
function isParticipant(participant: IParticipant | Record<string, never> | undefined): participant is IParticipant {
    return typeof participant?.id === 'string';
}

/** The same list when it holds no lobby-chat message, so nothing redraws for nothing. */
function withoutLobbyChat(messages: readonly IChatMessage[]): readonly IChatMessage[] {
    // filter returns a new array even when it drops nothing, hence the check before it.
    return messages.some(m => m.lobbyChat) ? messages.filter(m => !m.lobbyChat) : messages;
}
