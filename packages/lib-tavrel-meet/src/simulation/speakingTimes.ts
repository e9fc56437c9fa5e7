/*
 * Keeps a running stopwatch per member id. A change of dominant speaker banks the previous
 * speaker's open span into its total and starts the next one's, and leaving banks it as well. A
 * report adds the span still open without closing it. Entries outlive a departure, so a returning
 * id goes on from its old total until newer leavers push it out.
 */
import { MAX_PAST_SPEAKERS } from './limits';
import { type SpeakerStatsInfo } from './protocol';

interface Speaking {
    displayName?: string;
    total: number;
    /**
     * Start of the open span in epoch milliseconds; undefined while the member is not being timed.
     */
    since?: number;
    left: boolean;
}

/** How long each member of a room has been its dominant speaker, kept for the latest of those who left too. */
export class SpeakingTimes {
    private readonly byId = new Map<string, Speaking>();

    /** Those who left, the earliest leaver first. */
    private readonly leavers = new Set<string>();
    private current: string | undefined;

    joined(id: string, displayName: string | undefined): void {
        const known = this.byId.get(id);

        // A member who is back must not stay in the eviction queue, or later departures could
        // delete its entry while it is present.
        this.leavers.delete(id);
        if (known) {
            known.left = false;
            known.displayName = displayName;
        } else {
            this.byId.set(id, { displayName, total: 0, left: false });
        }
    }

    renamed(id: string, displayName: string): void {
        const known = this.byId.get(id);

        if (known) {
            known.displayName = displayName;
        }
    }

    left(id: string): void {
        const known = this.byId.get(id);

        if (known) {
            this.stop(known);
            known.left = true;
            this.leavers.add(id);
            // A call adds at most one leaver, so dropping one is enough to restore the limit. A
            // Set iterates in insertion order, so its first value left longest ago.
            if (this.leavers.size > MAX_PAST_SPEAKERS) {
                const earliest = this.leavers.values().next().value as string;

                this.leavers.delete(earliest);
                this.byId.delete(earliest);
            }
        }
        if (this.current === id) {
            this.current = undefined;
        }
    }

    dominant(id: string): void {
        const previous = this.byId.get(this.current ?? '');

        // Naming the current speaker again loses nothing: its span is banked and a new one starts
        // at once.
        if (previous) {
            this.stop(previous);
        }
        this.current = id;
        const next = this.byId.get(id);

        if (next) {
            next.since = Date.now();
        }
    }

    report(): SpeakerStatsInfo[] {
        // One clock reading serves the whole report. A total of 3000 with a span opened 500 ms ago
        // gives 3500.
        const now = Date.now();

        return [ ...this.byId ].map(([ id, s ]) => ({
            id,
            ...s.displayName === undefined ? {} : { displayName: s.displayName },
            time: s.total + (s.since === undefined ? 0 : now - s.since),
            dominant: s.since !== undefined,
            left: s.left
        }));
    }

    private stop(speaking: Speaking): void {
        // Clearing the start makes a second call harmless, as no span is counted twice.
        if (speaking.since !== undefined) {
            speaking.total += Date.now() - speaking.since;
            speaking.since = undefined;
        }
    }
}
