import { SliceRegistry, assign } from '../base/redux';

import { CLOSE_CHAT, OPEN_CHAT, SET_PRIVATE_MESSAGE_RECIPIENT } from './actionTypes';
import { type IChatState } from './types';

const INITIAL_STATE: IChatState = { isOpen: false };

SliceRegistry.register('features/chat', (state: IChatState = INITIAL_STATE, action): IChatState => {
    switch (action.type) {
    case OPEN_CHAT:
        return assign(state, { isOpen: true, privateMessageRecipient: action.participant });
    case CLOSE_CHAT:
        return assign(state, { isOpen: false, privateMessageRecipient: action.participant });
    case SET_PRIVATE_MESSAGE_RECIPIENT:
        return assign(state, { privateMessageRecipient: action.participant });
    default:
        return state;
    }
});
