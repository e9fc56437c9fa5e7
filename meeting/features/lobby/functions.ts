import { type IStateful, toState } from '../base/redux';

export function isLobbyEnabled(stateful: IStateful): boolean {
    return Boolean(toState(stateful)['features/lobby']?.lobbyEnabled);
}
