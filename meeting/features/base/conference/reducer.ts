/*
 * Keeps the state of the conference a client is joining, in, refused by or leaving, and registers
 * the reducer for it. The conference object moves between members of the slice as the actions
 * arrive: from joining to conference, then also to leaving, then out; a refusal puts it in the
 * member that names what is asked for. Identity with the held object decides whether news counts,
 * so late news of another conference can be dropped. The helpers return a state built by assign or
 * set, or the state they were given when the action does not concern it.
 */
import { type LibConference, TavrelConferenceErrors } from '../lib-tavrel-meet';
import { type ActionOf, SliceRegistry, assign, set } from '../redux';

import {
    AUTH_STATUS_CHANGED, CONFERENCE_FAILED, CONFERENCE_JOINED, CONFERENCE_LEFT, CONFERENCE_LOCAL_SUBJECT_CHANGED,
    CONFERENCE_SUBJECT_CHANGED, CONFERENCE_TIMESTAMP_CHANGED, CONFERENCE_UNIQUE_ID_SET, CONFERENCE_WILL_JOIN,
    CONFERENCE_WILL_LEAVE, DATA_CHANNEL_CLOSED, DATA_CHANNEL_OPENED, LOCK_STATE_CHANGED, P2P_STATUS_CHANGED,
    SET_FOLLOW_ME, SET_OBFUSCATED_ROOM, SET_PASSWORD, SET_PENDING_SUBJECT_CHANGE, SET_ROOM, SET_START_MUTED_POLICY,
    SET_START_REACTIONS_MUTED
} from './actionTypes';
import { type IConferenceState } from './types';

/** The members that hold a conference object; leaving or failing clears the ones that hold that conference. */
const CONFERENCE_MEMBERS = [ 'authRequired', 'conference', 'joining', 'leaving', 'membersOnly', 'passwordRequired' ] as const;

/**
 * The union is derived from the array, so a member added there is accepted by forget and cleared
 * by conferenceLeft without another edit.
 */
type ConferenceMember = typeof CONFERENCE_MEMBERS[number];

/** Clears every member of `names` that holds `conference`. */
function forget(state: IConferenceState, conference: LibConference, names: readonly ConferenceMember[]): IConferenceState {
    const patch: Partial<IConferenceState> = {};

    for (const name of names) {
        // Only exact matches are cleared. With conference A and joining B, forgetting A gives the
        // patch { conference: undefined } and B stays.
        if (state[name] === conference) {
            patch[name] = undefined;
        }
    }

    return assign(state, patch);
}

/**
 * Moves a failed conference out of the active members and, for three error names, into the member
 * that waits for an answer. A PASSWORD_REQUIRED failure of A gives passwordRequired A and locked
 * 'LOCKED_REMOTELY', with conference and joining cleared. Any other error leaves all three waiting
 * members undefined. The guard applies only once a conference is joined; before that the failure
 * is taken as it comes.
 */
function conferenceFailed(state: IConferenceState, { conference, error }: ActionOf<typeof CONFERENCE_FAILED>) {
    // The failure of a conference that has been replaced is no news about the current one.
    if (state.conference && state.conference !== conference) {
        return state;
    }
    const passwordRequired = error.name === TavrelConferenceErrors.PASSWORD_REQUIRED;

    return assign(state, {
        authRequired: error.name === TavrelConferenceErrors.AUTHENTICATION_REQUIRED ? conference : undefined,
        conference: undefined,
        error,
        joining: undefined,
        leaving: undefined,
        locked: passwordRequired ? 'LOCKED_REMOTELY' : undefined,
        membersOnly: error.name === TavrelConferenceErrors.MEMBERS_ONLY_ERROR ? conference : undefined,
        password: undefined,
        passwordRequired: passwordRequired ? conference : undefined,
        p2p: undefined
    });
}

/**
 * Leaves locked and password alone, so a password that setPassword stored on the way in is still
 * there after the join. A different conference that is still joining keeps its place.
 */
function conferenceJoined(state: IConferenceState, conference: LibConference) {
    return assign(state, {
        authRequired: undefined,
        conference,
        error: undefined,
        joining: state.joining === conference ? undefined : state.joining,
        leaving: undefined,
        membersOnly: undefined,
        passwordRequired: undefined
    });
}

function conferenceWillLeave(state: IConferenceState, conference: LibConference) {
    // A conference held in no member cannot start leaving, so a late action for one already gone
    // changes nothing.
    if (!CONFERENCE_MEMBERS.some(name => state[name] === conference)) {
        return state;
    }

    // The conference member is left out of this list on purpose: it stays filled until
    // CONFERENCE_LEFT. So { joining: A } becomes { leaving: A }, while { conference: A } becomes {
    // conference: A, leaving: A }.
    return set(forget(state, conference, [ 'authRequired', 'joining', 'membersOnly', 'passwordRequired' ]), 'leaving', conference);
}

function conferenceLeft(state: IConferenceState, conference: LibConference) {
    // The comparison below must read `state`, because `next` has already lost the conference. If A
    // is left while B is joined, B keeps its lock and password.
    const next = forget(state, conference, CONFERENCE_MEMBERS);

    // The lock and the password belong to the conference that was left.
    return state.conference === conference ? assign(next, { locked: undefined, password: undefined, p2p: undefined }) : next;
}

