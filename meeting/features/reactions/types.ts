/*
 * Describes the reactions slice and its actions, and merges both into the store-wide interfaces,
 * so that state and dispatch are typed under the key 'features/reactions'.
 */
import {
    type ADD_REACTION_BUFFER, type FLUSH_REACTION_BUFFER, type PUSH_REACTIONS, type SEND_REACTIONS,
    type SET_REACTION_QUEUE, type SHOW_SOUNDS_NOTIFICATION, type TOGGLE_REACTIONS_VISIBLE
} from './actionTypes';
import { type ReactionKey } from './constants';

/** One reaction being animated. */
export interface IReactionQueueEntry {
    reaction: ReactionKey;
    /**
     * Tells apart entries of the same reaction; removal goes by it.
     */
    uid: string;
}

export interface IReactionsState {
    visible: boolean;
    buffer: readonly ReactionKey[];
    /**
     * The pending flush; unset while no taps are waiting.
     */
    timeoutID?: ReturnType<typeof setTimeout>;
    queue: readonly IReactionQueueEntry[];
    /**
     * Once true it stays true in this slice, which limits the notice to one showing.
     */
    notificationDisplayed: boolean;
}

export type ReactionsAction =
    | { type: typeof TOGGLE_REACTIONS_VISIBLE }
    | { type: typeof ADD_REACTION_BUFFER; reaction: ReactionKey; buffer?: readonly ReactionKey[]; timeoutID?: ReturnType<typeof setTimeout> }
    | { type: typeof FLUSH_REACTION_BUFFER }
    | { type: typeof SET_REACTION_QUEUE; queue?: readonly IReactionQueueEntry[] }
    | { type: typeof SEND_REACTIONS }
    | { type: typeof PUSH_REACTIONS; reactions: readonly ReactionKey[] }
    | { type: typeof SHOW_SOUNDS_NOTIFICATION };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/reactions': IReactionsState;
    }

    interface IAppActions {
        'features/reactions': ReactionsAction;
    }
}
