/*
 * Stands between a dispatch and the participants slice: it calls the conference, plays sounds,
 * dispatches follow-up actions and rewrites some actions before they go on through next. Whatever
 * runs before next still sees the old state, whatever runs after it sees the new one, and several
 * cases depend on that order. Joined and updated records share one path, applyUpdate, which
 * compares with the old local record, passes the action on and then looks up an avatar. Other
 * cases reach that path by dispatching an update of their own, so a raised hand or a recording
 * status gets to the conference through it.
 */
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../app';
import { CONFERENCE_WILL_JOIN, getConferenceState, getCurrentConference } from '../conference';
import { SET_CONFIG, getDisableRemoveRaisedHandOnFocus } from '../config';
import { type ActionOf, type IStore, InterceptorRegistry, type NextLink, batch, isRecord } from '../redux';
import { SETTINGS_UPDATED } from '../settings';
import { playSound, registerSound, unregisterSound } from '../sounds';
import { UPDATE_BREAKOUT_ROOMS, getBreakoutRooms, withNames } from '../../breakout-rooms';
import { CALLING, INVITED } from '../../invite';

import {
    localParticipantIdChanged, localParticipantJoined, localParticipantLeft, participantUpdated, raiseHand,
    raiseHandUpdateQueue, overwriteParticipantName, setLoadableAvatarUrl
} from './actions';
import {
    DOMINANT_SPEAKER_CHANGED, GRANT_MODERATOR, KICK_PARTICIPANT, LOCAL_PARTICIPANT_AUDIO_LEVEL_CHANGED,
    LOCAL_PARTICIPANT_RAISE_HAND, MUTE_REMOTE_PARTICIPANT, OVERWRITE_PARTICIPANTS_NAMES, OVERWRITE_PARTICIPANT_NAME,
    PARTICIPANT_JOINED, PARTICIPANT_LEFT, PARTICIPANT_UPDATED, RAISE_HAND_UPDATED, SET_LOCAL_PARTICIPANT_RECORDING_STATUS
} from './actionTypes';
import {
    LOWER_HAND_AUDIO_LEVEL, PARTICIPANT_JOINED_FILE, PARTICIPANT_JOINED_SOUND_ID, PARTICIPANT_LEFT_FILE, PARTICIPANT_LEFT_SOUND_ID
} from './constants';
import {
    getDominantSpeakerParticipant, getLocalParticipant, getParticipantById, getParticipantCount, getRaiseHandsQueue,
    hasRaisedHand, isScreenShareParticipant, isWhiteboardParticipant
} from './functions';
import { getFirstLoadableAvatarUrl } from './avatar';
import logger from './logger';
import { withRaisedHand } from './raisedHands';
import { type IParticipant, type IParticipantPatch } from './types';

import './screenShareWatchers';
import './subscriber';

/**
 * A name, e-mail or avatar changed in the settings (the pre-join field, the settings screen) is the local
 * participant's too, so the conference hears the new name.
 */
function followSettings(store: IStore, settings: { avatarURL?: string; displayName?: string; email?: string }): void {
    const local = getLocalParticipant(store);

    if (!local) {
        return;
    }
    // The patch starts with two keys, id and local, and the size check at the end counts on that.
    // A new displayName alone makes three keys and is dispatched; with no change it stays at two
    // and nothing is sent.
    const patch: IParticipantPatch = { id: local.id, local: true };

    // An undefined member was not part of this settings change and leaves the record alone. An
    // empty string is a value, so clearing a name is passed on.
    if (settings.displayName !== undefined && settings.displayName !== local.name) {
        patch.name = settings.displayName;
    }
    if (settings.email !== undefined && settings.email !== local.email) {
        patch.email = settings.email;
    }
    if (settings.avatarURL !== undefined && settings.avatarURL !== local.avatarURL) {
        patch.avatarURL = settings.avatarURL;
    }
    if (Object.keys(patch).length > 2) {
        store.dispatch(participantUpdated(patch));
    }
}

/** The local participant, when it has an id to speak of. */
function localWithId(store: IStore): IParticipant | undefined {
    const local = getLocalParticipant(store);

    // An empty id counts as none, and callers then skip their update.
    return local?.id ? local : undefined;
}