/**
 * One action serves two purposes, told apart by whether `method` is the conference's own lock
 * function. If it is, this client sets or removes the lock, and an empty password clears both
 * members. Otherwise the password is meant for joining and counts only for the conference waiting
 * in passwordRequired.
 */
function setPassword(state: IConferenceState, { conference, method, password }: ActionOf<typeof SET_PASSWORD>) {
    if (method === conference.lock) {
        return assign(state, { locked: password ? 'LOCKED_LOCALLY' : undefined, password: password || undefined });
    }

    // A password given to join: the room is locked by somebody else, and this client now knows its password.
    return state.passwordRequired === conference
        ? assign(state, { locked: 'LOCKED_REMOTELY', password, passwordRequired: undefined })
        : state;
}

// The list of types at the end names the same actions as the cases of the switch; keep the two in
// step when adding or removing a case.
SliceRegistry.register('features/base/conference', (state: IConferenceState = {}, action) => {
    switch (action.type) {
    case AUTH_STATUS_CHANGED:
        return assign(state, { authEnabled: action.authEnabled, authLogin: action.authLogin });
    case CONFERENCE_FAILED:
        return conferenceFailed(state, action);
    case CONFERENCE_JOINED:
        return conferenceJoined(state, action.conference);
    case CONFERENCE_LEFT:
        return conferenceLeft(state, action.conference);
    case CONFERENCE_LOCAL_SUBJECT_CHANGED:
        return set(state, 'localSubject', action.localSubject);
    case CONFERENCE_SUBJECT_CHANGED:
        return set(state, 'subject', action.subject);
    case CONFERENCE_TIMESTAMP_CHANGED:
        return set(state, 'conferenceTimestamp', action.conferenceTimestamp);
    // The id is accepted during joining as well as after, so it is not lost if it comes before
    // CONFERENCE_JOINED.
    case CONFERENCE_UNIQUE_ID_SET:
        return state.conference === action.conference || state.joining === action.conference
            ? set(state, 'meetingId', action.meetingId)
            : state;
    // Leaves the conference member untouched, so the slice can hold one conference while the next
    // is joining.
    case CONFERENCE_WILL_JOIN:
        return assign(state, { error: undefined, joining: action.conference });
    case CONFERENCE_WILL_LEAVE:
        return conferenceWillLeave(state, action.conference);
    // Both types share one branch, and the comparison turns the type into the flag: opened gives
    // true, closed gives false.
    case DATA_CHANNEL_CLOSED:
    case DATA_CHANNEL_OPENED:
        return state.conference === action.conference
            ? set(state, 'dataChannelOpen', action.type === DATA_CHANNEL_OPENED)
            : state;
    case LOCK_STATE_CHANGED:
        if (state.conference !== action.conference) {
            return state;
        }

        // A lock this client set stays local; any other lock was set remotely.
        return action.locked
            ? set(state, 'locked', state.locked ?? 'LOCKED_REMOTELY')
            : assign(state, { locked: undefined, password: undefined });
    case P2P_STATUS_CHANGED:
        return set(state, 'p2p', action.p2p);
    case SET_FOLLOW_ME:
        return set(state, 'followMeEnabled', action.enabled);
    case SET_OBFUSCATED_ROOM:
        return assign(state, {
            obfuscatedRoom: action.obfuscatedRoom,
            obfuscatedRoomSource: action.obfuscatedRoomSource
        });
    case SET_PASSWORD:
        return setPassword(state, action);
    case SET_PENDING_SUBJECT_CHANGE:
        return set(state, 'pendingSubjectChange', action.subject);
    // Clears only the error of the earlier attempt; held conferences are removed by their own left
    // and failed actions.
    case SET_ROOM:
        return assign(state, { error: undefined, room: action.room });
    case SET_START_MUTED_POLICY:
        return assign(state, {
            startAudioMutedPolicy: action.startAudioMutedPolicy,
            startVideoMutedPolicy: action.startVideoMutedPolicy
        });
    case SET_START_REACTIONS_MUTED:
        return set(state, 'startReactionsMuted', action.muted);
    // Returning the same object tells the store that nothing changed.
    default:
        return state;
    }
}, [
    AUTH_STATUS_CHANGED, CONFERENCE_FAILED, CONFERENCE_JOINED, CONFERENCE_LEFT, CONFERENCE_LOCAL_SUBJECT_CHANGED,
    CONFERENCE_SUBJECT_CHANGED, CONFERENCE_TIMESTAMP_CHANGED, CONFERENCE_UNIQUE_ID_SET, CONFERENCE_WILL_JOIN,
    CONFERENCE_WILL_LEAVE, DATA_CHANNEL_CLOSED, DATA_CHANNEL_OPENED, LOCK_STATE_CHANGED, P2P_STATUS_CHANGED,
    SET_FOLLOW_ME, SET_OBFUSCATED_ROOM, SET_PASSWORD, SET_PENDING_SUBJECT_CHANGE, SET_ROOM, SET_START_MUTED_POLICY,
    SET_START_REACTIONS_MUTED
]);
