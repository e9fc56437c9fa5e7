/*
 * Turns redux actions into events for the shell and keeps the shell's command listeners alive
 * between mount and unmount. The interceptor passes each action on first and then either renews or
 * removes the listeners, or hands the action to `tellTheShell`, which reads the state as the
 * action left it. The one value taken beforehand is the audio mute, because it is needed to detect
 * a change. The type list at the end names the same actions that the two switches handle, so a new
 * case belongs in both places.
 */
import { type EmitterSubscription } from 'react-native';

import { APP_WILL_MOUNT, APP_WILL_UNMOUNT, READY_TO_CLOSE } from '../../base/app';
import {
    CONFERENCE_FAILED, CONFERENCE_JOINED, CONFERENCE_LEFT, SET_ROOM, forEachConference, getCurrentConference, isRoomValid
} from '../../base/conference';
import { CONNECTION_DISCONNECTED, TAVREL_CONNECTION_CONFERENCE_KEY, TAVREL_CONNECTION_URL_KEY } from '../../base/connection';
import { SET_AUDIO_MUTED, SET_VIDEO_MUTED } from '../../base/media';
import { PARTICIPANT_JOINED, PARTICIPANT_LEFT, isScreenShareParticipant } from '../../base/participants';
import { type AppAction, asPassedOn, InterceptorRegistry, type IStore } from '../../base/redux';
import { CLOSE_CHAT, OPEN_CHAT } from '../../chat';
import { ENTER_PICTURE_IN_PICTURE } from '../../picture-in-picture';

import { listenForCommands } from './commands';
import { conferenceEventFields, errorToText, getParticipantInfo, sendEvent, urlWithoutParams } from './functions';
import { forwardMessagesToShell } from './messages';

/** An action's own fields as the shell gets them: without its type and its conference object. */
function ownFields({ type: _type, conference: _conference, ...fields }: AppAction & { conference?: unknown }) {
    return fields;
}

/** Whether the conference slice still holds a conference, other than the one left, at this address. */
function anotherConferenceAt(store: IStore, left: unknown, url: string | undefined): boolean {
    // The callback is false just for a different conference at the same address, and the negation
    // turns that into a match. With A left and B still held at the same address, A passes, B
    // fails, and the result is true. `url` has to be in the form `urlWithoutParams` yields, or
    // nothing will match.
    return !forEachConference(store, (conference, conferenceURL) =>
        conference === left || urlWithoutParams(conferenceURL) !== url);
}

/** Tells the shell what the action means to it, once the whole chain and the slices have seen it. */
function tellTheShell(store: IStore, action: AppAction, wasAudioMuted: boolean): void {
    const state = store.getState();

    switch (action.type) {
    case CONFERENCE_FAILED:
        // Only an explicit `true` holds the event back; a failure whose `recoverable` is false or
        // unset counts as the end of the conference.
        if (action.error.recoverable !== true) {
            // Spread order matters: the text replaces the error object that `ownFields` copied,
            // and the conference's fields win over any of the same name.
            sendEvent(store, 'CONFERENCE_TERMINATED', {
                ...ownFields(action),
                error: errorToText(action.error),
                ...conferenceEventFields(state, action.conference)
            });
        }
        break;
    case CONFERENCE_LEFT: {
        const data = { ...ownFields(action), ...conferenceEventFields(state, action.conference) };

        // Leaving one of two conferences at the same address is not reported, since the shell
        // would take the event as the end of the one that remains.
        if (!anotherConferenceAt(store, action.conference, data.url)) {
            sendEvent(store, 'CONFERENCE_TERMINATED', data);
        }
        break;
    }
    case CONFERENCE_JOINED: {
        sendEvent(store, 'CONFERENCE_JOINED', { ...ownFields(action), ...conferenceEventFields(state, action.conference) });

        const conference = getCurrentConference(state);

        if (conference) {
            forwardMessagesToShell(store, conference);
        }
        break;
    }
    case CONNECTION_DISCONNECTED:
        // A connection that carries a conference is skipped here, as the cases for a failed or
        // left conference send this same event.
        if (!action.connection[TAVREL_CONNECTION_CONFERENCE_KEY]) {
            sendEvent(store, 'CONFERENCE_TERMINATED', { url: urlWithoutParams(action.connection[TAVREL_CONNECTION_URL_KEY]) });
        }
        break;
    case ENTER_PICTURE_IN_PICTURE:
        sendEvent(store, 'ENTER_PICTURE_IN_PICTURE', {});
        break;
    case OPEN_CHAT:
    case CLOSE_CHAT:
        sendEvent(store, 'CHAT_TOGGLED', { isOpen: action.type === OPEN_CHAT });
        break;
    case PARTICIPANT_JOINED:
    case PARTICIPANT_LEFT:
        // Joins and leaves count only while the state holds a joined conference. The action type
        // doubles as the event name.
        if (state['features/base/conference'].conference && !isScreenShareParticipant(action.participant)) {
            sendEvent(store, action.type, getParticipantInfo(action.participant));
        }
        break;
    case READY_TO_CLOSE:
        sendEvent(store, 'READY_TO_CLOSE', {});
        break;
    case SET_ROOM: {
        const { locationURL } = state['features/base/connection'];

        if (isRoomValid(action.room) && locationURL) {
            sendEvent(store, 'CONFERENCE_WILL_JOIN', { url: urlWithoutParams(locationURL) });
        }
        break;
    }
    case SET_AUDIO_MUTED:
        // Setting the value it already had sends nothing: false to true is reported, true to true
        // is not.
        if (action.muted !== wasAudioMuted) {
            sendEvent(store, 'AUDIO_MUTED_CHANGED', { muted: action.muted });
        }
        break;
    case SET_VIDEO_MUTED:
        sendEvent(store, 'VIDEO_MUTED_CHANGED', { muted: action.muted });
        break;
    }
}

// The host bridge: the shell hears of what happens after every later interceptor and the slices have
// seen it (so every classification of a failure is in place), and its commands become actions while
// the application is mounted.
InterceptorRegistry.register(store => {
    let subscriptions: EmitterSubscription[] = [];
    // Emptying the list makes a second call harmless.
    const removeSubscriptions = () => {
        subscriptions.forEach(subscription => subscription.remove());
        subscriptions = [];
    };

    return next => action => {
        // Has to be read before `next`, after which the slice may already hold the new value and
        // no change would show.
        const wasAudioMuted = store.getState()['features/base/media'].audio.muted;
        const result = next(action);

        switch (action.type) {
        case APP_WILL_MOUNT:
            // A second mount without an unmount between would otherwise leave two sets of
            // listeners, each acting on every command.
            removeSubscriptions();
            subscriptions = listenForCommands(store);
            break;
        case APP_WILL_UNMOUNT:
            removeSubscriptions();
            break;
        default:
            tellTheShell(store, asPassedOn(result, action), wasAudioMuted);
        }

        return result;
    };
}, [
    APP_WILL_MOUNT, APP_WILL_UNMOUNT, CLOSE_CHAT, CONFERENCE_FAILED, CONFERENCE_JOINED, CONFERENCE_LEFT,
    CONNECTION_DISCONNECTED, ENTER_PICTURE_IN_PICTURE, OPEN_CHAT, PARTICIPANT_JOINED, PARTICIPANT_LEFT,
    READY_TO_CLOSE, SET_AUDIO_MUTED, SET_ROOM, SET_VIDEO_MUTED
]);
