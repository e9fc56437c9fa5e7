/*
 * Turns reaction actions into their effects: gathering taps into bursts, sending them, playing
 * sounds, writing to the chat and handling mute commands. An own tap waits in the buffer until a
 * timer flushes it; the flush sends the burst, adds it to the chat and pushes it, and the push
 * plays sounds and extends the animation queue. Bursts from other participants skip the buffer and
 * join at the push. Effects run before the action reaches the reducer, so they see the state as it
 * was, which the flush depends on.
 */
import { createReactionSoundsDisabledEvent, sendAnalytics } from '../analytics';
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../base/app';
import { CONFERENCE_JOIN_IN_PROGRESS, SET_START_REACTIONS_MUTED, getCurrentConference, setStartReactionsMuted } from '../base/conference';
import { getDisabledSounds } from '../base/config';
import { type LibConference, type LibParticipant, TavrelConferenceEvents } from '../base/lib-tavrel-meet';
import {
    getLocalParticipant, getParticipantById, getParticipantCount, getParticipantDisplayName, isLocalParticipantModerator,
    isParticipantModerator
} from '../base/participants';
import { InterceptorRegistry, type IStore, isRecord } from '../base/redux';
import { SETTINGS_UPDATED, updateSettings } from '../base/settings';
import { playSound, registerSound, unregisterSound } from '../base/sounds';
import { MESSAGE_TYPE_REMOTE, addMessage } from '../chat';
import { NOTIFICATION_TIMEOUT_TYPE, showNotification } from '../notifications';

import {
    addReactionsToChat, displayReactionSoundsNotification, flushReactionBuffer, pushReactions, sendReactions, setReactionQueue
} from './actions';
import {
    ADD_REACTION_BUFFER, FLUSH_REACTION_BUFFER, PUSH_REACTIONS, SEND_REACTIONS, SHOW_SOUNDS_NOTIFICATION
} from './actionTypes';
import {
    ENDPOINT_REACTION_NAME, MUTE_REACTIONS_COMMAND, RAISE_HAND_SOUND_FILE, RAISE_HAND_SOUND_ID, REACTIONS, REACTION_BUFFER_DELAY,
    REACTION_SOUND, SOUNDS_THRESHOLDS
} from './constants';
import {
    getReactionMessageFromBuffer, getReactionsSoundsThresholds, getReactionsWithId, isReactionKey, sendReactionsWebhook
} from './functions';
import logger from './logger';

/** The 19 sounds: three per reaction, one per threshold, then the raised hand's. */
const SOUNDS: [ string, string ][] = [
    ...Object.values(REACTIONS).flatMap(({ soundFiles, soundId }) =>
        SOUNDS_THRESHOLDS.map((threshold, i): [ string, string ] => [ `${soundId}${threshold}`, soundFiles[i] ])),
    [ RAISE_HAND_SOUND_ID, RAISE_HAND_SOUND_FILE ]
];

/** Conferences whose reactions already reach this phone. */
const listenedTo = new WeakSet<LibConference>();

/**
 * Only an explicit false turns the sounds off; a setting that was never stored counts as on.
 */
function soundsOn(store: IStore): boolean {
    return store.getState()['features/base/settings'].soundsReactions !== false;
}

/**
 * The common end of own and received bursts: shows the sounds notice if it is due, plays one sound
 * per kind of reaction and appends the burst to the animation queue. With sounds off the first two
 * steps are skipped, but the reactions still float.
 */
