/*
 * Works out from the store what the participants pane shows: whether it is open, each
 * participant's microphone and camera state, the order of the list, and which buttons appear.
 * Config flags can only hide a moderator's buttons, not grant them. Nearly everything is computed
 * anew on each call; getSortedParticipantIds instead keeps its last inputs and result in two
 * module variables that its callers share.
 */
import { isForceMuted, isSupported } from '../av-moderation';
import {
    type IParticipant, type IRaisedHand, getDominantSpeakerParticipant, getLocalParticipant, getRaiseHandsQueue,
    getRemoteParticipantsSorted, isLocalParticipantModerator
} from '../base/participants';
import { type IReduxState, type IStateful, isRecord, toState } from '../base/redux';
import { normalizeAccents } from '../base/util';
import { isInBreakoutRoom } from '../breakout-rooms';
import { canInvite } from '../invite';

import { MEDIA_STATE, type MediaState, QUICK_ACTION_BUTTON, type QuickActionButton, REDUCER_KEY } from './constants';

export { isForceMuted };

export function getParticipantsPaneOpen(state: IReduxState): boolean {
    // Gives false also while the slice is absent from the state.
    return Boolean(state[REDUCER_KEY]?.isOpen);
}

export interface IParticipantsPaneConfig {
    hideMoreActionsButton?: boolean;
    hideMuteAllButton?: boolean;
    hideModeratorSettingsTab?: boolean;
}

export function getParticipantsPaneConfig(stateful: IStateful): IParticipantsPaneConfig {
    const { participantsPane } = toState(stateful)['features/base/config'];

    // A setting that is not a record becomes an empty object, so callers read the flags without a
    // check and each hide flag counts as not set.
    return isRecord(participantsPane) ? participantsPane as IParticipantsPaneConfig : {};
}

export function getParticipantAudioMediaState(participant: IParticipant | undefined, isAudioMuted: boolean,
        state: IReduxState): MediaState {
    if (isAudioMuted) {
        return isForceMuted(participant, 'audio', state) ? MEDIA_STATE.FORCE_MUTED : MEDIA_STATE.MUTED;
    }

    // The first test matters: without it an undefined participant would equal an undefined
    // dominant speaker and show as speaking. The comparison is by reference, so the participant
    // must be the very object the store holds.
    return participant && getDominantSpeakerParticipant(state) === participant ? MEDIA_STATE.DOMINANT_SPEAKER : MEDIA_STATE.UNMUTED;
}

export function getParticipantVideoMediaState(participant: IParticipant | undefined, isVideoMuted: boolean,
        state: IReduxState): MediaState {
    if (isVideoMuted) {
        return isForceMuted(participant, 'video', state) ? MEDIA_STATE.FORCE_MUTED : MEDIA_STATE.MUTED;
    }

    return MEDIA_STATE.UNMUTED;
}

/**
 * Whether a word of the participant's name (accents removed) begins with the search text; the text is
 * only lower-cased, so an accented letter in it matches no name where that letter carries the accent.
 */
export function participantMatchesSearch(participant: { name?: string; displayName?: string } | undefined,
        searchString: string): boolean {
    if (searchString === '') {
        return true;
    }
    const name = participant?.name ?? participant?.displayName ?? '';
    // "Ana María" becomes "ana" and "maria": "Mar" matches the second word, "ria" matches neither.
    const words = normalizeAccents(name).toLowerCase().split(' ');
    const search = searchString.toLowerCase();

    return words.some(word => word.startsWith(search));
}

export function shouldRenderInviteButton(state: IReduxState): boolean {
    return canInvite(state);
}

/**
 * Shared by both buttons below: inside a breakout room even a moderator gets neither, whatever the
 * config says.
 */
const moderatorOutsideBreakoutRooms = (state: IReduxState) => isLocalParticipantModerator(state) && !isInBreakoutRoom(state);

export function isMoreActionsVisible(state: IReduxState): boolean {
    return moderatorOutsideBreakoutRooms(state) && !getParticipantsPaneConfig(state).hideMoreActionsButton;
}

export function isMuteAllVisible(state: IReduxState): boolean {
    return moderatorOutsideBreakoutRooms(state) && !getParticipantsPaneConfig(state).hideMuteAllButton;
}

/**
 * getSortedParticipantIds fills and compares these by position and sortParticipantIds unpacks
 * them, so the order must stay the same in all three places.
 */
type SortInputs = [ string | undefined, ReadonlyMap<string, string>, readonly IRaisedHand[], IParticipant | undefined ];

/** The pane's order: the dominant speaker (unless local or with a raised hand), the local participant, raised hands, the rest. */
function sortParticipantIds([ localId, sortedRemote, raisedHands, dominant ]: SortInputs): string[] {
    // A Set keeps insertion order, so raised hands appear in queue order, and an id queued twice
    // appears once.
    const raised = new Set(raisedHands.map(({ id }) => id));
    const speakerFirst = dominant && !dominant.local && !raised.has(dominant.id) ? dominant.id : undefined;
    const remote = [ ...sortedRemote.keys() ].filter(id => !raised.has(id) && id !== speakerFirst);
    const localApart = localId !== undefined && !raised.has(localId) ? [ localId ] : [];

    // With local "me", remote a, b, c, d, the hand of c raised and b speaking, this gives b, me,
    // c, a, d. If "me" raises a hand after c, it moves: b, c, me, a, d.
    return [ ...speakerFirst === undefined ? [] : [ speakerFirst ], ...localApart, ...raised, ...remote ];
}

let lastInputs: SortInputs | undefined;
let lastSorted: string[] = [];

/** The pane order, worked out again only when one of its inputs changed. */
export function getSortedParticipantIds(state: IReduxState): string[] {
    const inputs: SortInputs = [
        getLocalParticipant(state)?.id, getRemoteParticipantsSorted(state), getRaiseHandsQueue(state),
        getDominantSpeakerParticipant(state)
    ];

    // Objects are compared by reference, so the cache helps only while the selectors return the
    // same map, queue and participant for an unchanged state.
    if (!lastInputs || inputs.some((input, index) => input !== lastInputs?.[index])) {
        lastInputs = inputs;
        lastSorted = sortParticipantIds(inputs);
    }

    // The same array comes back until an input changes; a caller that sorted or edited it in place
    // would alter the cached order for the others.
    return lastSorted;
}

export function getQuickActionButtonType(participant: IParticipant | undefined, isAudioMuted: boolean,
        isVideoMuted: boolean, state: IReduxState): QuickActionButton {
    // The order of the tests is the precedence: with both devices on the button mutes, and
    // stopping the video is offered only once the microphone is muted.
    if (!isLocalParticipantModerator(state)) {
        return QUICK_ACTION_BUTTON.NONE;
    }
    if (!isAudioMuted) {
        return QUICK_ACTION_BUTTON.MUTE;
    }
    if (!isVideoMuted) {
        return QUICK_ACTION_BUTTON.STOP_VIDEO;
    }
    if (isForceMuted(participant, 'video', state)) {
        return QUICK_ACTION_BUTTON.ALLOW_VIDEO;
    }

    // isSupported() returns a selector, hence the second call with the state.
    return isSupported()(state) ? QUICK_ACTION_BUTTON.ASK_TO_UNMUTE : QUICK_ACTION_BUTTON.NONE;
}
