/*
 * Builds the actions by which participants join, change and leave, and the notices about kicks and
 * mutes. Creators that need nothing but their arguments return plain objects; the others return
 * thunks that read the state when dispatched and may end up dispatching nothing. Remote and
 * screen-share joins pass through `participantJoined` and its check of the current conference. The
 * helpers for the local user look up the id in the state first and do nothing while there is no
 * local participant.
 */
import { getCurrentConference } from '../conference';
import { type LibConference, type LibParticipant, type LibTrack } from '../lib-tavrel-meet';
import { type ActionOf, type IThunk } from '../redux';
import { NOTIFICATION_TIMEOUT_TYPE, showNotification } from '../../notifications';

import {
    DOMINANT_SPEAKER_CHANGED, GRANT_MODERATOR, HIDDEN_PARTICIPANT_JOINED, HIDDEN_PARTICIPANT_LEFT, KICK_PARTICIPANT,
    LOCAL_PARTICIPANT_AUDIO_LEVEL_CHANGED, LOCAL_PARTICIPANT_RAISE_HAND, MUTE_REMOTE_PARTICIPANT,
    OVERWRITE_PARTICIPANTS_NAMES, OVERWRITE_PARTICIPANT_NAME, PARTICIPANT_ID_CHANGED, PARTICIPANT_JOINED,
    PARTICIPANT_KICKED, PARTICIPANT_LEFT, PARTICIPANT_SOURCES_UPDATED, PARTICIPANT_UPDATED, PIN_PARTICIPANT,
    RAISE_HAND_UPDATED, SCREENSHARE_PARTICIPANT_NAME_CHANGED, SET_LOADABLE_AVATAR_URL,
    SET_LOCAL_PARTICIPANT_RECORDING_STATUS
} from './actionTypes';
import { DISCO_REMOTE_CONTROL_FEATURE, FakeParticipant } from './constants';
import {
    getLocalParticipant, getNormalizedDisplayName, getParticipantById, getParticipantDisplayName,
    getVirtualScreenshareParticipantOwnerId
} from './functions';
import logger from './logger';
import { type IParticipant, type IParticipantPatch, type IRaisedHand, type MediaType } from './types';

/**
 * The conference travels inside `participant`, and is undefined when the caller gives none.
 */
export function dominantSpeakerChanged(
        id: string, previousSpeakers: string[], silence: boolean, conference?: LibConference
): ActionOf<typeof DOMINANT_SPEAKER_CHANGED> {
    return { type: DOMINANT_SPEAKER_CHANGED, participant: { conference, id, previousSpeakers, silence } };
}

/**
 * A request only: nothing here touches the participant's role, which changes in the record through
 * `PARTICIPANT_UPDATED`.
 */
export function grantModerator(id: string): ActionOf<typeof GRANT_MODERATOR> {
    return { type: GRANT_MODERATOR, id };
}

/**
 * Hidden participants have their own pair of actions and so bypass `participantJoined` with its
 * conference check.
 */
export function hiddenParticipantJoined(id: string, displayName?: string): ActionOf<typeof HIDDEN_PARTICIPANT_JOINED> {
    return { type: HIDDEN_PARTICIPANT_JOINED, id, displayName };
}

export function hiddenParticipantLeft(id: string): ActionOf<typeof HIDDEN_PARTICIPANT_LEFT> {
    return { type: HIDDEN_PARTICIPANT_LEFT, id };
}

/**
 * The request to remove somebody; `participantKicked` is the counterpart that reports a removal
 * that has happened.
 */
export function kickParticipant(id: string): ActionOf<typeof KICK_PARTICIPANT> {
    return { type: KICK_PARTICIPANT, id };
}

export function localParticipantAudioLevelChanged(level: number): ActionOf<typeof LOCAL_PARTICIPANT_AUDIO_LEVEL_CHANGED> {
    return { type: LOCAL_PARTICIPANT_AUDIO_LEVEL_CHANGED, level };
}

/**
 * The outgoing request. The opposite direction, somebody muting us, is handled by
 * `participantMutedUs`.
 */
export function muteRemoteParticipant(id: string, mediaType: MediaType): ActionOf<typeof MUTE_REMOTE_PARTICIPANT> {
    return { type: MUTE_REMOTE_PARTICIPANT, id, mediaType };
}

/**
 * The name goes out as given, whereas `participantUpdated` normalises it first.
 */
export function overwriteParticipantName(id: string, name: string): ActionOf<typeof OVERWRITE_PARTICIPANT_NAME> {
    return { type: OVERWRITE_PARTICIPANT_NAME, id, name };
}

/**
 * One action carries the whole list, so subscribers are notified once however many names it holds.
 * The list is not checked here.
 */
export function overwriteParticipantsNames(
        participantList: { id: string; name: string }[]
): ActionOf<typeof OVERWRITE_PARTICIPANTS_NAMES> {
    return { type: OVERWRITE_PARTICIPANTS_NAMES, participantList };
}

