/*
 * Holds the moderation state: which media are moderated, whether the local participant may unmute,
 * who is whitelisted and who waits for approval. Small helpers choose the field by media type, and
 * the reducer combines them per action. They take care to hand back the same object when nothing
 * changes, so a comparison by reference tells whether there was a change. Pending entries come in
 * through their own action, then follow participant updates and departures while moderation of
 * their medium is on.
 */
import type { MediaTypeValue } from '../base/media';
import { PARTICIPANT_LEFT, PARTICIPANT_UPDATED } from '../base/participants';
import { SliceRegistry, assign, set } from '../base/redux';

import {
    DISABLE_MODERATION, DISMISS_PENDING_PARTICIPANT, ENABLE_MODERATION, LOCAL_PARTICIPANT_APPROVED, LOCAL_PARTICIPANT_REJECTED,
    PARTICIPANT_APPROVED, PARTICIPANT_PENDING_AUDIO, PARTICIPANT_REJECTED, _RESET_AV_MODERATION
} from './actionTypes';
import { MEDIA_TYPE_TO_PENDING_STORE_KEY, MEDIA_TYPE_TO_WHITELIST_STORE_KEY } from './constants';
import { type IAvModerationState, type ModeratedMediaType, type PendingParticipant } from './types';

/**
 * The two approval fields are absent on purpose: undefined means undecided, next to true for
 * approved and false for rejected.
 */
const INITIAL: IAvModerationState = {
    audioModerationEnabled: false,
    videoModerationEnabled: false,
    audioWhitelist: {},
    videoWhitelist: {},
    pendingAudio: [],
    pendingVideo: []
};

// Audio fields serve audio; video fields serve video and the screen share.
const isAudio = (mediaType: MediaTypeValue): boolean => mediaType === 'audio';
const flagOf = (mediaType: MediaTypeValue) => isAudio(mediaType) ? 'audioModerationEnabled' : 'videoModerationEnabled';
const approvalOf = (mediaType: MediaTypeValue) => isAudio(mediaType) ? 'audioUnmuteApproved' : 'videoUnmuteApproved';
/**
 * Also narrows the type, so that what passes can index the store key tables, which the screen
 * share cannot.
 */
const isModerated = (mediaType: MediaTypeValue): mediaType is ModeratedMediaType => mediaType !== 'screenshare';

/**
 * A rejection is stored as false, not removed: { a: true } with a rejected becomes { a: false }.
 * Rejecting an unknown id also writes an entry, as undefined differs from false; repeating the
 * same decision returns the state untouched.
 */
function whitelisted(state: IAvModerationState, mediaType: MediaTypeValue, id: string, approved: boolean): IAvModerationState {
    if (!isModerated(mediaType)) {
        return state;
    }
    const key = MEDIA_TYPE_TO_WHITELIST_STORE_KEY[mediaType];

    return state[key][id] === approved ? state : set(state, key, { ...state[key], [id]: approved });
}

/** Each pending list whose moderation is on, changed by `change`; the same state when none changed. */
function eachModeratedPending(
        state: IAvModerationState,
        change: (pending: readonly PendingParticipant[]) => readonly PendingParticipant[]
): IAvModerationState {
    return assign(state, {
        pendingAudio: state.audioModerationEnabled ? change(state.pendingAudio) : state.pendingAudio,
        pendingVideo: state.videoModerationEnabled ? change(state.pendingVideo) : state.pendingVideo
    });
}

/** The list without the entries of that id; the same list when it has none. */
function without(pending: readonly PendingParticipant[], id: string): readonly PendingParticipant[] {
    // Tested first because `filter` builds a new array even when it drops nothing.
    return pending.some(entry => entry.id === id) ? pending.filter(entry => entry.id !== id) : pending;
}

/**
 * Updates a waiting entry but never adds one. Fields in the update win and the others stay: { id:
 * 'b', name: 'Bo' } with { id: 'b', raisedHandTimestamp: 5 } keeps the name and gains the
 * timestamp. A field present as undefined overwrites too.
 */
function merged(pending: readonly PendingParticipant[], update: PendingParticipant): readonly PendingParticipant[] {
    return pending.some(entry => entry.id === update.id)
        ? pending.map(entry => entry.id === update.id ? { ...entry, ...update } : entry)
        : pending;
}

/**
 * Serves records and arrays alike, since `Object.keys` of an array lists its indices: one entry
 * gives length 1 and the empty value is returned. An already empty value is kept, so its reference
 * does not change.
 */
const emptied = <T extends object>(value: T, empty: T): T => Object.keys(value).length ? empty : value;

SliceRegistry.register('features/av-moderation', (state: IAvModerationState = INITIAL, action): IAvModerationState => {
    switch (action.type) {
    case ENABLE_MODERATION:
        return set(state, flagOf(action.mediaType), true);
    case DISABLE_MODERATION:
        // The flag and the approval are those of the given media type, but both whitelists and
        // both pending lists are emptied. Turning audio off while video is moderated leaves video
        // on with nobody whitelisted.
        return assign(state, {
            [flagOf(action.mediaType)]: false,
            [approvalOf(action.mediaType)]: undefined,
            audioWhitelist: emptied(state.audioWhitelist, {}),
            videoWhitelist: emptied(state.videoWhitelist, {}),
            pendingAudio: emptied(state.pendingAudio, []),
            pendingVideo: emptied(state.pendingVideo, [])
        });
    case LOCAL_PARTICIPANT_APPROVED:
        return set(state, approvalOf(action.mediaType), true);
    case LOCAL_PARTICIPANT_REJECTED:
        return set(state, approvalOf(action.mediaType), false);
    case PARTICIPANT_APPROVED:
        return whitelisted(state, action.mediaType, action.id, true);
    case PARTICIPANT_REJECTED:
        return whitelisted(state, action.mediaType, action.id, false);
    case PARTICIPANT_PENDING_AUDIO:
        // One entry per id: a repeat leaves the first as it is, and newcomers go to the end, so
        // the list keeps the order of asking.
        return state.pendingAudio.some(entry => entry.id === action.participant.id)
            ? state
            : set(state, 'pendingAudio', [ ...state.pendingAudio, action.participant ]);
    case DISMISS_PENDING_PARTICIPANT:
        if (!isModerated(action.mediaType)) {
            return state;
        }

        return set(state, MEDIA_TYPE_TO_PENDING_STORE_KEY[action.mediaType],
            without(state[MEDIA_TYPE_TO_PENDING_STORE_KEY[action.mediaType]], action.id));
    case PARTICIPANT_UPDATED:
        // Updates arrive for participants who are not waiting as well; `merged` then returns the
        // list it was given.
        return eachModeratedPending(state, pending => merged(pending, action.participant));
    case PARTICIPANT_LEFT:
        // Only the pending lists are changed; the whitelists keep their entries for the id.
        return eachModeratedPending(state, pending => without(pending, action.participant.id));
    case _RESET_AV_MODERATION:
        return state === INITIAL ? state : INITIAL;
    default:
        return state;
    }
}, [
    DISABLE_MODERATION, DISMISS_PENDING_PARTICIPANT, ENABLE_MODERATION, LOCAL_PARTICIPANT_APPROVED,
    LOCAL_PARTICIPANT_REJECTED, PARTICIPANT_APPROVED, PARTICIPANT_LEFT, PARTICIPANT_PENDING_AUDIO,
    PARTICIPANT_REJECTED, PARTICIPANT_UPDATED, _RESET_AV_MODERATION
]);
