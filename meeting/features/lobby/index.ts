// The interceptor (middleware.ts) and the conference watchers (subscriber.ts) are loaded by the common
// interceptor list, the slice (reducer.ts) by the common slice list.
export * from './actionTypes';
export {
    admitMultiple, approveKnockingParticipant, cancelKnocking, handleLobbyChatInitialized, hideLobbyScreen, joinWithPassword,
    knockingParticipantLeft, onSendMessage, openLobbyScreen, participantIsKnockingOrUpdated, rejectKnockingParticipant,
    removeLobbyChatParticipant, setKnockingParticipantApproval, setKnockingState, setLobbyMessageListener, setLobbyModeEnabled, setPasswordJoinFailed,
    startKnocking, toggleLobbyMode, updateLobbyParticipantOnLeave
} from './actions';
export * from './constants';
export {
    type ILobbyConfig, getIsLobbyVisible, getKnockingParticipants, getKnockingParticipantsById, getLobbyConfig, getLobbyEnabled,
    isKnocking, shouldAutoKnock, showLobbyChatButton
} from './functions';
export { type ILobbyState, type KnockingParticipantRecord } from './types';
export { default as LobbyChatView } from './components/LobbyChatView';
export { default as LobbyJoinScreen } from './components/LobbyJoinScreen';
export { lobbyScreenProps, useLobbyScreen } from './components/useLobbyScreen';