/**
 * The last argument defaults to an empty object, so `participantLeft(id)` alone works, as
 * `localParticipantLeft` uses it. Unlike a join, a leave is not compared with the current
 * conference here.
 */
export function participantLeft(
        id: string,
        conference?: LibConference,
        { fakeParticipant, isReplaced }: { fakeParticipant?: FakeParticipant; isReplaced?: boolean } = {}
): ActionOf<typeof PARTICIPANT_LEFT> {
    return { type: PARTICIPANT_LEFT, participant: { conference, fakeParticipant, id, isReplaced } };
}

/** Pins that participant; no id unpins everybody. */
export function pinParticipant(id?: string): ActionOf<typeof PIN_PARTICIPANT> {
    return { type: PIN_PARTICIPANT, participant: { id } };
}

/** Raises (now, in ms) or lowers (0) the local user's hand. */
export function raiseHand(enabled: boolean): ActionOf<typeof LOCAL_PARTICIPANT_RAISE_HAND> {
    return { type: LOCAL_PARTICIPANT_RAISE_HAND, raisedHandTimestamp: enabled ? Date.now() : 0 };
}

/** The participants interceptor adds the queue on the way to the slice. */
export function raiseHandUpdateQueue(participant: IRaisedHand): ActionOf<typeof RAISE_HAND_UPDATED> {
    return { type: RAISE_HAND_UPDATED, participant };
}

/**
 * `id` is the screen share's own id, such as 'a-v1', not that of its owner 'a', whose record keeps
 * its name.
 */
export function screenshareParticipantDisplayNameChanged(
        id: string, name: string
): ActionOf<typeof SCREENSHARE_PARTICIPANT_NAME_CHANGED> {
    return { type: SCREENSHARE_PARTICIPANT_NAME_CHANGED, id, name };
}

/**
 * The address and its CORS flag go in one action, so a new address is never paired with the flag
 * of an earlier one.
 */
export function setLoadableAvatarUrl(id: string, url: string, useCORS: boolean): ActionOf<typeof SET_LOADABLE_AVATAR_URL> {
    return { type: SET_LOADABLE_AVATAR_URL, participant: { id, loadableAvatarUrl: url, loadableAvatarUrlUseCORS: useCORS } };
}

export function updateLocalRecordingStatus(
        recording: boolean, onlySelf: boolean
): ActionOf<typeof SET_LOCAL_PARTICIPANT_RECORDING_STATUS> {
    return { type: SET_LOCAL_PARTICIPANT_RECORDING_STATUS, recording, onlySelf };
}

/** Merges fields into a participant's record; a given name is stored normalised. */
export function participantUpdated(participant: IParticipantPatch = { id: '' }): ActionOf<typeof PARTICIPANT_UPDATED> {
    // Works on a shallow copy, so normalising the name does not alter the caller's object.
    const copy = { ...participant };

    // Tests for undefined and not for falsiness: a patch without a name skips normalisation, while
    // an empty name still goes through it.
    if (copy.name !== undefined) {
        copy.name = getNormalizedDisplayName(copy.name);
    }

    return { type: PARTICIPANT_UPDATED, participant: copy };
}

export function participantPresenceChanged(id: string, presence: string): ActionOf<typeof PARTICIPANT_UPDATED> {
    return participantUpdated({ id, presence });
}

export function participantRoleChanged(id: string, role: string): ActionOf<typeof PARTICIPANT_UPDATED> {
    return participantUpdated({ id, role });
}

/**
 * A participant joined. The local one is added at once. A remote or fake one is added only while its
 * conference is the current one, so late events of a conference being left (or of none) create nothing.
 */
export function participantJoined(participant: IParticipant): ActionOf<typeof PARTICIPANT_JOINED> | IThunk {
    // A plain action without any conference check, so the local user can be in the store before a
    // conference exists.
    if (participant.local) {
        return { type: PARTICIPANT_JOINED, participant };
    }

    return (dispatch, getState) => {
        const { conference } = participant;

        // A missing conference is logged because the caller left it out; one that is merely not
        // current is dropped silently below.
        if (!conference) {
            logger.warn('A remote participant must be associated with a TavrelConference! Skipped:', participant.id);

            return;
        }
        // Compares by identity, and at the moment of dispatch, so a conference that was replaced
        // after the creator was called no longer matches.
        if (conference === getCurrentConference(getState())) {
            dispatch({ type: PARTICIPANT_JOINED, participant });
        }
    };
}

/**
 * `local: true` comes after the spread, so it wins over whatever the caller passed and the join
 * takes the immediate branch.
 */
export function localParticipantJoined(participant: IParticipant = { id: '' }): ActionOf<typeof PARTICIPANT_JOINED> | IThunk {
    return participantJoined({ ...participant, local: true });
}

export function localParticipantLeft(): IThunk {
    return (dispatch, getState) => {
        const local = getLocalParticipant(getState());

        if (local) {
            dispatch(participantLeft(local.id));
        }
    };
}

