import { type IReduxState } from '../base/redux';

// The lobby keeps no slice yet: until it does, the meeting never shows the lobby screen.
export function isLobbyScreenShown(_state: IReduxState): boolean {
    return false;
}
