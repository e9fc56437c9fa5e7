/*
 * Joins the chat slice to the conference in both directions. While a conference is being joined,
 * its message events are subscribed once, and received texts then enter the slice as remote
 * entries, with a sound. A SEND_MESSAGE action goes the other way: it is routed to the lobby
 * recipient, held back by a privacy question, or sent to one participant or the whole room. Own
 * texts, reactions and failures share one path into the slice, and joining ends any lobby chat.
 */
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../base/app';
import { CONFERENCE_JOINED, CONFERENCE_JOIN_IN_PROGRESS, getCurrentConference } from '../base/conference';
import { getDisabledSounds } from '../base/config';
import { openDialog } from '../base/dialog';
import { type LibConference, TavrelConferenceEvents } from '../base/lib-tavrel-meet';
import { getParticipantDisplayName } from '../base/participants';
import { InterceptorRegistry, type IStore } from '../base/redux';
import { playSound, registerSound, unregisterSound } from '../base/sounds';

import { ADD_REACTION_MESSAGE, SEND_MESSAGE } from './actionTypes';
import { addMessage, removeLobbyChatParticipant } from './actions';
import ChatPrivacyDialog from './components/ChatPrivacyDialog';
import {
    INCOMING_MSG_SOUND_FILE, INCOMING_MSG_SOUND_ID, LOBBY_CHAT_MESSAGE, MESSAGE_TYPE_ERROR, MESSAGE_TYPE_LOCAL,
    MESSAGE_TYPE_REMOTE
} from './constants';
import { getLocalSender, getPrivateReplyCandidate } from './functions';
import logger from './logger';

/** Conferences whose chat already reaches the slice. */
const listenedTo = new WeakSet<LibConference>();

/** How an own entry differs from a plain text to everyone. */
interface IOwnEntry {
    message: string;
    isReaction?: boolean;
    lobbyChat?: boolean;
    privateMessage?: boolean;
    /**
     * A display name, not a participant id.
     */
    recipient?: string;
    /**
     * Its presence makes the entry an error; even an empty string counts, since the test is
     * against undefined.
     */
    error?: string;
}

/** An own message, or the failure of one, enters the chat; the user has seen what it wrote. */
function addOwnEntry(store: IStore, entry: IOwnEntry): void {
    const { error, isReaction = false, lobbyChat = false, message, privateMessage = false, recipient } = entry;

    // The time is that of entry on this client, as the room has not confirmed anything yet.
    store.dispatch(addMessage({
        ...getLocalSender(store.getState()),
        error,
        isReaction,
        lobbyChat,
        message,
        messageType: error === undefined ? MESSAGE_TYPE_LOCAL : MESSAGE_TYPE_ERROR,
        privateMessage,
        recipient,
        timestamp: Date.now()
    }, true));
}

function playIncomingMessageSound(store: IStore): void {
    const state = store.getState();

    // An unset setting counts as on: just an explicit false silences it, or the sound's id in the
    // configuration's disabled list.
    if (state['features/base/settings'].soundsIncomingMessage !== false
            && !getDisabledSounds(state).includes(INCOMING_MSG_SOUND_ID)) {
        store.dispatch(playSound(INCOMING_MSG_SOUND_ID));
    }
}

/**
 * A received text enters as "remote", with the sender id the library reports and the name the
 * participants slice holds for it: nothing of the sender comes from the message itself.
 */
function receive(store: IStore, conference: LibConference, isPrivate: boolean) {
    // The arguments come from outside the program, hence unknown: a sender or text that is not a
    // string drops the message, while a timestamp that is not a number is replaced by the time of
    // arrival.
    return (senderId: unknown, text: unknown, timestamp: unknown) => {
        if (typeof senderId !== 'string' || typeof text !== 'string') {
            return logger.warn('Ignoring a malformed chat message');
        }

        // Own messages enter when they are sent; the room's echo of them is not a second entry.
        if (senderId === conference.myUserId()) {
            return;
        }

        const state = store.getState();
        const { isOpen, isPollsTabFocused } = state['features/chat'];

        // Counts as read when the chat is open with its own tab in front. With the polls tab in
        // front it stays unread, and the reducer raises the tab's counter.
        store.dispatch(addMessage({
            displayName: getParticipantDisplayName(state, senderId),
            id: senderId,
            isReaction: false,
            lobbyChat: false,
            message: text,
            messageType: MESSAGE_TYPE_REMOTE,
            privateMessage: isPrivate,
            recipient: isPrivate ? getLocalSender(state).displayName : undefined,
            timestamp: typeof timestamp === 'number' ? timestamp : Date.now()
        }, isOpen && !isPollsTabFocused));
        // Reached by entered texts alone: malformed ones and echoes have returned above, so they
        // are silent.
        playIncomingMessageSound(store);
    };
}

