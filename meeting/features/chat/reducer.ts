import { SliceRegistry, assign } from '../base/redux';

import { CLOSE_CHAT, OPEN_CHAT, SET_IS_POLL_TAB_FOCUSED, SET_PRIVATE_MESSAGE_RECIPIENT } from './actionTypes';
import { type IChatState } from './types';

const INITIAL_STATE: IChatState = { isLobbyChatActive: false, isOpen: false, isPollsTabFocused: false, nbUnreadMessages: 0 };

SliceRegistry.register('features/chat', (state: IChatState = INITIAL_STATE, action): IChatState => {
    switch (action.type) {
    case OPEN_CHAT:
        return assign(state, { isOpen: true, privateMessageRecipient: action.participant });
    case CLOSE_CHAT:
        return assign(state, { isOpen: false, isLobbyChatActive: false, privateMessageRecipient: action.participant });
    case SET_PRIVATE_MESSAGE_RECIPIENT:
        return assign(state, { privateMessageRecipient: action.participant });
    case SET_IS_POLL_TAB_FOCUSED:
        // Either tab in front means the messages have been seen.
        return assign(state, { isPollsTabFocused: action.isPollsTabFocused, nbUnreadMessages: 0 });
    default:
        return state;
    }
});
