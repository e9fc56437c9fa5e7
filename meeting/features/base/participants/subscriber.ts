import { approveParticipant, isForceMuted } from '../../av-moderation';
import { NOTIFICATION_TIMEOUT_TYPE, LOCAL_RECORDING_NOTIFICATION_ID, RAISE_HAND_NOTIFICATION_ID, showNotification } from '../../notifications';
import { forEachConference, getConferenceState, getCurrentConference } from '../conference';
import { translationEngine } from '../i18n';
import { MEDIA_TYPE } from '../media';
import { type LibConference, type LibParticipant, TavrelConferenceEvents } from '../lib-tavrel-meet';
import { MAX_MODE, toggleE2EE } from '../../e2ee';
import { type IStore, WatcherRegistry, isRecord } from '../redux';
import { playSound } from '../sounds';

import { localParticipantIdChanged, participantLeft, participantUpdated, raiseHandUpdateQueue } from './actions';
import { LOCAL_PARTICIPANT_DEFAULT_ID } from './constants';
import {
    getLocalParticipant, getParticipantById, getParticipantDisplayName, getRaiseHandsQueue, getRemoteParticipants,
    isLocalParticipantModerator, isParticipantModerator
} from './functions';
import logger from './logger';

export const RAISE_HAND_SOUND_ID = 'RAISE_HAND_SOUND';
export const RECORDING_ON_SOUND_ID = 'RECORDING_ON_SOUND';
export const RECORDING_OFF_SOUND_ID = 'RECORDING_OFF_SOUND';

/** Handles one property value of one participant; `conference` is none once the meeting is over. */
type PropertyHandler = (store: IStore, conference: LibConference | undefined, id: string, value: string) => void;

/** The time a raised-hand value stands for: 0 for down, now for "true", else its whole number of ms; none when malformed. */
function raisedHandTimestampOf(value: string | undefined): number | undefined {
    if (value === undefined || value === '' || value === 'false') {
        return 0;
    }
    if (value === 'true') {
        return Date.now();
    }

    return /^\d+$/.test(value) ? Number.parseInt(value, 10) : undefined;
}

function raisedHandChanged(store: IStore, conference: LibConference | undefined, id: string, value: string | undefined): void {
    const raisedHandTimestamp = raisedHandTimestampOf(value);

    if (raisedHandTimestamp === undefined) {
        logger.warn('Ignoring a malformed raised hand of', id);

        return;
    }

    // A conference being left still reports its peers' hands after their records have gone.
    if (raisedHandTimestamp && !getParticipantById(store, id)) {
        logger.debug('Ignoring the raised hand of', id, 'who is not in the meeting');

        return;
    }
    store.dispatch(participantUpdated({ conference, id, raisedHandTimestamp }));
    store.dispatch(raiseHandUpdateQueue({ id, raisedHandTimestamp }));
    if (!raisedHandTimestamp) {
        return;
    }
    const state = store.getState();
    const participantName = getParticipantDisplayName(state, id);
    const queued = getRaiseHandsQueue(state).length;
    const participant = getParticipantById(state, id);

    // A moderator can let a force-muted participant speak from the notice itself, so it stays longer.
    const allow = isLocalParticipantModerator(state)
        && (isForceMuted(participant, MEDIA_TYPE.AUDIO, state) || isForceMuted(participant, MEDIA_TYPE.VIDEO, state));

    store.dispatch(showNotification({
        titleKey: 'notify.somebody',
        title: queued <= 1
            ? participantName
            : translationEngine.t('notify.raisedHands', { participantName, raisedHands: queued - 1 }),
        descriptionKey: 'notify.raisedHand',
        concatText: true,
        uid: RAISE_HAND_NOTIFICATION_ID,
        ...allow && {
            customActionNameKey: [ 'notify.allowAction' ],
            customActionHandler: [ () => store.dispatch(approveParticipant(id)) ]
        }
    }, allow ? NOTIFICATION_TIMEOUT_TYPE.MEDIUM : NOTIFICATION_TIMEOUT_TYPE.SHORT));
    store.dispatch(playSound(RAISE_HAND_SOUND_ID));
}

function localRecordingChanged(store: IStore, conference: LibConference | undefined, id: string, value: string): void {
    // A peer's flag travels as a text: only "true" says the recording runs.
    const recording = value === 'true';

    store.dispatch(participantUpdated({ conference, id, localRecording: recording }));
    store.dispatch(showNotification({
        titleKey: 'notify.somebody',
        title: getParticipantDisplayName(store.getState(), id),
        descriptionKey: recording ? 'notify.localRecordingStarted' : 'notify.localRecordingStopped',
        uid: LOCAL_RECORDING_NOTIFICATION_ID
    }, NOTIFICATION_TIMEOUT_TYPE.MEDIUM));
    store.dispatch(playSound(recording ? RECORDING_ON_SOUND_ID : RECORDING_OFF_SOUND_ID));
}

