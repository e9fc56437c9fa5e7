import { SliceRegistry, assign } from '../base/redux';

import { SET_IS_POLL_TAB_FOCUSED } from './actionTypes';
import { type IChatState } from './types';

const INITIAL_STATE: IChatState = { isLobbyChatActive: false, isPollsTabFocused: false, nbUnreadMessages: 0 };

SliceRegistry.register('features/chat', (state: IChatState = INITIAL_STATE, action) => {
    switch (action.type) {
    case SET_IS_POLL_TAB_FOCUSED:
        // Either tab in front means the messages have been seen.
        return assign(state, { isPollsTabFocused: action.isPollsTabFocused, nbUnreadMessages: 0 });
    default:
        return state;
    }
});
