/*
 * Feeds the lobby from the conference. A watcher attaches the listeners when a conference appears,
 * and these turn lobby events and moderators' messages into store actions; when the conference
 * goes, the watcher clears what it left behind. What other clients send is checked field by field
 * before it reaches the store.
 */
import { type LibConference, type LibParticipant, TavrelConferenceEvents } from '../base/lib-tavrel-meet';

type MessageRecord = Record<string, unknown>;
import { getParticipantDisplayName } from '../base/participants';
import { batch, type IStore, WatcherRegistry } from '../base/redux';
import { playSound } from '../base/sounds';
import { removeLobbyChatParticipant } from '../chat';
import { LOBBY_NOTIFICATION_ID, NOTIFICATION_TIMEOUT_TYPE, hideNotification, showNotification } from '../notifications';
import { isTestModeEnabled } from '../testing';

import {
    _resetLobby, knockingParticipantLeft, participantIsKnockingOrUpdated, setLobbyMessageListener, setLobbyModeEnabled,
    updateLobbyParticipantOnLeave
} from './actions';
import { REMOVE_LOBBY_CHAT_WITH_MODERATOR, SET_LOBBY_PARTICIPANT_CHAT_STATE } from './actionTypes';
import {
    KNOCKING_PARTICIPANT_SOUND_ID, LOBBY_CHAT_INITIALIZED, LOBBY_NOTIFY, LOBBY_NOTIFY_EVENTS, MODERATOR_IN_CHAT_WITH_LEFT
} from './constants';

/**
 * Message fields come from other clients and may hold anything; what is not a string becomes
 * undefined, which the callers test for.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Lets a nested field be read without a check: a message with no attendee gives an empty record,
 * whose id is then undefined.
 */
const recordOf = (value: unknown): MessageRecord => (typeof value === 'object' && value !== null ? value as MessageRecord : {});

/**
 * ENABLED has no entry because its text also depends on the message's value; endpointMessage
 * chooses it.
 */
const NOTIFY_DESCRIPTIONS: Record<string, string> = {
    [LOBBY_NOTIFY_EVENTS.ACCESS_GRANTED]: 'lobby.notificationLobbyAccessGranted',
    [LOBBY_NOTIFY_EVENTS.ACCESS_DENIED]: 'lobby.notificationLobbyAccessDenied'
};

/** What another moderator did with the lobby; such messages count only from moderators. */
function endpointMessage(store: IStore, sender: LibParticipant, message: MessageRecord): void {
    const { dispatch } = store;
    const id = sender.getId();

    if (!id || !sender.isModerator()) {
        return;
    }
    switch (message.type) {
    case LOBBY_NOTIFY: {
        // Only the boolean true counts as switched on; another value with the ENABLED event gives
        // the disabled text.
        const descriptionKey = message.event === LOBBY_NOTIFY_EVENTS.ENABLED
            ? message.value === true ? 'lobby.notificationLobbyEnabled' : 'lobby.notificationLobbyDisabled'
            : NOTIFY_DESCRIPTIONS[text(message.event) ?? ''];

        // The acting moderator's name is looked up by the sender's id and not taken from the
        // message; message.name is the person acted upon.
        dispatch(showNotification({
            titleKey: 'lobby.notificationTitle',
            descriptionKey,
            descriptionArguments: {
                originParticipantName: getParticipantDisplayName(store.getState(), id),
                targetParticipantName: text(message.name)
            }
        }, isTestModeEnabled(store.getState()) ? NOTIFICATION_TIMEOUT_TYPE.STICKY : NOTIFICATION_TIMEOUT_TYPE.MEDIUM));
        break;
    }
    case LOBBY_CHAT_INITIALIZED: {
        const attendee = text(recordOf(message.attendee).id);
        const moderator = text(recordOf(message.moderator).id);

        // The reducer finds the knocker by the attendee's id and writes the moderator's id on it,
        // so a message that lacks either is dropped.
        if (attendee !== undefined && moderator !== undefined) {
            dispatch({ type: SET_LOBBY_PARTICIPANT_CHAT_STATE, participant: { id: attendee }, moderator: { id: moderator } });
        }
        break;
    }
    case MODERATOR_IN_CHAT_WITH_LEFT: {
        const moderatorId = text(message.moderatorId);

        // Knockers without a chat have no moderator id either, so an undefined id would match them
        // all and rebuild their entries for nothing.
        if (moderatorId !== undefined) {
            dispatch({ type: REMOVE_LOBBY_CHAT_WITH_MODERATOR, moderatorId });
        }
        break;
    }
    }
}

/**
 * Must run once per conference: a second call would add a second set of handlers, and one knock
 * would then play its sound twice.
 */
function listen(conference: LibConference, store: IStore): void {
    const { dispatch, getState } = store;
    const Events = TavrelConferenceEvents;

    conference.on(Events.MEMBERS_ONLY_CHANGED, enabled => {
        dispatch(setLobbyModeEnabled(enabled));
        if (enabled) {
            dispatch(setLobbyMessageListener());
        }
    });
    conference.on(Events.LOBBY_USER_JOINED, (id, name) => {
        batch(() => {
            dispatch(participantIsKnockingOrUpdated({ id, name }));
            // Only an explicit false silences the knock; a setting that was never made leaves the
            // sound on. It is read at each knock, so a change during the meeting counts from the
            // next one.
            if (getState()['features/base/settings'].soundsParticipantKnocking !== false) {
                dispatch(playSound(KNOCKING_PARTICIPANT_SOUND_ID));
            }
        });
    });
    conference.on(Events.LOBBY_USER_UPDATED, (id, fields) => {
        // Only the name and the e-mail: a peer's other fields could overwrite what the lobby keeps.
        dispatch(participantIsKnockingOrUpdated({
            id, ...text(fields.name) === undefined ? {} : { name: text(fields.name) },
            ...text(fields.email) === undefined ? {} : { email: text(fields.email) }
        }));
    });
    conference.on(Events.LOBBY_USER_LEFT, id => {
        // The lobby chat ends only when it was with the knocker who left.
        const chattingWithIt = getState()['features/chat'].lobbyMessageRecipient?.id === id;

        batch(() => {
            // This runs while the knocker is still in the list; the next dispatch takes the entry
            // out.
            dispatch(updateLobbyParticipantOnLeave(id));
            dispatch(knockingParticipantLeft(id));
            if (chattingWithIt) {
                dispatch(removeLobbyChatParticipant());
            }
        });
    });
    conference.on(Events.ENDPOINT_MESSAGE_RECEIVED, (sender, message) => endpointMessage(store, sender, message));
}

// Each conference that joins after none gets the lobby's listeners; when it is over, its knockers and
// lobby mode go with it.
WatcherRegistry.register(state => state['features/base/conference'].conference, (conference, store, previous) => {
    if (conference && !previous) {
        listen(conference, store);
    } else if (!conference && previous) {
        batch(() => {
            store.dispatch(_resetLobby());
            // The reset empties the list without a KNOCKING_PARTICIPANT_LEFT action, so the
            // middleware does not refresh the notice and it has to be hidden here.
            store.dispatch(hideNotification(LOBBY_NOTIFICATION_ID));
        });
    }
});
