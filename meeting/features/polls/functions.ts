import { type IStateful, toState } from '../base/redux';

/** Whether the meeting has no polls: its chat is then a screen of its own, not a tab. */
export function isPollsDisabled(stateful: IStateful): boolean {
    return Boolean(toState(stateful)['features/base/config'].disablePolls);
}
