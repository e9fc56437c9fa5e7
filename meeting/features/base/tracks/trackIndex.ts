import { type LibTrack } from '../lib-tavrel-meet';
import { MEDIA_TYPE, VIDEO_TYPE } from '../media';

import { type ITracksState, type TrackEntry, type TrackRecord } from './types';

/** A screen share: a "screenshare" record, or a video record of the "desktop" type. */
export const isDesktop = (entry: TrackEntry): boolean =>
    entry.mediaType === MEDIA_TYPE.SCREENSHARE || (entry.tavrelTrack !== undefined && entry.videoType === VIDEO_TYPE.DESKTOP);

/**
 * What the selectors look up in one list of the tracks slice. Building it walks the whole list, so the
 * reducer hands it on to the list it makes by adding, removing or updating one track, changed where that
 * track is concerned only: in a large meeting each track event makes a new list. The lists it hands out
 * are never changed afterwards.
 */
interface ITracksIndex {
    local: readonly TrackRecord[];
    localWithPending: readonly TrackEntry[];
    desktop: readonly TrackRecord[];

    /** The first record of each library track. */
    byTavrelTrack: Map<LibTrack, TrackRecord>;
    byOwner: Map<string, readonly TrackRecord[]>;

    /** Library tracks that more than one record holds: rare, and a change of those is left to a rebuild. */
    shared: Set<LibTrack>;

    /** Where the first record of each library track stands; none after a removal, until an update asks. */
    positions?: Map<LibTrack, number>;
}

const indexes = new WeakMap<ITracksState, ITracksIndex>();

function build(tracks: ITracksState): ITracksIndex {
    const index: ITracksIndex = {
        local: [], localWithPending: [], desktop: [], byTavrelTrack: new Map(), byOwner: new Map(), shared: new Set()
    };

    tracks.forEach(entry => add(index, entry));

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

/** Where the first record of that library track stands in the list; -1 when it has none. */
export function positionOf(tracks: ITracksState, libTrack: LibTrack): number {
    const index = indexes.get(tracks);

    if (!index) {
        return tracks.findIndex(entry => entry.tavrelTrack === libTrack);
    }
    if (!index.positions) {
        const positions = new Map<LibTrack, number>();

        tracks.forEach(({ tavrelTrack }, position) => {
            if (tavrelTrack && !positions.has(tavrelTrack)) {
                positions.set(tavrelTrack, position);
            }
        });
        index.positions = positions;
    }

    return index.positions.get(libTrack) ?? -1;
}

/** The places of every record of that library track, in list order. */
export function placesOf(tracks: ITracksState, libTrack: LibTrack): number[] {
    const record = indexes.get(tracks)?.byTavrelTrack.get(libTrack);

    if (record && !indexes.get(tracks)?.shared.has(libTrack)) {
        return [ tracks.indexOf(record) ];
    }
    const places: number[] = [];

    tracks.forEach((entry, place) => {
        if (entry.tavrelTrack === libTrack) {
            places.push(place);
        }
    });

    return places;
}

const withEntry = <T>(list: readonly T[] | undefined, entry: T): readonly T[] => [ ...list ?? [], entry ];
const withoutEntry = <T>(list: readonly T[], entry: T): readonly T[] => list.filter(other => other !== entry);
const replaced = <T>(list: readonly T[], before: T, after: T): readonly T[] =>
    list.map(other => (other === before ? after : other));

/** Adds an entry that stands at the end of the list. */
function add(index: ITracksIndex, entry: TrackEntry): void {
    if (entry.local) {
        index.localWithPending = withEntry(index.localWithPending, entry);
    }
    if (!entry.tavrelTrack) {
        return;
    }
    if (entry.local) {
        index.local = withEntry(index.local, entry);
    }
    if (isDesktop(entry)) {
        index.desktop = withEntry(index.desktop, entry);
    }
    if (index.byTavrelTrack.has(entry.tavrelTrack)) {
        index.shared.add(entry.tavrelTrack);
    } else {
        index.byTavrelTrack.set(entry.tavrelTrack, entry);
    }
    index.byOwner.set(entry.participantId, withEntry(index.byOwner.get(entry.participantId), entry));
}

/** Moves the index of `from` to `to` once `change` has brought it up to date, or drops it when it cannot. */
function handOn(from: ITracksState, to: ITracksState, change: (index: ITracksIndex) => boolean): void {
    const index = indexes.get(from);

    if (index && from !== to) {
        indexes.delete(from);
        if (change(index)) {
            indexes.set(to, index);
        }
    }
}

/** `to` is `from` with the entry appended. */
export function carryAppended(from: ITracksState, to: ITracksState, entry: TrackEntry): void {
    handOn(from, to, index => {
        if (entry.tavrelTrack && !index.byTavrelTrack.has(entry.tavrelTrack)) {
            index.positions?.set(entry.tavrelTrack, from.length);
        }
        add(index, entry);

        return true;
    });
}

/** `to` is `from` without that one record. */
export function carryRemoved(from: ITracksState, to: ITracksState, record: TrackRecord): void {
    handOn(from, to, index => {
        if (index.shared.has(record.tavrelTrack)) {
            return false;
        }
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
        if (isDesktop(record)) {
            index.desktop = withoutEntry(index.desktop, record);
        }
        index.positions = undefined;

        return true;
    });
}

/** `to` is `from` with the record `before` replaced in its place by `after`, of the same library track. */
export function carryReplaced(from: ITracksState, to: ITracksState, before: TrackRecord, after: TrackRecord): void {
    handOn(from, to, index => {
        // Whose track it is, whether it is local and whether it is a screen share decide where it is
        // listed among the others: such a change is left to a rebuild.
        if (before.participantId !== after.participantId || before.local !== after.local
                || isDesktop(before) !== isDesktop(after) || index.shared.has(before.tavrelTrack)) {
            return false;
        }
        index.byTavrelTrack.set(after.tavrelTrack, after);
        index.byOwner.set(after.participantId, replaced(index.byOwner.get(after.participantId) ?? [], before, after));
        if (after.local) {
            index.local = replaced(index.local, before, after);
            index.localWithPending = replaced(index.localWithPending, before, after);
        }
        if (isDesktop(after)) {
            index.desktop = replaced(index.desktop, before, after);
        }

        return true;
    });
}