const PROPERTY_HANDLERS: Readonly<Record<string, PropertyHandler>> = {
    'e2ee.enabled': (store, conference, id, value) => {
        const e2eeEnabled = value === 'true';
        const participant = id === getLocalParticipant(store)?.id
            ? getLocalParticipant(store)
            : getRemoteParticipants(store).get(id);

        if (participant?.e2eeEnabled === e2eeEnabled) {
            return;
        }
        store.dispatch(participantUpdated({ conference, id, e2eeEnabled }));

        // The local client follows the others: any of them turns encryption on, only a moderator turns it off,
        // and nobody turns it on in a meeting past the max-mode threshold.
        const state = store.getState();
        const { e2ee } = state['features/base/config'];
        const external = isRecord(e2ee) && e2ee.externallyManagedKey === true;
        const overThreshold = e2eeEnabled && state['features/e2ee'].maxMode === MAX_MODE.THRESHOLD_EXCEEDED;

        if (participant && !participant.local && !external && !overThreshold
                && (e2eeEnabled || isParticipantModerator(participant))) {
            store.dispatch(toggleE2EE(e2eeEnabled));
        }
    },
    features_e2ee: (store, conference, id, value) => {
        if (getRemoteParticipants(store).get(id)?.e2eeSupported !== value) {
            store.dispatch(participantUpdated({ conference, id, e2eeSupported: value }));
        }
    },
    features_tolven: (store, conference, id, value) => {
        store.dispatch(participantUpdated({ conference, id, isTolven: value }));
    },
    'features_screen-sharing': (store, conference, id) => {
        store.dispatch(participantUpdated({ conference, id, features: { 'screen-sharing': true } }));
    },
    localRecording: localRecordingChanged,
    raisedHand: raisedHandChanged,
    region: (store, conference, id, region) => {
        store.dispatch(participantUpdated({ conference, id, region }));
    },
    remoteControlSessionStatus: (store, conference, id, remoteControlSessionStatus) => {
        store.dispatch(participantUpdated({ conference, id, remoteControlSessionStatus }));
    }
};

/** Only the handled names, looked up as own members: a peer's "__proto__" or "toString" names nothing. */
const handlerOf = (name: string): PropertyHandler | undefined =>
    Object.prototype.hasOwnProperty.call(PROPERTY_HANDLERS, name) ? PROPERTY_HANDLERS[name] : undefined;

/** A peer's property: a text, as the library delivers it; anything else is ignored and logged. */
function applyProperty(store: IStore, conference: LibConference, participant: LibParticipant, name: string, value: unknown): void {
    const handler = handlerOf(name);

    if (!handler) {
        return;
    }
    if (typeof value !== 'string') {
        logger.warn(`Ignoring the property ${name} of ${participant.getId()}: not a text`);

        return;
    }
    try {
        handler(store, conference, participant.getId(), value);
    } catch (error) {
        logger.error(`Could not apply the property ${name} of ${participant.getId()}`, error);
    }
}

// Remote records of a conference that is no longer current go at once.
WatcherRegistry.register(getCurrentConference, (conference, store) => {
    for (const participant of getRemoteParticipants(store).values()) {
        if (participant.conference !== conference) {
            store.dispatch(participantLeft(participant.id, participant.conference, { isReplaced: participant.isReplaced }));
        }
    }
});

// The local id returns to "local" once no conference held knows it as its own.
WatcherRegistry.register(getConferenceState, (slice, store) => {
    const local = getLocalParticipant(store);

    if (!local?.id || local.id === LOCAL_PARTICIPANT_DEFAULT_ID) {
        return;
    }
    const known = !forEachConference(store, conference => conference === slice.leaving || conference.myUserId() !== local.id);

    if (!known) {
        store.dispatch(localParticipantIdChanged(LOCAL_PARTICIPANT_DEFAULT_ID));
    }
});

// The conference's participant properties become record fields.
WatcherRegistry.register(state => getConferenceState(state).conference, (conference, store) => {
    if (!conference) {
        const id = getLocalParticipant(store)?.id ?? '';

        PROPERTY_HANDLERS['e2ee.enabled'](store, undefined, id, 'false');
        raisedHandChanged(store, undefined, id, '0');

        return;
    }
    for (const participant of conference.getParticipants()) {
        for (const name of Object.keys(PROPERTY_HANDLERS)) {
            const value = participant.getProperty(name);

            if (value !== undefined) {
                applyProperty(store, conference, participant, name, value);
            }
        }
    }
    conference.on(TavrelConferenceEvents.PARTICIPANT_PROPERTY_CHANGED, (participant, name, _old, value) => {
        if (value !== undefined) {
            applyProperty(store, conference, participant, name, value);
        } else if (name === 'raisedHand') {
            raisedHandChanged(store, conference, participant.getId(), undefined);
        }
    });
});
