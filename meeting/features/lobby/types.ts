export interface ILobbyState {

    /** The room lets people in only after a moderator admits them. */
    lobbyEnabled: boolean;
}

declare module '../base/redux/types' {
    interface IReduxState {

        // Absent until the lobby feature registers its slice.
        'features/lobby'?: ILobbyState;
    }
}
