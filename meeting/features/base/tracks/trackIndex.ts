import { type LibTrack } from '../lib-tavrel-meet';

import { type ITracksState, type TrackEntry, type TrackRecord } from './types';

/**
 * What the selectors look up in one list of the tracks slice. Building it walks the whole list, so the
 * reducer hands it on to the list it makes by adding, removing or updating one track, changed where that
 * track is concerned only: in a large meeting each track event makes a new list.
 */
interface ITracksIndex {
    local: readonly TrackRecord[];
    localWithPending: readonly TrackEntry[];
    byTavrelTrack: Map<LibTrack, TrackRecord>;
    byOwner: Map<string, readonly TrackRecord[]>;

    /** Where each library track stands in the list; none after a removal, until the reducer asks again. */
    positions?: Map<LibTrack, number>;
}

const indexes = new WeakMap<ITracksState, ITracksIndex>();

function build(tracks: ITracksState): ITracksIndex {
    const index: ITracksIndex = { local: [], localWithPending: [], byTavrelTrack: new Map(), byOwner: new Map() };

    tracks.forEach(entry => added(index, entry));

    return index;
}

/** The index of the list, built on first use. */
export function indexOf(tracks: ITracksState): ITracksIndex {
    let index = indexes.get(tracks);

    if (!index) {
        index = build(tracks);
        indexes.set(tracks, index);
    }

    return index;
}

/** Whether the list's index exists already: looking one track up without it may be cheaper by a walk. */
export function isIndexed(tracks: ITracksState): boolean {
    return indexes.has(tracks);
}

/** Where the record of that library track stands in the list; -1 when it has none. */
export function positionOf(tracks: ITracksState, libTrack: LibTrack): number {
    const index = indexes.get(tracks);

    if (!index) {
        return tracks.findIndex(entry => entry.tavrelTrack === libTrack);
    }
    if (!index.positions) {
        index.positions = new Map();
        tracks.forEach((entry, position) => {
            if (entry.tavrelTrack && !index.positions?.has(entry.tavrelTrack)) {
                index.positions?.set(entry.tavrelTrack, position);
            }
        });
    }

    return index.positions.get(libTrack) ?? -1;
}

// The lists handed out are never changed: a change makes a new list (a few entries: one owner's, the local ones).
const withEntry = <T>(list: readonly T[] | undefined, entry: T): readonly T[] => [ ...list ?? [], entry ];
const withoutEntry = <T>(list: readonly T[], entry: T): readonly T[] => list.filter(other => other !== entry);
const replaced = <T>(list: readonly T[], before: T, after: T): readonly T[] =>
    list.map(other => (other === before ? after : other));

/** The index with an entry added at the end of the list. */
function added(index: ITracksIndex, entry: TrackEntry): void {
    if (entry.local) {
        index.localWithPending = withEntry(index.localWithPending, entry);
    }
    if (!entry.tavrelTrack) {
        return;
    }
    if (entry.local) {
        index.local = withEntry(index.local, entry);
    }
    if (!index.byTavrelTrack.has(entry.tavrelTrack)) {
        index.byTavrelTrack.set(entry.tavrelTrack, entry);
    }
    index.byOwner.set(entry.participantId, withEntry(index.byOwner.get(entry.participantId), entry));
}

/** Moves the index of `from` to `to`, once the change has been applied to it; `from` no longer has one. */
function handOn(from: ITracksState, to: ITracksState, change: (index: ITracksIndex) => void): void {
    const index = indexes.get(from);

    if (index && from !== to) {
        indexes.delete(from);
        change(index);
        indexes.set(to, index);
    }
}

/** `to` is `from` with the entry appended. */
export function carryAppended(from: ITracksState, to: ITracksState, entry: TrackEntry): void {
    // A library track that is in the list already keeps its first record: only a rebuild knows which.
    if (entry.tavrelTrack && indexes.get(from)?.byTavrelTrack.has(entry.tavrelTrack)) {
        indexes.delete(from);

        return;
    }
    handOn(from, to, index => {
        added(index, entry);
        if (entry.tavrelTrack) {
            index.positions?.set(entry.tavrelTrack, from.length);
        }
    });
}

/** `to` is `from` without that one record, which no other entry shared its library track with. */
export function carryRemoved(from: ITracksState, to: ITracksState, record: TrackRecord): void {
    handOn(from, to, index => {
        const owned = withoutEntry(index.byOwner.get(record.participantId) ?? [], record);

        index.byTavrelTrack.delete(record.tavrelTrack);
        if (owned.length === 0) {
            index.byOwner.delete(record.participantId);
        } else {
            index.byOwner.set(record.participantId, owned);
        }
        if (record.local) {
            index.local = withoutEntry(index.local, record);
            index.localWithPending = withoutEntry(index.localWithPending, record);
        }
        index.positions = undefined;
    });
}

/** `to` is `from` with the record `before` replaced in its place by `after`, of the same library track. */
export function carryReplaced(from: ITracksState, to: ITracksState, before: TrackRecord, after: TrackRecord): void {
    // Whose track it is and whether it is local decide where it is listed: such a change rebuilds.
    if (before.participantId !== after.participantId || before.local !== after.local) {
        indexes.delete(from);

        return;
    }
    handOn(from, to, index => {
        if (index.byTavrelTrack.get(before.tavrelTrack) === before) {
            index.byTavrelTrack.set(before.tavrelTrack, after);
        }
        index.byOwner.set(after.participantId, replaced(index.byOwner.get(after.participantId) ?? [], before, after));
        if (after.local) {
            index.local = replaced(index.local, before, after);
            index.localWithPending = replaced(index.localWithPending, before, after);
        }
    });
}
