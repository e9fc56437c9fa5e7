import { getCurrentConference } from '../base/conference';
import { type IParticipant } from '../base/participants';
import { type IThunk } from '../base/redux';

import { CLOSE_CHAT, OPEN_CHAT, SET_IS_POLL_TAB_FOCUSED, SET_PRIVATE_MESSAGE_RECIPIENT } from './actionTypes';
import logger from './logger';
import { type ChatAction } from './types';

/** Opens the chat, written privately to the participant when one is given. */
export function openChat(participant?: IParticipant): ChatAction {
    return { type: OPEN_CHAT, participant };
}

export function closeChat(): ChatAction {
    return { type: CLOSE_CHAT };
}

/** Private messages go to the participant from now on; with none, messages go to everyone. */
export function setPrivateMessageRecipient(participant?: IParticipant): ChatAction {
    return { type: SET_PRIVATE_MESSAGE_RECIPIENT, participant };
}

export function setIsPollsTabFocused(isPollsTabFocused: boolean): ChatAction {
    return { type: SET_IS_POLL_TAB_FOCUSED, isPollsTabFocused };
}

/** Sends a text over the current conference: privately to the recipient that is set, else to everyone. */
export function sendMessage(text: string): IThunk {
    return (_dispatch, getState) => {
        const state = getState();
        const conference = getCurrentConference(state);

        if (!conference) {
            logger.warn('No conference to send a chat message in');

            return;
        }
        conference.sendMessage(text, state['features/chat'].privateMessageRecipient?.id);
    };
}
