import { type IStateful, toState } from '../base/redux';

/** Reactions are offered unless the configuration switches them off. */
export function isReactionsEnabled(stateful: IStateful): boolean {
    return toState(stateful)['features/base/config'].disableReactions !== true;
}