function pushed(store: IStore, reactions: Parameters<typeof pushReactions>[0]): void {
    const state = store.getState();
    const { notificationDisplayed, queue } = state['features/reactions'];

    // The reducer sets notificationDisplayed when the notice is shown, so later bursts do not
    // bring it up again.
    if (!notificationDisplayed && soundsOn(store) && !getDisabledSounds(state).includes(REACTION_SOUND)) {
        store.dispatch(displayReactionSoundsNotification());
    }
    if (soundsOn(store)) {
        for (const { reaction, threshold } of getReactionsSoundsThresholds(reactions)) {
            // The id must match one registered at mount: four likes in a burst give
            // REACTION_SOUND_LIKE_4, while two or three still give REACTION_SOUND_LIKE_1.
            store.dispatch(playSound(`${REACTIONS[reaction].soundId}${threshold}`));
        }
    }
    // New entries go behind those still floating, each with a fresh uid, so that one can be
    // removed later without touching another of the same kind.
    store.dispatch(setReactionQueue([ ...queue, ...getReactionsWithId(reactions) ]));
}

/**
 * Offers to turn the sounds off, and to a moderator also to do so for everyone, unless the
 * configuration disables moderation of reactions. Names, types and handlers are matched by
 * position, so the second entry has to be present in all three arrays or in none.
 */
function showSoundsNotice(store: IStore): void {
    const state = store.getState();
    const forAll = isLocalParticipantModerator(state) && state['features/base/config'].disableReactionsModeration !== true;

    store.dispatch(showNotification({
        titleKey: 'toolbar.disableReactionSounds',
        customActionNameKey: [ 'notify.reactionSounds', ...forAll ? [ 'notify.reactionSoundsForAll' ] : [] ],
        customActionType: [ 'primary', ...forAll ? [ 'secondary' ] : [] ],
        customActionHandler: [
            () => store.dispatch(updateSettings({ soundsReactions: false })),
            ...forAll ? [ () => {
                store.dispatch(setStartReactionsMuted(true, true));
                // The own mute command is ignored when it comes back, so the moderator's own
                // sounds have to be turned off here.
                store.dispatch(updateSettings({ soundsReactions: false }));
            } ] : []
        ]
    }, NOTIFICATION_TIMEOUT_TYPE.MEDIUM));
}

/** Reactions and the moderators' mute command from the others, for the life of the conference. */
function listenToReactions(store: IStore, conference: LibConference): void {
    // A second registration for the same conference would handle each message twice. The set holds
    // its conferences weakly, so it does not keep a finished one in memory.
    if (listenedTo.has(conference)) {
        return;
    }
    listenedTo.add(conference);
    conference.on(TavrelConferenceEvents.ENDPOINT_MESSAGE_RECEIVED, (sender: LibParticipant, message: unknown) => {
        if (!isRecord(message) || message.name !== ENDPOINT_REACTION_NAME) {
            return;
        }

        // Only reactions this phone knows float; anything else a peer put in the list is dropped.
        const reactions = Array.isArray(message.reactions) ? message.reactions.filter(isReactionKey) : [];

        // A message with no known reaction left leaves no empty chat entry behind.
        if (reactions.length > 0) {
            const state = store.getState();
            const { isOpen, isPollsTabFocused } = state['features/chat'];

            // The chat shows whose reactions they were, as it shows the own ones.
            store.dispatch(addMessage({
                displayName: getParticipantDisplayName(state, sender.getId()), id: sender.getId(), isReaction: true,
                lobbyChat: false, message: getReactionMessageFromBuffer(reactions), messageType: MESSAGE_TYPE_REMOTE,
                privateMessage: false, timestamp: Date.now()
            }, isOpen && !isPollsTabFocused));
            // Pushed straight away rather than buffered, so a received burst is never sent out
            // again.
            store.dispatch(pushReactions(reactions));
        }
    });
    conference.addCommandListener(MUTE_REACTIONS_COMMAND, ({ attributes = {} }, senderId) => {
        const state = store.getState();

        // The sender has already applied its own command; one without a sender cannot be checked
        // against a role and is dropped too.
        if (!senderId || senderId === getLocalParticipant(state)?.id) {
            return;
        }
        if (!isParticipantModerator(getParticipantById(state, senderId))) {
            return logger.warn('Received mute-reactions command not from moderator');
        }

        // Attributes travel as strings, so only the exact text 'true' mutes; a missing or
        // different value counts as unmute.
        const muted = attributes.startReactionsMuted === 'true';

        // Acts only on a change, with an unset state counting as not muted. A repeated 'true'
        // therefore leaves alone a user who has turned the sounds back on since, and a first
        // 'false' does nothing.
        if ((state['features/base/conference'].startReactionsMuted ?? false) !== muted) {
            store.dispatch(setStartReactionsMuted(muted));
            store.dispatch(updateSettings({ soundsReactions: !muted }));
        }
    });
}

