/*
 * Subscribes to a conference's events and dispatches an action for each piece of news that
 * concerns the store. The handlers keep no state: each takes what it needs from the event's
 * arguments, and some first ask whether the participant is hidden or the track is local. Handlers
 * are added and not removed here, so a second call for the same conference would dispatch
 * everything twice.
 */
import { type LibConference, TavrelConferenceEvents } from '../lib-tavrel-meet';
import {
    dominantSpeakerChanged, hiddenParticipantJoined, hiddenParticipantLeft, localParticipantAudioLevelChanged,
    localParticipantRoleChanged, participantJoined, participantKicked, participantLeft, participantMutedUs,
    participantPresenceChanged, participantRoleChanged, participantSourcesUpdated, participantUpdated,
    updateRemoteParticipantFeatures
} from '../participants';
import { type IDispatch } from '../redux';
import { trackAdded, trackRemoved } from '../tracks';

import logger from './logger';

/** Turns the conference's news of its participants and their tracks into the features' actions. */
export function addRoomListeners(conference: LibConference, dispatch: IDispatch): void {
    const Events = TavrelConferenceEvents;
    // Asks for the id at each event instead of once at wiring, so the answer is the one valid at
    // that moment.
    const isLocal = (id: string) => id === conference.myUserId();

    conference.on(Events.USER_JOINED, (id, participant) => {
        // A hidden participant gets its own action and returns early, so neither participantJoined
        // nor the features update runs for it.
        if (participant.isHidden()) {
            dispatch(hiddenParticipantJoined(id, participant.getDisplayName()));

            return;
        }
        dispatch(participantJoined({
            botType: participant.getBotType(),
            conference,
            id,
            isReplacing: participant.isReplacing(),
            name: participant.getDisplayName(),
            presence: participant.getStatus(),
            role: participant.getRole()
        }));
        // Comes after the join action, so the participant has been announced before its features
        // are updated.
        dispatch(updateRemoteParticipantFeatures(participant));
    });
    // Must split hidden from visible just as the join handler does, or a participant would be
    // added by one path and removed by the other.
    conference.on(Events.USER_LEFT, (id, participant) => {
        dispatch(participant.isHidden()
            ? hiddenParticipantLeft(id)
            : participantLeft(id, conference, { isReplaced: participant.isReplaced() }));
    });
    // The event covers this client and the others alike, so the id decides which action is sent.
    conference.on(Events.USER_ROLE_CHANGED, (id, role) => {
        dispatch(isLocal(id) ? localParticipantRoleChanged(role) : participantRoleChanged(id, role));
    });
    conference.on(Events.DISPLAY_NAME_CHANGED, (id, name) => {
        dispatch(participantUpdated({ conference, id, name }));
    });
    conference.on(Events.USER_STATUS_CHANGED, (id, status) => {
        dispatch(participantPresenceChanged(id, status));
    });
    conference.on(Events.BOT_TYPE_CHANGED, (id, botType) => {
        dispatch(participantUpdated({ conference, id, botType }));
    });
    conference.on(Events.DOMINANT_SPEAKER_CHANGED, (id, previousSpeakers, silence) => {
        dispatch(dominantSpeakerChanged(id, previousSpeakers, silence, conference));
    });
    conference.on(Events.PARTICIPANT_KICKED, (kicker, kicked) => {
        dispatch(participantKicked(kicker, kicked));
    });
    conference.on(Events.PARTICIPANT_SOURCE_UPDATED, participant => {
        dispatch(participantSourcesUpdated(participant));
    });
    conference.on(Events.PARTICIPANT_FEATURES_CHANGED, participant => {
        dispatch(updateRemoteParticipantFeatures(participant));
    });
    // Local tracks reach the slice when they are created; the conference reports the others'.
    conference.on(Events.TRACK_ADDED, track => {
        // trackAdded returns a promise; without the catch a failure would surface as an unhandled
        // rejection. The log entry is the only reaction, and other tracks go on.
        if (!track.isLocal()) {
            dispatch(trackAdded(track))
                .catch((error: unknown) => logger.error('Could not add a remote track', error));
        }
    });
    conference.on(Events.TRACK_REMOVED, track => {
        // The same filter as for adding: a local track did not enter by this path and does not
        // leave by it.
        if (!track.isLocal()) {
            dispatch(trackRemoved(track));
        }
    });
    conference.on(Events.TRACK_MUTE_CHANGED, (track, mutedBy) => {
        // Needs both a local track and somebody who muted it. A local mute with no mutedBy and a
        // mute of a remote track dispatch nothing here.
        if (track.isLocal() && mutedBy) {
            dispatch(participantMutedUs(mutedBy, track));
        }
    });
    conference.on(Events.TRACK_AUDIO_LEVEL_CHANGED, (id, level) => {
        // Levels of other participants are dropped here and do not reach the store.
        if (isLocal(id)) {
            dispatch(localParticipantAudioLevelChanged(level));
        }
    });
}