/**
 * The old id is taken from the state, so the caller needs to know only the new one: with 'me'
 * stored, passing 'x' yields oldValue 'me' and newValue 'x'.
 */
export function localParticipantIdChanged(id: string): IThunk {
    return (dispatch, getState) => {
        const local = getLocalParticipant(getState());

        if (local) {
            dispatch({ type: PARTICIPANT_ID_CHANGED, conference: undefined, newValue: id, oldValue: local.id });
        }
    };
}

/**
 * Looks up the id on dispatch, so the role goes to the id the local participant has at that time.
 */
export function localParticipantRoleChanged(role: string): IThunk {
    return (dispatch, getState) => {
        const local = getLocalParticipant(getState());

        if (local) {
            dispatch(participantRoleChanged(local.id, role));
        }
    };
}

/** A participant was removed; the notice names both, unless the removed one is only being replaced. */
export function participantKicked(kicker: LibParticipant | undefined, kicked: LibParticipant): IThunk {
    return (dispatch, getState) => {
        const kickedId = kicked.getId();

        // Comes before the replacement check, so the removal is recorded even when no notice
        // follows.
        dispatch({ type: PARTICIPANT_KICKED, kicked: kickedId, kicker: kicker?.getId() });
        if (kicked.isReplaced()) {
            return;
        }
        // Read after the dispatch above, so the notice can name the removed participant only as
        // long as handling `PARTICIPANT_KICKED` leaves the record in place.
        const state = getState();

        dispatch(showNotification({
            titleArguments: {
                kicked: getParticipantDisplayName(state, kickedId),
                kicker: getParticipantDisplayName(state, kicker?.getId() ?? '')
            },
            titleKey: 'notify.kickParticipant'
        }, NOTIFICATION_TIMEOUT_TYPE.MEDIUM));
    };
}

/** Another participant muted one of our tracks. */
export function participantMutedUs(participant: LibParticipant | undefined, track: LibTrack): IThunk {
    return (dispatch, getState) => {
        // Without a participant there is nobody to name, so no notice is shown.
        if (!participant) {
            return;
        }
        dispatch(showNotification({
            titleArguments: { participantDisplayName: getParticipantDisplayName(getState(), participant.getId()) },
            titleKey: track.getType() === 'audio' ? 'notify.mutedRemotelyTitle' : 'notify.videoMutedRemotelyTitle'
        }, NOTIFICATION_TIMEOUT_TYPE.MEDIUM));
    };
}

/**
 * Skips the local participant and empty maps, so this action never serves to clear sources. An id
 * with no record is not held back: its lookup gives undefined, which is not local.
 */
export function participantSourcesUpdated(libParticipant: LibParticipant): IThunk {
    return (dispatch, getState) => {
        const id = libParticipant.getId();
        const sources = libParticipant.getSources();

        if (getParticipantById(getState(), id)?.local || sources.size === 0) {
            return;
        }
        dispatch({ type: PARTICIPANT_SOURCES_UPDATED, participant: { id, sources } });
    };
}

/** Learns whether a remote participant can be remote-controlled; the answer may come after it has left. */
export function updateRemoteParticipantFeatures(libParticipant: LibParticipant): IThunk<Promise<void>> {
    return (dispatch, getState) => {
        const id = libParticipant.getId();

        // The error handler is the second argument of `then`, so it covers a failed request only;
        // an error thrown while handling the answer still rejects the returned promise.
        return libParticipant.getFeatures().then(features => {
            const supports = features.has(DISCO_REMOTE_CONTROL_FEATURE);
            // Looked up after the answer, not before the request, so a participant that left in
            // the meantime is not updated.
            const participant = getParticipantById(getState(), id);

            // A flag that was never set counts as false. Undefined against an answer of false
            // dispatches nothing, undefined against true does, and so does a stored true once the
            // feature is gone.
            if (participant && !participant.local && Boolean(participant.supportsRemoteControl) !== supports) {
                dispatch({ type: PARTICIPANT_UPDATED, participant: { id, supportsRemoteControl: supports } });
            }
        }, (error: unknown) => {
            logger.error('Failed to get participant features for', id, '!', error);
        });
    };
}

/** The pseudo-participant of a screen share; it carries no `local` flag, so it needs its conference. */
export function createVirtualScreenshareParticipant(
        sourceName: string, local: boolean, conference?: LibConference
): IThunk {
    return (dispatch, getState) => {
        // The owner's id is derived from the source name: 'a-v1' belongs to 'a', so the share
        // joins as 'Ann'. The name is copied at this moment; a later change of the owner's name
        // needs `screenshareParticipantDisplayNameChanged`.
        dispatch(participantJoined({
            conference,
            fakeParticipant: local ? FakeParticipant.LocalScreenShare : FakeParticipant.RemoteScreenShare,
            id: sourceName,
            name: getParticipantDisplayName(getState(), getVirtualScreenshareParticipantOwnerId(sourceName))
        }));
    };
}
