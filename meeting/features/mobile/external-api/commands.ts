/*
 * Carries out what the shell asks of the meeting. `listenForCommands` subscribes once for each
 * entry of `COMMANDS`; the data of an arriving command is first made a record, then its handler
 * reads the fields it needs and dispatches to the store, calls the conference or sends an event
 * back. The handlers keep no state of their own: they read the store at the moment the command
 * comes. Mute, screen-share, captions and chat-message commands with unusable data are logged and
 * dropped.
 */
import { type EmitterSubscription, NativeEventEmitter } from 'react-native';

import { appNavigate } from '../../app';
import { getCurrentConference } from '../../base/conference';
import { MEDIA_TYPE } from '../../base/media';
import { type HostCommandName, getExternalAPI } from '../../base/native-modules';
import { getLocalParticipant, getParticipantById, getRemoteParticipants } from '../../base/participants';
import { type IStore } from '../../base/redux';
import { closeChat, isPollsDisabled, openChat, sendMessage, setPrivateMessageRecipient } from '../../chat';
import { muteLocal } from '../../mute';
import { toggleScreensharing } from '../../screen-share';
import { setRequestingSubtitles } from '../../subtitles';

import { ENDPOINT_TEXT_MESSAGE_NAME } from './constants';
import { getParticipantInfo, sendEvent } from './functions';
import logger from './logger';
import { type IParticipantInfo } from './types';

type Payload = Record<string, unknown>;

/** What a command does with its data; the data comes from the shell and is checked before use. */
type CommandHandler = (store: IStore, payload: Payload) => void;

/** The field when it has the kind; anything else makes the command one to ignore. */
function field<K extends 'boolean' | 'string'>(payload: Payload, name: string, kind: K) {
    // No conversion is made: `{ muted: 'yes' }` read as a boolean gives undefined, just like a
    // missing field, while `false` and an empty text come through as values.
    const value = payload[name];

    return (typeof value === kind ? value : undefined) as (K extends 'boolean' ? boolean : string) | undefined;
}

/** The local participant first, then the remote ones in joining order; pseudo-participants are left out. */
function participantsInfo(store: IStore): IParticipantInfo[] {
    const local = getLocalParticipant(store);
    const remote = [ ...getRemoteParticipants(store).values() ].filter(participant => !participant.fakeParticipant);

    // Without a local participant the list simply starts with the remote ones.
    return [ ...local ? [ local ] : [], ...remote ].map(getParticipantInfo);
}

/**
 * Makes the handler for one medium, so microphone and camera share the same check.
 */
function setMuted(mediaType: typeof MEDIA_TYPE.AUDIO | typeof MEDIA_TYPE.VIDEO): CommandHandler {
    return (store, payload) => {
        const muted = field(payload, 'muted', 'boolean');

        // Compared with undefined and not by truth, because `false` is the valid request to
        // unmute.
        if (muted === undefined) {
            return logger.warn(`Ignoring a ${mediaType} mute command without a boolean "muted"`);
        }
        store.dispatch(muteLocal(muted, mediaType));
    };
}

/**
 * Keyed by every `HostCommandName`, so a command name added to that type does not compile until it
 * has a handler here.
 */
const COMMANDS: Record<HostCommandName, CommandHandler> = {
    HANG_UP: store => {
        // The rejection is caught here because the try block in `listenForCommands` sees only what
        // is thrown synchronously.
        store.dispatch(appNavigate(undefined))
            .catch((error: unknown) => logger.error('Could not leave the meeting', error));
    },
    SET_AUDIO_MUTED: setMuted(MEDIA_TYPE.AUDIO),
    SET_VIDEO_MUTED: setMuted(MEDIA_TYPE.VIDEO),
    SEND_ENDPOINT_TEXT_MESSAGE: (store, payload) => {
        const conference = getCurrentConference(store);

        if (!conference) {
            return;
        }
        try {
            conference.sendEndpointMessage(field(payload, 'to', 'string') ?? '',
                { name: ENDPOINT_TEXT_MESSAGE_NAME, text: payload.message });
        } catch (error) {
            logger.warn('Cannot send endpointMessage', error);
        }
    },
    TOGGLE_SCREEN_SHARE: (store, payload) => {
        const enabled = field(payload, 'enabled', 'boolean');

        if (enabled === undefined) {
            return logger.warn('Ignoring a screen-share command without a boolean "enabled"');
        }
        store.dispatch(toggleScreensharing(enabled))
            .catch((error: unknown) => logger.error('Could not toggle the screen share', error));
    },
    RETRIEVE_PARTICIPANTS_INFO: (store, payload) => {
        // `requestId` goes back exactly as it came, so the shell can match the answer to its
        // question.
        sendEvent(store, 'PARTICIPANTS_INFO_RETRIEVED', { participantsInfo: participantsInfo(store), requestId: payload.requestId });
    },
    OPEN_CHAT: (store, payload) => {
        const to = field(payload, 'to', 'string');

        // An id that matches nobody still opens the chat, only without a private recipient.
        store.dispatch(openChat(to === undefined ? undefined : getParticipantById(store, to), isPollsDisabled(store)));
    },
    CLOSE_CHAT: store => {
        store.dispatch(closeChat());
    },
    SEND_CHAT_MESSAGE: (store, payload) => {
        const message = field(payload, 'message', 'string');
        // Not read with `field`, which would turn a `to` of 7 into undefined, the same as a
        // missing one, and the message would go to everyone.
        const to = payload.to ?? '';

        if (message === undefined || typeof to !== 'string') {
            return logger.warn('Ignoring a chat message command without a text "message" or with a "to" that is no text');
        }
        if (to === '') {
            // Clears the recipient of an earlier private conversation, which would otherwise
            // receive this message.
            store.dispatch(setPrivateMessageRecipient(undefined));
        } else {
            const recipient = getParticipantById(store, to);

            // A private message must not go to everyone because its recipient has left.
            if (!recipient) {
                return logger.warn('Not sending a private chat message: its recipient is not in the meeting');
            }
            store.dispatch(setPrivateMessageRecipient(recipient));
        }
        // Must follow the recipient's dispatch: `sendMessage` is given the text alone and takes
        // the recipient from the store.
        store.dispatch(sendMessage(message));
    },
    SET_CLOSED_CAPTIONS_ENABLED: (store, payload) => {
        const enabled = field(payload, 'enabled', 'boolean');

        if (enabled === undefined) {
            return logger.warn('Ignoring a closed-captions command without a boolean "enabled"');
        }
        store.dispatch(setRequestingSubtitles(enabled));
    }
};

/** Listens for the shell's commands; returns the subscriptions to remove when the module goes. */
export function listenForCommands(store: IStore): EmitterSubscription[] {
    const externalAPI = getExternalAPI();
    const emitter = new NativeEventEmitter(externalAPI);

    return (Object.keys(COMMANDS) as HostCommandName[]).map(name => emitter.addListener(externalAPI[name], (data: unknown) => {
        // Missing data, or a bare text, becomes an empty record, so the handlers can read fields
        // without checking for null.
        const payload = typeof data === 'object' && data !== null ? data as Payload : {};

        try {
            COMMANDS[name](store, payload);
        } catch (error) {
            // A command the module cannot carry out must not take the shell's event channel down with it.
            logger.error(`The shell's ${name} failed`, error);
        }
    }));
}
