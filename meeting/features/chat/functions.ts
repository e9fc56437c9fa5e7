import { getLocalParticipant, getParticipantById, type IParticipant } from '../base/participants';
import { type IReduxState, type IStateful, toState } from '../base/redux';

import { GIF_MEDIA_HOST, GIF_MESSAGE_PREFIX, MESSAGE_TYPE_REMOTE } from './constants';
import { type ILobbyChatRecipient } from './types';

/** Whether the meeting has no polls: its chat is then a screen of its own, not a tab. */
export function isPollsDisabled(stateful: IStateful): boolean {
    return Boolean(toState(stateful)['features/base/config'].disablePolls);
}

/**
 * The received messages the user has not seen: those newer than `lastReadMessage` (all of them
 * when it is none or has left the list). Own messages and failures do not count.
 */
export function getUnreadCount(stateful: IStateful): number {
    const { lastReadMessage, messages } = toState(stateful)['features/chat'];
    let count = 0;

    for (const message of messages) {
        if (message.messageId === lastReadMessage?.messageId) {
            break;
        }
        if (message.messageType === MESSAGE_TYPE_REMOTE) {
            count++;
        }
    }

    return count;
}

/**
 * Who the text about to go to everyone may have been meant for: the sender of the newest entry of the
 * chat, when that is a private message received from a participant still in the meeting.
 */
export function getPrivateReplyCandidate(state: IReduxState): IParticipant | undefined {
    const newest = state['features/chat'].messages[0];

    if (!newest || newest.messageType !== MESSAGE_TYPE_REMOTE || !newest.privateMessage || newest.lobbyChat) {
        return undefined;
    }

    return getParticipantById(state, newest.id);
}

/** The lobby's view of itself that the chat needs; the lobby slice may be absent. */
interface ILobbyView {
    knocking?: boolean;
    knockingParticipants?: readonly ILobbyChatRecipient[];
    lobbyEnabled?: boolean;
}

const lobbyView = (state: IReduxState): ILobbyView => state['features/lobby'] ?? {};

/** Whether the local user waits in the lobby: lobby messages are then ordinary messages to it. */
export function isLocalUserKnocking(state: IReduxState): boolean {
    return lobbyView(state).knocking === true;
}

/** The knocking participant of that id, as the lobby holds it. */
export function getKnockingParticipant(state: IReduxState, id: string): ILobbyChatRecipient | undefined {
    return lobbyView(state).knockingParticipants?.find(p => p.id === id);
}

/** The local participant's id and name, as its own messages carry them. */
export function getLocalSender(state: IReduxState): { id: string; displayName: string } {
    const local = getLocalParticipant(state);

    return { id: local?.id ?? '', displayName: local?.name ?? '' };
}

/**
 * The address inside a GIF message ("gif[" + address + "]", the prefix in any case, spaces around
 * allowed), or undefined when the text is not one.
 */
export function getGifAddress(text: string): string | undefined {
    const trimmed = text.trim();

    if (trimmed.length <= GIF_MESSAGE_PREFIX.length + 1 || !trimmed.endsWith(']')
            || trimmed.slice(0, GIF_MESSAGE_PREFIX.length).toLowerCase() !== GIF_MESSAGE_PREFIX) {
        return undefined;
    }

    return trimmed.slice(GIF_MESSAGE_PREFIX.length, -1);
}

export function isGifMessage(text: string): boolean {
    return getGifAddress(text) !== undefined;
}

/**
 * The GIF address of a message when it may be fetched: an https address on the GIF service's media
 * host or under the deployment's GIF proxy. Any other address a peer wrote stays text, so a chat
 * message cannot make every phone fetch from a host of the sender's choosing.
 */
export function getDrawableGifUrl(state: IReduxState, text: string): string | undefined {
    const address = getGifAddress(text);
    const url = address === undefined ? undefined : parseUrl(address);

    if (!url || url.protocol !== 'https:' || url.username !== '' || url.password !== '') {
        return undefined;
    }
    if (url.hostname === GIF_MEDIA_HOST) {
        return url.href;
    }

    const proxy = parseUrl(proxyUrlOf(state));
    const under = proxy?.pathname.endsWith('/') ? proxy.pathname : `${proxy?.pathname ?? ''}/`;

    return proxy?.protocol === 'https:' && url.origin === proxy.origin && url.pathname.startsWith(under)
        ? url.href : undefined;
}

function proxyUrlOf(state: IReduxState): string {
    const giphy = state['features/base/config'].giphy;
    const proxyUrl = typeof giphy === 'object' && giphy !== null ? (giphy as { proxyUrl?: unknown }).proxyUrl : undefined;

    return typeof proxyUrl === 'string' ? proxyUrl : '';
}

function parseUrl(text: string): URL | undefined {
    try {
        return new URL(text);
    } catch {
        return undefined;
    }
}