/** Whether the local participant's raised hand comes down when it takes the floor. */
function lowersHandOnFocus(store: IStore): boolean {
    return hasRaisedHand(getLocalParticipant(store)) && !getDisableRemoveRaisedHandOnFocus(store.getState());
}

/** The join and leave sounds: for people only, and not while a large meeting starts muted. */
function playJoinOrLeaveSound(store: IStore, participant: IParticipant, joined: boolean): void {
    const state = store.getState();
    const { startAudioMuted } = state['features/base/config'];
    const settings = state['features/base/settings'];

    if (participant.local || isScreenShareParticipant(participant) || isWhiteboardParticipant(participant)) {
        return;
    }
    // The count is taken before next runs, so it leaves out someone joining and still includes
    // someone leaving. With startAudioMuted at 10, a join into a meeting of 9 is heard (9 >= 10 is
    // false), while a join into one of 10, or a leave from it, is silent. Without a number there
    // is no limit.
    if (typeof startAudioMuted === 'number' && getParticipantCount(state) >= startAudioMuted) {
        return;
    }
    if (joined) {
        // Someone who is still being invited or called, or who replaces another participant, makes
        // no join sound.
        const silent = participant.presence === INVITED || participant.presence === CALLING || participant.isReplacing;

        // Only an explicit false turns the sound off; a setting that is not there counts as on.
        if (settings.soundsParticipantJoined !== false && !silent) {
            store.dispatch(playSound(PARTICIPANT_JOINED_SOUND_ID));
        }
    } else if (settings.soundsParticipantLeft !== false && !participant.isReplaced) {
        store.dispatch(playSound(PARTICIPANT_LEFT_SOUND_ID));
    }
}

/**
 * The rule for a joined or updated record: the local user's hand and recording go to the conference as
 * participant properties, and an overwritten name wins over the one given.
 */
function applyUpdate(store: IStore, next: NextLink, action: ActionOf<typeof PARTICIPANT_JOINED> | ActionOf<typeof PARTICIPANT_UPDATED>) {
    // This state is from before next, so local holds the earlier values and the comparisons below
    // find real changes.
    const state = store.getState();
    const { participant } = action;
    const local = getLocalParticipant(state);
    // An update may carry the local id without the local flag, so either one is enough.
    const isLocal = participant.local || (local !== undefined && participant.id === local.id);
    const { conference } = getConferenceState(state);

    // The test is against undefined because 0 means a lowered hand, which must reach the
    // conference too.
    if (isLocal && participant.raisedHandTimestamp !== undefined && conference) {
        // The conference gets a whole number: 1700.9 is sent as 1700.
        const timestamp = Math.trunc(participant.raisedHandTimestamp);

        if (timestamp !== local?.raisedHandTimestamp) {
            conference.setLocalParticipantProperty('raisedHand', timestamp);
        }
    }
    if (isLocal && participant.localRecording !== undefined && getCurrentConference(state)
            && participant.localRecording !== local?.localRecording
            && typeof participant.localRecording === 'boolean') {
        getCurrentConference(state)?.setLocalParticipantProperty('localRecording', participant.localRecording);
    }

    // The overwritten name is added even to an update that carries no name, such as a change of
    // role. The action is copied for this rather than changed in place.
    const overwritten = state['features/base/participants'].overwrittenNameList[participant.id];
    const result = next(overwritten === undefined ? action : { ...action, participant: { ...participant, name: overwritten } });

    // This comes after next because the look-up reads the whole record from the store, with the
    // new values merged in.
    lookUpAvatar(store, participant);

    return result;
}

/**
 * Finds the first of the participant's avatar addresses that loads, once the configuration is in and
 * allows requests to other sites. A result that the record already holds is not dispatched again.
 */
