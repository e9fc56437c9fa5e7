/*
 * Turns the conference's moderation events into store actions. A watcher follows the conference in
 * the store: its appearance attaches the handlers, its disappearance resets the moderation state.
 * The handlers keep nothing themselves; they take the media type, the participant's id or the
 * actor from the event and dispatch. An audio approval of the local participant also shows a
 * notification and plays a sound.
 */
import { type LibConference, TavrelConferenceEvents } from '../base/lib-tavrel-meet';
import { batch, type IStore, WatcherRegistry } from '../base/redux';
import { playSound } from '../base/sounds';
import { BUTTON_TYPES } from '../base/ui';
import { muteLocal } from '../mute';
import { NOTIFICATION_TIMEOUT_TYPE, showNotification } from '../notifications';

import {
    _resetAvModeration, disableModeration, dismissPendingParticipant, enableModeration, localParticipantApproved,
    localParticipantRejected, participantApproved, participantRejected
} from './actions';
import { ASKED_TO_UNMUTE_NOTIFICATION_ID, ASKED_TO_UNMUTE_SOUND_ID } from './constants';

/**
 * Adds handlers and removes none, so a second call for the same conference would dispatch
 * everything twice. The watcher below calls it only when there was no conference before.
 */
function listen(conference: LibConference, { dispatch }: IStore): void {
    const Events = TavrelConferenceEvents;

    conference.on(Events.AV_MODERATION_APPROVED, ({ mediaType }) => {
        dispatch(localParticipantApproved(mediaType));
        // An approval for another media type, such as video, is recorded without a notification or
        // a sound.
        if (mediaType === 'audio') {
            // A moderator asks the local participant to unmute, whether the microphone is on or not.
            dispatch(showNotification({
                titleKey: 'notify.hostAskedUnmute',
                sticky: true,
                uid: ASKED_TO_UNMUTE_NOTIFICATION_ID,
                customActionNameKey: [ 'notify.unmute' ],
                customActionType: [ BUTTON_TYPES.PRIMARY ],
                customActionHandler: [ () => dispatch(muteLocal(false, 'audio')) ]
            }, NOTIFICATION_TIMEOUT_TYPE.MEDIUM));
            dispatch(playSound(ASKED_TO_UNMUTE_SOUND_ID));
        }
    });
    conference.on(Events.AV_MODERATION_REJECTED, ({ mediaType }) => {
        dispatch(localParticipantRejected(mediaType));
    });
    // The flag picks the action: enabled false with media type "video" dispatches
    // disableModeration for video, with the same actor.
    conference.on(Events.AV_MODERATION_CHANGED, ({ enabled, mediaType, actor }) => {
        dispatch(enabled ? enableModeration(mediaType, actor) : disableModeration(mediaType, actor));
    });
    conference.on(Events.AV_MODERATION_PARTICIPANT_APPROVED, ({ participant, mediaType }) => {
        const id = participant.getId();

        // The two changes belong together, because the pending list holds only participants
        // without an approval.
        batch(() => {
            dispatch(participantApproved(id, mediaType));
            dispatch(dismissPendingParticipant(id, mediaType));
        });
    });
    // Unlike an approval, a rejection dispatches no dismissal from the pending list.
    conference.on(Events.AV_MODERATION_PARTICIPANT_REJECTED, ({ participant, mediaType }) => {
        dispatch(participantRejected(participant.getId(), mediaType));
    });
}

// Each conference that joins after none gets the moderation events; when it is over, nothing of its
// moderation holds, so a rule left on cannot block the next meeting's unmutes.
WatcherRegistry.register(state => state['features/base/conference'].conference, (conference, store, previous) => {
    if (conference && !previous) {
        listen(conference, store);
    } else if (!conference && previous) {
        store.dispatch(_resetAvModeration());
    }
});
