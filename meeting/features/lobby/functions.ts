import { getCurrentConference } from '../base/conference';
import { type IReduxState, type IStateful, isRecord, toState } from '../base/redux';

import { type ILobbyState, type KnockingParticipantRecord } from './types';

const NO_LOBBY: ILobbyState = {
    knocking: false, knockingParticipants: [], lobbyEnabled: false, lobbyVisible: false, passwordJoinFailed: false
};

const lobbyOf = (stateful: IStateful): ILobbyState => toState(stateful)['features/lobby'] ?? NO_LOBBY;

export const getIsLobbyVisible = (state: IReduxState): boolean => lobbyOf(state).lobbyVisible;
export const getKnockingParticipants = (state: IReduxState): readonly KnockingParticipantRecord[] =>
    lobbyOf(state).knockingParticipants;
export const getLobbyEnabled = (state: IReduxState): boolean => lobbyOf(state).lobbyEnabled;

export function getKnockingParticipantsById(state: IReduxState): string[] {
    return getKnockingParticipants(state).map(({ id }) => id);
}

export function isKnocking(stateful: IStateful): boolean {
    return lobbyOf(stateful).knocking;
}

export interface ILobbyConfig {
    autoKnock?: boolean;
    enableChat?: boolean;
}

export function getLobbyConfig(state: IReduxState): ILobbyConfig {
    const { lobby } = state['features/base/config'];

    return isRecord(lobby) ? { autoKnock: lobby.autoKnock === true, enableChat: lobby.enableChat !== false } : {};
}

/**
 * Whether a members-only refusal knocks at once: after a pre-join screen the user did not skip, when the
 * configuration says so, or for a recorder acting as SIP gateway; never while knocking already.
 */
export function shouldAutoKnock(state: IReduxState): boolean {
    const config = state['features/base/config'];
    const prejoinConfig = isRecord(config.prejoinConfig) ? config.prejoinConfig : {};
    const { userSelectedSkipPrejoin } = state['features/base/settings'];

    return ((prejoinConfig.enabled === true && !userSelectedSkipPrejoin) || getLobbyConfig(state).autoKnock === true
        || (config.iAmRecorder === true && config.iAmSipGateway === true)) && !isKnocking(state);
}

/**
 * Whether the knock notice offers a Chat action for the knocker: chat is allowed, no other moderator
 * chats with it, and the local moderator chats with nobody or with another knocker.
 */
export const showLobbyChatButton = (participant: KnockingParticipantRecord) => (state: IReduxState): boolean => {
    const { isLobbyChatActive, lobbyMessageRecipient } = state['features/chat'];
    const ownLobbyId = getCurrentConference(state)?.myLobbyUserId();

    return getLobbyConfig(state).enableChat !== false
        && (participant.chattingWithModerator === undefined || participant.chattingWithModerator === ownLobbyId)
        && (!isLobbyChatActive || (lobbyMessageRecipient !== undefined && lobbyMessageRecipient.id !== participant.id));
};