function lookUpAvatar(store: IStore, participant: IParticipantPatch): void {
    const config = store.getState()['features/base/config'];

    // A configuration without keys has not been loaded yet, so whether other sites may be asked is
    // still unknown.
    if (!Object.keys(config).length || config.disableThirdPartyRequests) {
        return;
    }
    // The local participant can arrive with an empty id, as it does on mount. The slice has by
    // then given it one, which is read back here.
    const id = participant.id || (participant.local ? getLocalParticipant(store)?.id ?? '' : '');

    getFirstLoadableAvatarUrl(getParticipantById(store, id) ?? { id: '' }, store)
        .then(avatar => {
            const src = avatar?.src ?? '';
            const useCORS = Boolean(avatar?.isUsingCORS);
            // The record is read again because the participant may have left, or its avatar may
            // have changed, during the look-up.
            const current = getParticipantById(store, id);

            // A record with no address yet differs from '', so a first look-up that finds nothing
            // still stores ''. The CORS flag is compared as a boolean, which makes undefined and
            // false equal.
            if (current && (current.loadableAvatarUrl !== src || Boolean(current.loadableAvatarUrlUseCORS) !== useCORS)) {
                store.dispatch(setLoadableAvatarUrl(id, src, useCORS));
            }
        })
        .catch((error: unknown) => logger.error(`Could not look up the avatar of ${id}`, error));
}

