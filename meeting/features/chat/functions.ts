import { getLocalParticipant, getParticipantById, type IParticipant } from '../base/participants';
import { type IReduxState, type IStateful, toState } from '../base/redux';

import { appTheme } from '../base/ui';

import {
    ERROR_BUBBLE_COLOR, GIF_MEDIA_HOST, GIF_MESSAGE_PREFIX, MESSAGE_TYPE_ERROR, MESSAGE_TYPE_LOCAL, MESSAGE_TYPE_REMOTE
} from './constants';
import { type IChatMessage, type ILobbyChatRecipient } from './types';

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
 * host, or one under the deployment's GIF proxy when that is https or on the deployment's own origin
 * (which the module already trusts with its configuration). Any other address a peer wrote stays
 * text, so a chat message cannot make every phone fetch from a host of the sender's choosing.
 */
export function getDrawableGifUrl(state: IReduxState, text: string): string | undefined {
    const address = getGifAddress(text);
    const url = address === undefined ? undefined : parseUrl(address);

    if (!url || url.username !== '' || url.password !== '') {
        return undefined;
    }
    if (url.protocol === 'https:' && url.hostname === GIF_MEDIA_HOST) {
        return url.href;
    }

    const proxy = getGifProxyBase(state);
    const under = proxy?.pathname.endsWith('/') ? proxy.pathname : `${proxy?.pathname ?? ''}/`;
    const trusted = proxy?.protocol === 'https:' || proxy?.origin === state['features/base/connection'].locationURL?.origin;

    return proxy && trusted && url.origin === proxy.origin && url.pathname.startsWith(under) ? url.href : undefined;
}

/**
 * The deployment's GIF proxy (`giphy.proxyUrl`) as an address; a relative one (as the preview's) is
 * taken on the deployment's own host, the address the configuration was loaded for.
 */
export function getGifProxyBase(state: IReduxState): URL | undefined {
    const giphy = state['features/base/config'].giphy;
    const proxyUrl = typeof giphy === 'object' && giphy !== null ? (giphy as { proxyUrl?: unknown }).proxyUrl : undefined;

    return typeof proxyUrl === 'string' && proxyUrl !== ''
        ? parseUrl(proxyUrl, state['features/base/connection'].locationURL) : undefined;
}

function parseUrl(text: string, base?: URL): URL | undefined {
    try {
        return new URL(text, base);
    } catch {
        return undefined;
    }
}

/** Consecutive entries of one sender, newest first like the chat. */
export type MessageGroup = readonly IChatMessage[];

/**
 * The chat in groups of consecutive entries from one sender (only `id` counts), walking the slice's
 * order. The last list grouped is kept, so a chat that did not change is not walked again.
 */
export const getMessageGroups = (() => {
    let last: { messages: readonly IChatMessage[]; groups: readonly MessageGroup[] } | undefined;

    return (messages: readonly IChatMessage[]): readonly MessageGroup[] => {
        if (last?.messages !== messages) {
            const groups: IChatMessage[][] = [];

            for (const message of messages) {
                const current = groups.at(-1);

                if (current && current[0].id === message.id) {
                    current.push(message);
                } else {
                    groups.push([ message ]);
                }
            }
            last = { messages, groups };
        }

        return last.groups;
    };
})();

/**
 * The bubble's colour, the rules applied in order so that a later one wins: own, failure, received;
 * then private; then lobby while the local user is not knocking. The square corner tells the side.
 */
export function getBubbleLook(message: IChatMessage, knocking: boolean): { color: string; squareCorner: 'topLeft' | 'topRight' } {
    const { palette } = appTheme;
    let color: string = palette.ui02;
    let squareCorner: 'topLeft' | 'topRight' = 'topLeft';

    if (message.messageType === MESSAGE_TYPE_LOCAL) {
        color = palette.ui04;
        squareCorner = 'topRight';
    } else if (message.messageType === MESSAGE_TYPE_ERROR) {
        color = ERROR_BUBBLE_COLOR;
    }
    if (message.privateMessage) {
        color = palette.support05;
    }
    if (message.lobbyChat && !knocking) {
        color = palette.support06;
    }

    return { color, squareCorner };
}
