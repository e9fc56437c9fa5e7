/*
 * Builds the actions that carry a reaction from a tap to the chat, the other participants and the
 * screen, and toggles the raised hand. Plain creators only wrap their arguments; the two thunks
 * read the state when dispatched, because their result depends on it.
 */
import { createToolbarEvent, sendAnalytics } from '../analytics';
import { getLocalParticipant, hasRaisedHand, raiseHand } from '../base/participants';
import { type IThunk } from '../base/redux';
import { ADD_REACTION_MESSAGE, type ChatAction } from '../chat';

import {
    ADD_REACTION_BUFFER, FLUSH_REACTION_BUFFER, PUSH_REACTIONS, SEND_REACTIONS, SET_REACTION_QUEUE, SHOW_SOUNDS_NOTIFICATION
} from './actionTypes';
import { type ReactionKey } from './constants';
import { type IReactionQueueEntry, type ReactionsAction } from './types';

/** Raises the local hand, or lowers it when it is raised. */
export function toggleRaisedHand(): IThunk {
    return (dispatch, getState) => {
        // The wanted new state, not the current one; the analytics event and the action both carry
        // it.
        const enable = !hasRaisedHand(getLocalParticipant(getState()));

        sendAnalytics(createToolbarEvent('raise.hand', { enable }));
        dispatch(raiseHand(enable));
    };
}

/** A tap on a reaction; the burst goes out 500 ms after the last tap. */
export function addReactionToBuffer(reaction: ReactionKey): ReactionsAction {
    return { type: ADD_REACTION_BUFFER, reaction };
}

export function flushReactionBuffer(): ReactionsAction {
    return { type: FLUSH_REACTION_BUFFER };
}

/**
 * The type belongs to the chat feature, so this action is not part of ReactionsAction.
 */
export function addReactionsToChat(message: string): ChatAction {
    return { type: ADD_REACTION_MESSAGE, message };
}

export function setReactionQueue(queue: readonly IReactionQueueEntry[]): ReactionsAction {
    return { type: SET_REACTION_QUEUE, queue };
}

export function sendReactions(): ReactionsAction {
    return { type: SEND_REACTIONS };
}

export function pushReactions(reactions: readonly ReactionKey[]): ReactionsAction {
    return { type: PUSH_REACTIONS, reactions };
}

export function displayReactionSoundsNotification(): ReactionsAction {
    return { type: SHOW_SOUNDS_NOTIFICATION };
}

/** Its floating emoji is done: the entry leaves the queue. */
export function removeReaction(uid: string): IThunk {
    return (dispatch, getState) => {
        // Replaces the queue with a filtered copy; a uid that is no longer there removes nothing.
        dispatch(setReactionQueue(getState()['features/reactions'].queue.filter(entry => entry.uid !== uid)));
    };
}
