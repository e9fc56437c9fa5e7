import { type IParticipant } from '../base/participants';
import { type IThunk } from '../base/redux';
import { conferenceNavigation, screen } from '../mobile/navigation';

import {
    ADD_MESSAGE, CLEAR_MESSAGES, CLOSE_CHAT, EDIT_MESSAGE, OPEN_CHAT, REMOVE_LOBBY_CHAT_PARTICIPANT, SEND_MESSAGE,
    SET_IS_POLL_TAB_FOCUSED, SET_LOBBY_CHAT_ACTIVE_STATE, SET_LOBBY_CHAT_RECIPIENT, SET_PRIVATE_MESSAGE_RECIPIENT
} from './actionTypes';
import { getKnockingParticipant } from './functions';
import logger from './logger';
import { type ChatAction, type IChatMessage, type IChatMessageFields, type ILobbyChatRecipient } from './types';

/**
 * Opens the chat, written privately to the participant when one is given. The meeting stack registers
 * either "Chat" (polls disabled) or "Chat and Polls": a caller that disables the polls gets "Chat" where
 * the stack has it, else "Chat and Polls"; a screen the stack does not have is not opened.
 */
export function openChat(participant?: IParticipant | Record<string, never>, disablePolls?: boolean): ChatAction {
    const route = disablePolls && conferenceNavigation.hasRoute(screen.conference.chat)
        ? screen.conference.chat : screen.conference.chatandpolls.main;

    if (conferenceNavigation.hasRoute(route)) {
        conferenceNavigation.navigate(route);
    }

    return { type: OPEN_CHAT, participant };
}

export function closeChat(): ChatAction {
    return { type: CLOSE_CHAT };
}

/** A message enters the chat; `hasRead` when the user sees it as it arrives. */
export function addMessage(fields: IChatMessageFields, hasRead: boolean): ChatAction {
    return { type: ADD_MESSAGE, ...fields, hasRead };
}

export function clearMessages(): ChatAction {
    return { type: CLEAR_MESSAGES };
}

/** Replaces the entry of the same `messageId`; nothing changes when there is none. */
export function editMessage(message: IChatMessage): ChatAction {
    return { type: EDIT_MESSAGE, message };
}

/** Private messages go to the participant from now on; with none, messages go to everyone. */
export function setPrivateMessageRecipient(participant?: IParticipant): ChatAction {
    return { type: SET_PRIVATE_MESSAGE_RECIPIENT, participant };
}

export function setIsPollsTabFocused(isPollsTabFocused: boolean): ChatAction {
    return { type: SET_IS_POLL_TAB_FOCUSED, isPollsTabFocused };
}

/** A lobby chat starts with the participant; the chat opens when `open`. */
export function setLobbyChatRecipient(participant: ILobbyChatRecipient, open: boolean): ChatAction {
    return { type: SET_LOBBY_CHAT_RECIPIENT, participant, open };
}

export function setLobbyChatActiveState(active: boolean): ChatAction {
    return { type: SET_LOBBY_CHAT_ACTIVE_STATE, payload: active };
}

/** Ends the lobby chat; with `removeAll`, its messages leave the chat too. */
export function removeLobbyChatParticipant(removeAll = false): ChatAction {
    return { type: REMOVE_LOBBY_CHAT_PARTICIPANT, removeLobbyChatMessages: removeAll };
}

/** A moderator starts the lobby chat with a knocking participant, and the chat opens on it. */
export function handleLobbyChatInitialized(participantId: string): IThunk {
    return (dispatch, getState) => {
        const knocker = getKnockingParticipant(getState(), participantId);

        if (!knocker) {
            logger.warn('Not starting a lobby chat: the participant no longer knocks');

            return;
        }
        dispatch(setLobbyChatRecipient(knocker, true));
    };
}

/**
 * Sends a text in the current chat: to the lobby recipient while the lobby chat runs, else privately
 * to the recipient that is set, else to everyone. Unless `ignorePrivacy`, a text meant for everyone
 * right after a private message may first ask whether it was meant as a private reply.
 */
export function sendMessage(message: string, ignorePrivacy = false): ChatAction {
    return { type: SEND_MESSAGE, message, ignorePrivacy };
}
