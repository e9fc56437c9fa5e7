import { type IReduxState } from '../base/redux';
import { getIsLobbyVisible } from '../lobby';

/** Whether the meeting gives way to the lobby screens. */
export function isLobbyScreenShown(state: IReduxState): boolean {
    return getIsLobbyVisible(state);
}