function listenToChat(store: IStore, conference: LibConference): void {
    // A second action for the same conference would attach the handlers again and enter each text
    // twice. The set holds its members weakly, so it does not keep a finished conference in
    // memory.
    if (listenedTo.has(conference)) {
        return;
    }
    listenedTo.add(conference);
    conference.on(TavrelConferenceEvents.MESSAGE_RECEIVED, receive(store, conference, false));
    conference.on(TavrelConferenceEvents.PRIVATE_MESSAGE_RECEIVED, receive(store, conference, true));
    // This failure arrives after the send returned, so the own entry already stands and the error
    // follows it as a second one. An empty "to" means the text was for everyone; with 'eli' the
    // entry is private and carries that participant's name.
    conference.on(TavrelConferenceEvents.MESSAGE_SEND_FAILED, (error, text, to) => {
        addOwnEntry(store, {
            error,
            message: text,
            privateMessage: to !== '',
            recipient: to === '' ? undefined : getParticipantDisplayName(store.getState(), to)
        });
    });
}

/** Sends over the current conference; a send the library refuses at once becomes a failure entry. */
function send(store: IStore, text: string, ignorePrivacy: boolean): void {
    const state = store.getState();
    const conference = getCurrentConference(state);
    const { isLobbyChatActive, lobbyMessageRecipient, privateMessageRecipient } = state['features/chat'];
    // Sends first and enters the text afterwards: if the send throws, the own entry is skipped and
    // the error entry takes its place, so one entry results either way.
    const attempt = (entry: IOwnEntry, sendIt: (c: LibConference) => void) => {
        try {
            if (!conference) {
                // Caught just below, so having no conference ends in the same error entry as a
                // refusal by the library.
                throw new Error('Not in a meeting');
            }
            sendIt(conference);
            addOwnEntry(store, entry);
        } catch (error) {
            logger.warn('Could not send a chat message', error);
            addOwnEntry(store, { ...entry, error: error instanceof Error ? error.message : String(error) });
        }
    };

    // Both are needed: an active lobby chat without a recipient falls through to the ordinary
    // send.
    if (isLobbyChatActive && lobbyMessageRecipient) {
        attempt({ message: text, lobbyChat: true, recipient: lobbyMessageRecipient.name },
            c => c.sendLobbyMessage({ type: LOBBY_CHAT_MESSAGE, message: text }, lobbyMessageRecipient.id));

        return;
    }

    // Asked when the text would go to everyone and the caller has not waived the question; a
    // chosen recipient already settles who is meant.
    const askAbout = privateMessageRecipient || ignorePrivacy ? undefined : getPrivateReplyCandidate(state);

    if (askAbout) {
        // The text travels with the dialog; it is neither sent nor entered here.
        store.dispatch(openDialog(ChatPrivacyDialog, { message: text, participantID: askAbout.id }));

        return;
    }
    // An empty id addresses the whole room, so a missing recipient becomes ''.
    attempt({ message: text, privateMessage: Boolean(privateMessageRecipient), recipient: privateMessageRecipient?.name },
        c => c.sendMessage(text, privateMessageRecipient?.id ?? ''));
}

// Cases that break do their work before the action is passed on at the end; those that return call
// next first and act on the updated state.
InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case APP_WILL_MOUNT:
        store.dispatch(registerSound(INCOMING_MSG_SOUND_ID, INCOMING_MSG_SOUND_FILE));
        break;
    case APP_WILL_UNMOUNT:
        store.dispatch(unregisterSound(INCOMING_MSG_SOUND_ID));
        break;
    case CONFERENCE_JOIN_IN_PROGRESS:
        // Subscribing now, and not at CONFERENCE_JOINED, lets texts that arrive in between reach
        // the slice.
        listenToChat(store, action.conference);
        break;
    case CONFERENCE_JOINED: {
        const result = next(action);

        // Whoever was let in from the lobby is in the meeting now: its lobby chat is over.
        store.dispatch(removeLobbyChatParticipant(true));

        return result;
    }
    case SEND_MESSAGE: {
        const result = next(action);

        send(store, action.message, action.ignorePrivacy);

        return result;
    }
    case ADD_REACTION_MESSAGE: {
        const result = next(action);

        addOwnEntry(store, { message: action.message, isReaction: true });

        return result;
    }
    }

    return next(action);
}, [
    ADD_REACTION_MESSAGE, APP_WILL_MOUNT, APP_WILL_UNMOUNT, CONFERENCE_JOINED, CONFERENCE_JOIN_IN_PROGRESS,
    SEND_MESSAGE
]);
