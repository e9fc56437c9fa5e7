import {
    type KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED, type KNOCKING_PARTICIPANT_LEFT, type REMOVE_LOBBY_CHAT_WITH_MODERATOR,
    type SET_KNOCKING_STATE, type SET_LOBBY_MODE_ENABLED, type SET_LOBBY_PARTICIPANT_CHAT_STATE, type SET_LOBBY_VISIBILITY,
    type SET_PASSWORD_JOIN_FAILED, type _RESET_LOBBY
} from './actionTypes';

/** One participant knocking on the meeting, as a moderator sees it. */
export interface KnockingParticipantRecord {

    /** The knocker's id in the lobby, as the conference names it. */
    id: string;
    name?: string;
    email?: string;
    loadableAvatarUrl?: string;
    isUsingCORS?: boolean;

    /** The lobby id of the moderator who holds a lobby chat with this knocker. */
    chattingWithModerator?: string;
}

export interface ILobbyState {
    knocking: boolean;

    /** The entry changed last stands last. */
    knockingParticipants: readonly KnockingParticipantRecord[];

    /** The room lets people in only after a moderator admits them. */
    lobbyEnabled: boolean;
    lobbyVisible: boolean;
    passwordJoinFailed: boolean;
}

export type LobbyAction =
    | { type: typeof KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED; participant: KnockingParticipantRecord }
    | { type: typeof KNOCKING_PARTICIPANT_LEFT; id: string }
    | { type: typeof SET_KNOCKING_STATE; knocking: boolean }
    | { type: typeof SET_LOBBY_MODE_ENABLED; enabled: boolean }
    | { type: typeof SET_LOBBY_VISIBILITY; visible: boolean }
    | { type: typeof SET_PASSWORD_JOIN_FAILED; failed: boolean }
    | { type: typeof SET_LOBBY_PARTICIPANT_CHAT_STATE; participant: { id: string }; moderator: { id: string } }
    | { type: typeof REMOVE_LOBBY_CHAT_WITH_MODERATOR; moderatorId: string }
    | { type: typeof _RESET_LOBBY };

declare module '../base/redux/types' {
    interface IReduxState {

        // Optional for the features that read it without depending on the lobby.
        'features/lobby'?: ILobbyState;
    }

    interface IAppActions {
        'features/lobby': LobbyAction;
    }
}
