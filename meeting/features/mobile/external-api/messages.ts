import { type LibConference, type LibParticipant, TavrelConferenceEvents } from '../../base/lib-tavrel-meet';
import { type IStore, isRecord } from '../../base/redux';

import { ENDPOINT_TEXT_MESSAGE_NAME } from './constants';
import { sendEvent } from './functions';
import logger from './logger';

/** Conferences whose messages already reach the shell. */
const listenedTo = new WeakSet<LibConference>();

function chatMessageListener(store: IStore, isPrivate: boolean) {
    return (senderId: unknown, message: unknown, timestamp: unknown) => {
        if (typeof senderId !== 'string' || typeof message !== 'string') {
            return logger.warn('Ignoring a malformed chat message');
        }
        sendEvent(store, 'CHAT_MESSAGE_RECEIVED', { senderId, message, isPrivate, timestamp });
    };
}

/** Tells the shell of the conference's chat and endpoint text messages for as long as the conference lives. */
export function forwardMessagesToShell(store: IStore, conference: LibConference): void {
    if (listenedTo.has(conference)) {
        return;
    }
    listenedTo.add(conference);
    conference.on(TavrelConferenceEvents.ENDPOINT_MESSAGE_RECEIVED, (...args: unknown[]) => {
        const [ sender, message ] = args as [ LibParticipant | undefined, unknown ];

        if (!sender || !isRecord(message) || message.name !== ENDPOINT_TEXT_MESSAGE_NAME) {
            return;
        }

        // The sender is the library's; the message is the peer's and may hold anything.
        if (typeof message.text !== 'string') {
            return logger.warn('Ignoring an endpoint text message without a text');
        }
        sendEvent(store, 'ENDPOINT_TEXT_MESSAGE_RECEIVED', { message: message.text, senderId: sender._id });
    });
    conference.on(TavrelConferenceEvents.MESSAGE_RECEIVED, chatMessageListener(store, false));
    conference.on(TavrelConferenceEvents.PRIVATE_MESSAGE_RECEIVED, chatMessageListener(store, true));
}
