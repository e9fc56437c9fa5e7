import { type IRaisedHand } from './types';

/**
 * The raise-hand queue after a participant's hand went up (a timestamp) or down (0), oldest first. A hand
 * reported again replaces that participant's entry, so nobody stands in the queue twice.
 */
export function withRaisedHand(queue: readonly IRaisedHand[], { id, raisedHandTimestamp }: IRaisedHand): IRaisedHand[] {
    const others = queue.filter(entry => entry.id !== id);

    if (!raisedHandTimestamp) {
        return others;
    }

    return [ ...others, { id, raisedHandTimestamp } ].sort((a, b) => a.raisedHandTimestamp - b.raisedHandTimestamp);
}
