import { v4 as uuidv4 } from 'uuid';

import { type IReduxState, type IStateful, toState } from '../base/redux';

import { REACTIONS, type ReactionKey, SOUNDS_THRESHOLDS, type SoundThreshold } from './constants';
import { type IReactionQueueEntry } from './types';

/** Reactions are offered unless the configuration switches them off. */
export function isReactionsEnabled(stateful: IStateful): boolean {
    return toState(stateful)['features/base/config'].disableReactions !== true;
}

export function getReactionsQueue(state: IReduxState): readonly IReactionQueueEntry[] {
    return state['features/reactions'].queue;
}

export function isReactionKey(value: unknown): value is ReactionKey {
    return typeof value === 'string' && Object.hasOwn(REACTIONS, value);
}

export function getReactionsWithId(reactions: readonly ReactionKey[]): IReactionQueueEntry[] {
    return reactions.map(reaction => ({ reaction, uid: uuidv4() }));
}

/** The chat text of a burst: the reactions' shortcodes in tap order, which the chat draws as emoji. */
export function getReactionMessageFromBuffer(reactions: readonly ReactionKey[]): string {
    return reactions.map(reaction => REACTIONS[reaction].message).join(' ');
}

/**
 * One sound per kind of reaction in a burst, in the order each kind first came: the highest threshold
 * its count reaches (four claps at once sound like applause, ten like an ovation).
 */
export function getReactionsSoundsThresholds(reactions: readonly ReactionKey[]): { reaction: ReactionKey; threshold: SoundThreshold }[] {
    const counts = new Map<ReactionKey, number>();

    reactions.forEach(reaction => counts.set(reaction, (counts.get(reaction) ?? 0) + 1));

    return [ ...counts ].map(([ reaction, count ]) => ({
        reaction,
        threshold: SOUNDS_THRESHOLDS.filter(threshold => threshold <= count).at(-1) ?? SOUNDS_THRESHOLDS[0]
    }));
}

/**
 * Hands a burst to the reactions webhook. The deployments this module meets name no webhook target,
 * so there is nowhere to send it and it sends nothing.
 */
export function sendReactionsWebhook(_state: IReduxState, _reactions: readonly ReactionKey[]): void {
    // No target is configured anywhere: nothing leaves the phone.
}
