import './subscriber';

import { CONFERENCE_JOIN_IN_PROGRESS, getCurrentConference } from '../base/conference';
import { type LibConference } from '../base/lib-tavrel-meet';
import {
    PARTICIPANT_LEFT, PARTICIPANT_ROLE, getParticipantById, getPinnedParticipant, isParticipantModerator, pinParticipant
} from '../base/participants';
import { InterceptorRegistry, type IStore } from '../base/redux';
import { updateSettings } from '../base/settings';
import { setTileView } from '../video-layout';

import { setFilmstripVisible, setFollowMeModerator, setFollowMeState } from './actions';
import { FOLLOW_ME_COMMAND, MAX_PIN_RETRIES, PIN_RETRY_MS } from './constants';
import { isFollowMeActive } from './functions';
import logger from './logger';
import { type FollowMeAttributes } from './types';

/** The one pin that waits for its participant to arrive, for the whole client. */
class PendingPin {
    private timer: ReturnType<typeof setTimeout> | undefined;
    private counter = 0;

    constructor(private readonly store: IStore) {}

    /** Pins a known participant at once; an unknown one is tried again every `PIN_RETRY_MS`. */
    pin(id: string): void {
        if (getParticipantById(this.store.getState(), id)) {
            this.cancel();
            this.store.dispatch(pinParticipant(id));

            return;
        }
        clearTimeout(this.timer);
        this.timer = setTimeout(() => {
            this.timer = undefined;
            if (this.counter > MAX_PIN_RETRIES) {
                this.counter = 0;

                return;
            }
            this.counter += 1;
            this.pin(id);
        }, PIN_RETRY_MS);
    }

    private cancel(): void {
        clearTimeout(this.timer);
        this.timer = undefined;
        this.counter = 0;
    }
}

/**
 * Moderators only, and never this client's own command. A sender missing from the participants list
 * is taken only by a recorder, from a moderator hidden from recorders.
 */
function isFromFollowedRole(store: IStore, conference: LibConference, senderId: string): boolean {
    const state = store.getState();
    const sender = getParticipantById(state, senderId);

    if (sender) {
        if (sender.local) {
            return false;
        }
        if (!isParticipantModerator(sender)) {
            logger.warn('Received follow-me command not from moderator');

            return false;
        }

        return true;
    }
    const hidden = conference.getParticipantById(senderId);

    if (state['features/base/config'].iAmRecorder === true && hidden?.getRole() === PARTICIPANT_ROLE.MODERATOR
            && hidden.isHiddenFromRecorder()) {
        return true;
    }
    logger.warn('Something went wrong with follow-me command');

    return false;
}

function followStage(store: IStore, pending: PendingPin, next: string | undefined, previous: string | undefined): void {
    const pinned = getPinnedParticipant(store.getState())?.id;

    if (next === undefined) {
        if (pinned !== undefined) {
            store.dispatch(pinParticipant());
        }
    } else if (next !== pinned && next !== previous) {
        pending.pin(next);
    }
}

/** Applies what changed since the last command: a local change lasts until the moderator changes that. */
function apply(store: IStore, pending: PendingPin, attributes: FollowMeAttributes): void {
    const previous = store.getState()['features/follow-me'].state ?? {};

    store.dispatch(setFollowMeState(attributes));
    if (attributes.filmstripVisible !== previous.filmstripVisible) {
        store.dispatch(setFilmstripVisible(attributes.filmstripVisible === 'true'));
    }
    if (attributes.tileViewEnabled !== previous.tileViewEnabled) {
        store.dispatch(setTileView(attributes.tileViewEnabled === 'true'));
    }
    followStage(store, pending, attributes.nextOnStage, previous.nextOnStage);

    // The phone has no stage filmstrip to pin to; its size is a setting all the same.
    const maxStageParticipants = Number(attributes.maxStageParticipants);

    if (attributes.maxStageParticipants !== undefined && attributes.maxStageParticipants !== previous.maxStageParticipants
            && Number.isFinite(maxStageParticipants)) {
        store.dispatch(updateSettings({ maxStageParticipants }));
    }
}

function listen(store: IStore, pending: PendingPin, conference: LibConference): void {
    conference.addCommandListener(FOLLOW_ME_COMMAND, ({ attributes }, senderId) => {
        // A conference being left may still deliver; its layout is not the current meeting's.
        if (!senderId || conference !== getCurrentConference(store.getState())
                || !isFromFollowedRole(store, conference, senderId)) {
            return;
        }
        if (!isFollowMeActive(store)) {
            store.dispatch(setFollowMeModerator(senderId));
        }
        if (attributes.off !== undefined) {
            store.dispatch(setFollowMeModerator());

            return;
        }
        apply(store, pending, attributes);
    });
}

InterceptorRegistry.register(store => {
    const pending = new PendingPin(store);

    return next => action => {
        switch (action.type) {
        case CONFERENCE_JOIN_IN_PROGRESS:
            listen(store, pending, action.conference);
            break;
        case PARTICIPANT_LEFT:
            if (action.participant.id === store.getState()['features/follow-me'].moderator) {
                store.dispatch(setFollowMeModerator());
            }
            break;
        }

        return next(action);
    };
}, [ CONFERENCE_JOIN_IN_PROGRESS, PARTICIPANT_LEFT ]);