// The list that closes this call names the same action types as the cases, so a new case belongs
// in both.
InterceptorRegistry.register(store => next => action => {
    const { dispatch } = store;

    switch (action.type) {
    case APP_WILL_MOUNT: {
        dispatch(registerSound(PARTICIPANT_JOINED_SOUND_ID, PARTICIPANT_JOINED_FILE));
        dispatch(registerSound(PARTICIPANT_LEFT_SOUND_ID, PARTICIPANT_LEFT_FILE));
        const result = next(action);
        const { avatarURL, displayName, email } = store.getState()['features/base/settings'];

        // The id is left empty on purpose: the slice replaces it with the default id until a
        // conference supplies a real one.
        dispatch(localParticipantJoined({ avatarURL, email, id: '', name: displayName }));

        return result;
    }
    case APP_WILL_UNMOUNT: {
        dispatch(unregisterSound(PARTICIPANT_JOINED_SOUND_ID));
        dispatch(unregisterSound(PARTICIPANT_LEFT_SOUND_ID));
        const result = next(action);

        dispatch(localParticipantLeft());

        return result;
    }
    case CONFERENCE_WILL_JOIN:
        // The id changes before the action goes on, so later handlers of the join already find the
        // local participant under its conference id.
        dispatch(localParticipantIdChanged(action.conference.myUserId()));

        return next(action);
    case DOMINANT_SPEAKER_CHANGED: {
        const local = getLocalParticipant(store);

        // The store still names the previous speaker here, so the hand comes down only when the
        // floor passes to the local participant, not when the same speaker is reported again.
        if (local && action.participant.id === local.id && getDominantSpeakerParticipant(store)?.id !== local.id
                && lowersHandOnFocus(store)) {
            dispatch(raiseHand(false));
        }

        return next(action);
    }
    case LOCAL_PARTICIPANT_AUDIO_LEVEL_CHANGED: {
        const local = getLocalParticipant(store);

        // This covers a hand raised while already holding the floor: it stays up until the level
        // goes above the threshold, and a level equal to it is not enough.
        if (local && getDominantSpeakerParticipant(store)?.id === local.id && action.level > LOWER_HAND_AUDIO_LEVEL
                && lowersHandOnFocus(store)) {
            dispatch(raiseHand(false));
        }

        return next(action);
    }
    case GRANT_MODERATOR:
        // Here and in the next two cases the conference is called first. Without one the call is
        // skipped, and the action still goes on.
        getConferenceState(store.getState()).conference?.grantOwner(action.id);

        return next(action);
    case KICK_PARTICIPANT:
        getConferenceState(store.getState()).conference?.kickParticipant(action.id);

        return next(action);
    case MUTE_REMOTE_PARTICIPANT:
        getConferenceState(store.getState()).conference?.muteParticipant(action.id, action.mediaType);

        return next(action);
    case LOCAL_PARTICIPANT_RAISE_HAND: {
        const id = getLocalParticipant(store)?.id ?? '';
        const { raisedHandTimestamp } = action;

        // The record and the queue are separate members of the slice, so each gets its own
        // dispatch. The update also sends the hand to the conference through applyUpdate.
        dispatch(participantUpdated({ id, local: true, raisedHandTimestamp }));
        dispatch(raiseHandUpdateQueue({ id, raisedHandTimestamp }));

        return next(action);
    }
    case SET_CONFIG: {
        // The configuration has to be stored first, since the update dispatched below leads to an
        // avatar look-up that reads it.
        const result = next(action);
        const deploymentInfo: unknown = action.config.deploymentInfo;
        const region = isRecord(deploymentInfo) ? deploymentInfo.userRegion : undefined;
        const local = localWithId(store);

        if (typeof region === 'string' && local) {
            dispatch(participantUpdated({ id: local.id, local: true, region }));
        }

        return result;
    }
    case SET_LOCAL_PARTICIPANT_RECORDING_STATUS: {
        const { localRecording } = store.getState()['features/base/config'];
        const local = localWithId(store);

        // The status is shared through an ordinary update, and only if the configuration asks for
        // everyone to be notified. With onlySelf set, nothing is dispatched here and the action
        // just goes on.
        if (local && !action.onlySelf && isRecord(localRecording) && localRecording.notifyAllParticipants) {
            dispatch(participantUpdated({ id: local.id, local: true, localRecording: action.recording }));
        }

        return next(action);
    }
    case RAISE_HAND_UPDATED:
        // The slice ignores this action without a queue, so it is built here from the stored one.
        // A hand of 'a' at 5 added to 'b' at 6 gives 'a', then 'b'.
        return next({ ...action, queue: withRaisedHand(getRaiseHandsQueue(store.getState()), action.participant) });
    case PARTICIPANT_JOINED:
        playJoinOrLeaveSound(store, action.participant, true);

        return applyUpdate(store, next, action);
    case PARTICIPANT_LEFT: {
        // The record must be read before next, which removes it. An unknown id therefore makes no
        // sound.
        const participant = getParticipantById(store, action.participant.id);

        if (participant) {
            // Whether the participant was replaced is known only from the leave action, so it is
            // laid over a copy of the record.
            playJoinOrLeaveSound(store, { ...participant, isReplaced: action.participant.isReplaced }, false);
        }

        return next(action);
    }
    case PARTICIPANT_UPDATED:
        return applyUpdate(store, next, action);
    case SETTINGS_UPDATED: {
        const result = next(action);

        followSettings(store, action.settings);

        return result;
    }
    case OVERWRITE_PARTICIPANTS_NAMES:
        // A bad argument stops the action here: next is not called, so nothing further along sees
        // it.
        if (!Array.isArray(action.participantList)) {
            logger.error('Overwrite names failed. Argument is not an array.');

            return undefined;
        }
        batch(() => action.participantList.forEach(({ id, name }) => dispatch(overwriteParticipantName(id, name))));

        return next(action);
    case OVERWRITE_PARTICIPANT_NAME: {
        if (!action.id.includes('@')) {
            dispatch(participantUpdated({ id: action.id, name: action.name }));

            return next(action);
        }

        // An occupant address (room@domain/id) is a breakout room's member, named by the part after its first "/".
        const id = action.id.slice(action.id.indexOf('/') + 1);
        const { roomCounter } = store.getState()['features/breakout-rooms'];

        // For 'room@domain/abc' the id is 'abc', and the rooms are sent with that member renamed.
        // An address without "/" is used whole, because indexOf then gives -1 and the slice starts
        // at 0.
        dispatch({
            type: UPDATE_BREAKOUT_ROOMS, rooms: withNames(getBreakoutRooms(store), { [id]: action.name }), roomCounter,
            updatedNames: true
        });

        // The action goes on with the short id, so the slice files the name under 'abc', where
        // applyUpdate looks it up if that id joins or is updated.
        return next({ ...action, id });
    }
    default:
        return next(action);
    }
}, [
    APP_WILL_MOUNT, APP_WILL_UNMOUNT, CONFERENCE_WILL_JOIN, DOMINANT_SPEAKER_CHANGED, GRANT_MODERATOR,
    KICK_PARTICIPANT, LOCAL_PARTICIPANT_AUDIO_LEVEL_CHANGED, LOCAL_PARTICIPANT_RAISE_HAND, MUTE_REMOTE_PARTICIPANT,
    OVERWRITE_PARTICIPANTS_NAMES, OVERWRITE_PARTICIPANT_NAME, PARTICIPANT_JOINED, PARTICIPANT_LEFT,
    PARTICIPANT_UPDATED, RAISE_HAND_UPDATED, SETTINGS_UPDATED, SET_CONFIG, SET_LOCAL_PARTICIPANT_RECORDING_STATUS
]);
