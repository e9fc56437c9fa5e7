import {
    type ConnectionQualityStats, type LibConference, TavrelConnectionQualityEvents
} from '../base/lib-tavrel-meet';

/** Called with each new report of one participant's connection statistics. */
export type StatsCallback = (stats: ConnectionQualityStats) => void;

const subscribers = new Map<string, Set<StatsCallback>>();

/** The conference whose statistics are delivered, and how to stop listening to it. */
let source: { conference: LibConference; stop: () => void } | undefined;

function deliver(participantId: string, stats: ConnectionQualityStats): void {
    // A copy, so that a callback that unsubscribes does not change the round that called it.
    for (const callback of [ ...subscribers.get(participantId) ?? [] ]) {
        callback(stats);
    }
}

/**
 * The connection statistics of the meeting's participants, by participant id: the local client's own
 * under the local participant's id, the others' under theirs. One conference at a time is listened to.
 */
export const StatsEmitter = {
    /** Delivers the conference's statistics from now on, in place of an earlier conference's. */
    startListeningForStats(conference: LibConference): void {
        if (source?.conference === conference) {
            return;
        }
        source?.stop();

        const onLocal = (stats: ConnectionQualityStats) => deliver(conference.myUserId(), stats);
        const onRemote = (id: string, stats: ConnectionQualityStats) => deliver(id, stats);

        conference.on(TavrelConnectionQualityEvents.LOCAL_STATS_UPDATED, onLocal);
        conference.on(TavrelConnectionQualityEvents.REMOTE_STATS_UPDATED, onRemote);
        source = {
            conference,
            stop: () => {
                conference.off(TavrelConnectionQualityEvents.LOCAL_STATS_UPDATED, onLocal);
                conference.off(TavrelConnectionQualityEvents.REMOTE_STATS_UPDATED, onRemote);
            }
        };
    },

    subscribeToClientStats(participantId: string, callback: StatsCallback): void {
        const callbacks = subscribers.get(participantId) ?? new Set<StatsCallback>();

        callbacks.add(callback);
        subscribers.set(participantId, callbacks);
    },

    unsubscribeToClientStats(participantId: string, callback: StatsCallback): void {
        const callbacks = subscribers.get(participantId);

        callbacks?.delete(callback);
        if (callbacks?.size === 0) {
            subscribers.delete(participantId);
        }
    }
};
