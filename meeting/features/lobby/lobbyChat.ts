import { type LibConference } from '../base/lib-tavrel-meet';
import { batch, type IStore } from '../base/redux';
import { LOBBY_CHAT_MESSAGE, MESSAGE_TYPE_REMOTE, addMessage, setLobbyChatActiveState, setLobbyChatRecipient } from '../chat';

import { LOBBY_CHAT_INITIALIZED } from './constants';
import { getKnockingParticipants } from './functions';

type MessageRecord = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Lobby chat as it reaches this client: a knocker hears that a moderator opened a chat with it, and either
 * side gets the other's texts. The deployment passes lobby messages between knockers and moderators only.
 */
function lobbyMessage(store: IStore, message: MessageRecord, senderId: string): void {
    const { dispatch, getState } = store;
    const state = getState();

    if (message.type === LOBBY_CHAT_INITIALIZED) {
        const moderator = typeof message.moderatorData === 'object' && message.moderatorData !== null
            ? message.moderatorData as MessageRecord
            : {};
        const id = text(moderator.id);

        if (id !== undefined && id === senderId) {
            batch(() => {
                dispatch(setLobbyChatRecipient({ id, name: text(moderator.name) }, false));
                dispatch(setLobbyChatActiveState(true));
            });
        }

        return;
    }
    if (message.type !== LOBBY_CHAT_MESSAGE || text(message.message) === undefined) {
        return;
    }
    const { lobbyMessageRecipient } = state['features/chat'];
    const knocker = getKnockingParticipants(state).find(entry => entry.id === senderId);
    const displayName = knocker?.name ?? (lobbyMessageRecipient?.id === senderId ? lobbyMessageRecipient.name : undefined) ?? '';

    dispatch(addMessage({
        displayName, id: senderId, isReaction: false, lobbyChat: true, message: text(message.message) ?? '',
        messageType: MESSAGE_TYPE_REMOTE, privateMessage: false, timestamp: Date.now()
    }, false));
}

const listening = new WeakSet<LibConference>();

/** Makes the local participant receive the lobby chat of that conference; once per conference. */
export function listenToLobbyChat(store: IStore, conference: LibConference): void {
    if (!listening.has(conference)) {
        listening.add(conference);
        conference.addLobbyMessageListener((message, senderId) => lobbyMessage(store, message, senderId));
    }
}

