import { type IStateful, toState } from '../base/redux';

/** True while this client follows a moderator's view. */
export function isFollowMeActive(stateful: IStateful): boolean {
    return toState(stateful)['features/follow-me']?.moderator !== undefined;
}
