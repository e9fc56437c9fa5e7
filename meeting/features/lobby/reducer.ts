/*
 * Keeps the lobby's slice, which covers both sides: this client's own knocking and lobby screen,
 * and the knockers and lobby mode of the meeting it is in. Changes are made on copies, and the
 * list of knockers is not altered in place. The client's own knocking ends with a join or a leave,
 * while the knockers and the lobby mode are dropped by a separate reset.
 */
import { CONFERENCE_JOINED, CONFERENCE_LEFT, SET_PASSWORD } from '../base/conference';
import { SliceRegistry, assign } from '../base/redux';

import {
    KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED, KNOCKING_PARTICIPANT_LEFT, REMOVE_LOBBY_CHAT_WITH_MODERATOR, SET_KNOCKING_STATE,
    SET_LOBBY_MODE_ENABLED, SET_LOBBY_PARTICIPANT_CHAT_STATE, SET_LOBBY_VISIBILITY, SET_PASSWORD_JOIN_FAILED, _RESET_LOBBY
} from './actionTypes';
import { type ILobbyState, type KnockingParticipantRecord } from './types';

const INITIAL: ILobbyState = {
    knocking: false,
    knockingParticipants: [],
    lobbyEnabled: false,
    lobbyVisible: false,
    passwordJoinFailed: false
};

/** The fields merged over the entry of that id, which then stands last. */
function arrivedOrUpdated(list: readonly KnockingParticipantRecord[], fields: KnockingParticipantRecord) {
    const existing = list.find(entry => entry.id === fields.id);

    // With entries a and b, an e-mail for a gives b, a, and a keeps its name. An unknown id
    // filters nothing out and is appended as a new entry.
    return [ ...list.filter(entry => entry !== existing), { ...existing, ...fields } ];
}

SliceRegistry.register('features/lobby', (state: ILobbyState = INITIAL, action): ILobbyState => {
    switch (action.type) {
    case KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED:
        return { ...state, knockingParticipants: arrivedOrUpdated(state.knockingParticipants, action.participant) };
    case KNOCKING_PARTICIPANT_LEFT:
        return { ...state, knockingParticipants: state.knockingParticipants.filter(entry => entry.id !== action.id) };
    case SET_KNOCKING_STATE:
        // Either change of the knocking state clears an earlier password refusal, so a refusal has
        // to be stored after this action.
        return { ...state, knocking: action.knocking, passwordJoinFailed: false };
    case SET_LOBBY_MODE_ENABLED:
        return { ...state, lobbyEnabled: action.enabled };
    case SET_LOBBY_VISIBILITY:
        return { ...state, lobbyVisible: action.visible };
    case SET_PASSWORD_JOIN_FAILED:
        return { ...state, passwordJoinFailed: action.failed };
    // Unlike an arrival or update, this adds no entry for an unknown id and keeps the order of the
    // list.
    case SET_LOBBY_PARTICIPANT_CHAT_STATE:
        return {
            ...state,
            knockingParticipants: state.knockingParticipants.map(entry =>
                entry.id === action.participant.id ? { ...entry, chattingWithModerator: action.moderator.id } : entry)
        };
    // One moderator can stand on several entries; each of them loses the mark, and marks of other
    // moderators stay.
    case REMOVE_LOBBY_CHAT_WITH_MODERATOR:
        return {
            ...state,
            knockingParticipants: state.knockingParticipants.map(entry =>
                entry.chattingWithModerator === action.moderatorId ? { ...entry, chattingWithModerator: undefined } : entry)
        };
    // All three clear the password refusal, but SET_PASSWORD leaves knocking as it is, so trying a
    // password does not end a knock in progress.
    case CONFERENCE_JOINED:
    case CONFERENCE_LEFT:
    case SET_PASSWORD:
        return action.type === SET_PASSWORD
            ? { ...state, passwordJoinFailed: false }
            : { ...state, knocking: false, passwordJoinFailed: false };
    // The fields knocking, lobbyVisible and passwordJoinFailed keep their values here and change
    // through their own actions.
    case _RESET_LOBBY:
        // Knockers and the lobby mode belong to the conference that is over.
        return assign(state, { knockingParticipants: INITIAL.knockingParticipants, lobbyEnabled: false });
    default:
        return state;
    }
}, [
    CONFERENCE_JOINED, CONFERENCE_LEFT, KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED, KNOCKING_PARTICIPANT_LEFT,
    REMOVE_LOBBY_CHAT_WITH_MODERATOR, SET_KNOCKING_STATE, SET_LOBBY_MODE_ENABLED, SET_LOBBY_PARTICIPANT_CHAT_STATE,
    SET_LOBBY_VISIBILITY, SET_PASSWORD, SET_PASSWORD_JOIN_FAILED, _RESET_LOBBY
]);
