/*
 * Side effects of moderation, run while an action is on its way to the slices. The sound that goes
 * with an ask to unmute is registered and dropped with the app, requests to turn moderation on or
 * off become calls on the conference, and a held local participant gets a notice. Participant
 * updates are turned into additions to and removals from the list waiting for audio approval.
 * Nothing is written to the state directly: results leave as further actions. The work is done
 * before the action is passed on, so the state read here is still the one from before it.
 */
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../base/app';
import { getConferenceState } from '../base/conference';
import type { MediaTypeValue } from '../base/media';
import {
    PARTICIPANT_UPDATED, type IParticipantPatch, getLocalParticipant, getRemoteParticipants, hasRaisedHand,
    isLocalParticipantModerator, isParticipantModerator, raiseHand
} from '../base/participants';
import { BUTTON_TYPES } from '../base/ui';
import { batch, InterceptorRegistry, type IStore } from '../base/redux';
import { registerSound, unregisterSound } from '../base/sounds';
import { NOTIFICATION_TIMEOUT_TYPE, hideNotification, showNotification } from '../notifications';

import { dismissPendingAudioParticipant, participantPendingAudio } from './actions';
import {
    LOCAL_PARTICIPANT_MODERATION_NOTIFICATION, REQUEST_DISABLE_AUDIO_MODERATION, REQUEST_DISABLE_VIDEO_MODERATION,
    REQUEST_ENABLE_AUDIO_MODERATION, REQUEST_ENABLE_VIDEO_MODERATION
} from './actionTypes';
import { ASKED_TO_UNMUTE_FILE, ASKED_TO_UNMUTE_SOUND_ID, MODERATION_NOTIFICATIONS } from './constants';
import { isEnabledFromState, isParticipantApproved, isParticipantPending } from './functions';
import { type ModeratedMediaType } from './types';

/**
 * Lets the four request actions share one branch below. The literal types kept by `as const` make
 * the lookup give exactly 'audio' or 'video', while `satisfies` checks the shape without widening
 * it.
 */
const REQUESTS = {
    [REQUEST_ENABLE_AUDIO_MODERATION]: { mediaType: 'audio', enable: true },
    [REQUEST_DISABLE_AUDIO_MODERATION]: { mediaType: 'audio', enable: false },
    [REQUEST_ENABLE_VIDEO_MODERATION]: { mediaType: 'video', enable: true },
    [REQUEST_DISABLE_VIDEO_MODERATION]: { mediaType: 'video', enable: false }
} as const satisfies Record<string, { mediaType: ModeratedMediaType; enable: boolean }>;

/**
 * The moderation-in-effect notice, with an action that raises the hand unless it was up already. The
 * screen share follows video moderation, so its notice reads as the video one under its own id.
 */
function showModerationInEffect(store: IStore, mediaType: MediaTypeValue): void {
    const uid = MODERATION_NOTIFICATIONS[mediaType];
    // Read when the notice is shown, not when its button is pressed, so the handler goes by the
    // hand as it was at that moment.
    const wasRaised = hasRaisedHand(getLocalParticipant(store));

    store.dispatch(showNotification({
        titleKey: mediaType === 'audio' ? 'notify.moderationInEffectTitle' : 'notify.moderationInEffectVideoTitle',
        sticky: true,
        uid,
        customActionNameKey: [ 'notify.raiseHandAction' ],
        customActionType: [ BUTTON_TYPES.PRIMARY ],
        customActionHandler: [ () => {
            batch(() => {
                if (!wasRaised) {
                    store.dispatch(raiseHand(true));
                }
                store.dispatch(hideNotification(uid));
            });
        } ]
    }, NOTIFICATION_TIMEOUT_TYPE.MEDIUM));
}

/** Keeps the moderator's list of raised hands waiting for audio approval; judged on the state before the update. */
function updatePending(store: IStore, participant: IParticipantPatch): void {
    const state = store.getState();
    const local = getLocalParticipant(state);

    // An update that itself promotes the local participant still finds the old role here and goes
    // on to the second half; later updates stop in this branch.
    if (isLocalParticipantModerator(state)) {
        // An update that says nothing of the hand (a new name, say) leaves it up, unless it makes a moderator.
        const handDown = participant.raisedHandTimestamp === undefined
            ? isParticipantModerator(participant)
            : !hasRaisedHand(participant);

        if (hasRaisedHand(participant)) {
            // An approved participant has nothing to wait for. The removal hangs on the outer
            // condition, so a raised hand never leads to it. Raising again dispatches again, but
            // the slice ignores an id it already lists.
            if (!isParticipantApproved(participant.id, 'audio')(state)) {
                store.dispatch(participantPendingAudio(participant));
            }
        } else if (handDown && isParticipantPending(participant, 'audio')(state)) {
            store.dispatch(dismissPendingAudioParticipant(participant));
        }

        // Keeps the scan of all remote participants for the promotion itself; without it, later
        // updates marking the local participant as moderator would run it again.
        return;
    }
    // The update may come without the `local` flag, so its id is compared with the stored local
    // participant as well.
    if ((participant.local || participant.id === local?.id) && isParticipantModerator(participant)) {
        // Just made moderator: everybody whose hand is up and who is not approved now waits.
        for (const remote of getRemoteParticipants(state).values()) {
            if (hasRaisedHand(remote) && !isParticipantApproved(remote.id, 'audio')(state)) {
                store.dispatch(participantPendingAudio(remote));
            }
        }
    }
}

// The list after the handler names the same action types as the cases; keep the two in step.
InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case APP_WILL_MOUNT:
        store.dispatch(registerSound(ASKED_TO_UNMUTE_SOUND_ID, ASKED_TO_UNMUTE_FILE));
        break;
    case APP_WILL_UNMOUNT:
        store.dispatch(unregisterSound(ASKED_TO_UNMUTE_SOUND_ID));
        break;
    case LOCAL_PARTICIPANT_MODERATION_NOTIFICATION:
        showModerationInEffect(store, action.mediaType);
        break;
    case REQUEST_ENABLE_AUDIO_MODERATION:
    case REQUEST_DISABLE_AUDIO_MODERATION:
    case REQUEST_ENABLE_VIDEO_MODERATION:
    case REQUEST_DISABLE_VIDEO_MODERATION: {
        // With no conference the request does nothing here. The enabled flag is not touched
        // either: the slice sets it on ENABLE_MODERATION, not on the request.
        const { conference } = getConferenceState(store.getState());
        const { mediaType, enable } = REQUESTS[action.type];

        if (enable) {
            conference?.enableAVModeration(mediaType);
        } else {
            conference?.disableAVModeration(mediaType);
        }
        break;
    }
    case PARTICIPANT_UPDATED:
        // Only audio has a list fed by raised hands, so video moderation alone leads to no pending
        // entries here.
        if (isEnabledFromState('audio', store.getState())) {
            updatePending(store, action.participant);
        }
        break;
    }

    // Comes last on purpose: a participant added to the pending list above is already there when
    // this same update reaches the slice, which merges it into the entry.
    return next(action);
}, [
    APP_WILL_MOUNT, APP_WILL_UNMOUNT, LOCAL_PARTICIPANT_MODERATION_NOTIFICATION, PARTICIPANT_UPDATED,
    REQUEST_DISABLE_AUDIO_MODERATION, REQUEST_DISABLE_VIDEO_MODERATION, REQUEST_ENABLE_AUDIO_MODERATION,
    REQUEST_ENABLE_VIDEO_MODERATION
]);