InterceptorRegistry.register(store => next => action => {
    // Taken before next, so every case below works with the state the action has not yet changed.
    const state = store.getState();

    switch (action.type) {
    case APP_WILL_MOUNT:
        SOUNDS.forEach(([ id, file ]) => store.dispatch(registerSound(id, file)));
        break;
    case APP_WILL_UNMOUNT:
        SOUNDS.forEach(([ id ]) => store.dispatch(unregisterSound(id)));
        break;
    case CONFERENCE_JOIN_IN_PROGRESS:
        listenToReactions(store, action.conference);
        break;
    // Each tap restarts the wait: taps at 0, 200 and 400 ms are flushed together at 900 ms. The
    // action passed on carries the extended buffer and the new timer, which the reducer stores as
    // they are.
    case ADD_REACTION_BUFFER: {
        const { buffer, timeoutID } = state['features/reactions'];

        clearTimeout(timeoutID);

        return next({
            ...action,
            buffer: [ ...buffer, action.reaction ],
            timeoutID: setTimeout(() => store.dispatch(flushReactionBuffer()), REACTION_BUFFER_DELAY)
        });
    }
    // All of this must happen before next, because the reducer empties the buffer on this action
    // and sendReactions reads it from the store again. When alone, nothing is sent, but chat,
    // sound and animation still follow.
    case FLUSH_REACTION_BUFFER: {
        const { buffer } = state['features/reactions'];

        if (getParticipantCount(state) > 1) {
            store.dispatch(sendReactions());
        }
        store.dispatch(addReactionsToChat(getReactionMessageFromBuffer(buffer)));
        store.dispatch(pushReactions(buffer));
        sendReactionsWebhook(state, buffer);
        break;
    }
    case SEND_REACTIONS:
        getCurrentConference(state)?.sendEndpointMessage('', {
            name: ENDPOINT_REACTION_NAME, reactions: state['features/reactions'].buffer, timestamp: Date.now()
        });
        break;
    case PUSH_REACTIONS:
        pushed(store, action.reactions);
        break;
    case SHOW_SOUNDS_NOTIFICATION:
        showSoundsNotice(store);
        break;
    case SET_START_REACTIONS_MUTED:
        // The command goes out only when the action asks for it and the local participant is a
        // moderator; the action itself is passed on either way.
        if (action.updateBackend && isLocalParticipantModerator(state)) {
            getCurrentConference(state)?.sendCommand(MUTE_REACTIONS_COMMAND, {
                attributes: { startReactionsMuted: String(Boolean(action.muted)) }
            });
        }
        break;
    case SETTINGS_UPDATED:
        // Compares the new value with the one still in the store, so only a switch from true to
        // false is reported, not a repeated false or a first one over an unset setting.
        if (action.settings.soundsReactions === false && state['features/base/settings'].soundsReactions === true) {
            sendAnalytics(createReactionSoundsDisabledEvent());
        }
        break;
    }

    return next(action);
}, [
    ADD_REACTION_BUFFER, APP_WILL_MOUNT, APP_WILL_UNMOUNT, CONFERENCE_JOIN_IN_PROGRESS, FLUSH_REACTION_BUFFER,
    PUSH_REACTIONS, SEND_REACTIONS, SETTINGS_UPDATED, SET_START_REACTIONS_MUTED, SHOW_SOUNDS_NOTIFICATION
]);
