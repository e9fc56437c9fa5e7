import { type IStateful, toState } from '../../base/redux';

/** Whether the lobby chat with a knocking participant runs. */
export function isLobbyChatActive(stateful: IStateful): boolean {
    return toState(stateful)['features/chat'].isLobbyChatActive;
}
