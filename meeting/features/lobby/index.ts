// The interceptor (middleware.ts) and the conference watchers (subscriber.ts) are loaded by the common
// interceptor list, the slice (reducer.ts) by the common slice list.
export {
    admitMultiple, cancelKnocking, hideLobbyScreen, openLobbyScreen, participantIsKnockingOrUpdated,
    setKnockingParticipantApproval, setLobbyModeEnabled, startKnocking, toggleLobbyMode
} from './actions';
export { getIsLobbyVisible, getKnockingParticipants, getLobbyEnabled, shouldAutoKnock } from './functions';
export { type KnockingParticipantRecord } from './types';
export { default as LobbyChatView } from './components/LobbyChatView';
export { default as LobbyJoinScreen } from './components/LobbyJoinScreen';
