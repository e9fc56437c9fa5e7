import { type IParticipantsState, getVirtualScreenshareParticipantOwnerId, sortsBefore } from '../base/participants';
import { type IReduxState, type IStore } from '../base/redux';

import { setRemoteParticipants } from './actions';
import { isFilmstripScrollVisible } from './functions';

/**
 * The remote active speakers the order puts before everybody else, in display order: the remote dominant
 * speaker. The slice keeps no list of earlier speakers, so the current one is all there is to show.
 */
export function getActiveSpeakersToBeDisplayed(state: IReduxState): ReadonlyMap<string, string> {
    const { dominantSpeaker, sortedRemoteParticipants } = state['features/base/participants'];
    const name = dominantSpeaker === undefined ? undefined : sortedRemoteParticipants.get(dominantSpeaker);

    if (dominantSpeaker === undefined || name === undefined) {
        return NO_SPEAKERS;
    }
    if (lastSpeakers.id !== dominantSpeaker || lastSpeakers.map.get(dominantSpeaker) !== name) {
        lastSpeakers = { id: dominantSpeaker, map: new Map([ [ dominantSpeaker, name ] ]) };
    }

    return lastSpeakers.map;
}

const NO_SPEAKERS: ReadonlyMap<string, string> = new Map();
let lastSpeakers: { id?: string; map: ReadonlyMap<string, string> } = { map: NO_SPEAKERS };

// The ids of the sorted map, listed once per version of it: a speaker change in a large meeting walks no map.
const idsBySortedMap = new WeakMap<IParticipantsState['sortedRemoteParticipants'], readonly string[]>();

function sortedIds(sorted: IParticipantsState['sortedRemoteParticipants']): readonly string[] {
    let ids = idsBySortedMap.get(sorted);

    if (!ids) {
        ids = Array.from(sorted.keys());
        idsBySortedMap.set(sorted, ids);
    }

    return ids;
}

/** What the front of a full order (shares, fakes, speakers) was built from, and how long it is. */
interface IOrderFront {
    shares: IParticipantsState['sortedRemoteVirtualScreenshareParticipants'];
    fakes: IParticipantsState['fakeParticipants'];
    speakers: ReadonlyMap<string, string>;
    length: number;
}

// Each order the full path made, with its front: behind the front everybody stands in name order, so a
// join that leaves the front as it was is placed by a search rather than a rebuild of the whole order.
const fronts = new WeakMap<readonly string[], IOrderFront>();

function frontOf(state: IReduxState, length: number): IOrderFront {
    const { fakeParticipants, sortedRemoteVirtualScreenshareParticipants } = state['features/base/participants'];

    return {
        shares: sortedRemoteVirtualScreenshareParticipants,
        fakes: fakeParticipants,
        speakers: getActiveSpeakersToBeDisplayed(state),
        length
    };
}

function sameFront(a: IOrderFront, b: IOrderFront): boolean {
    return a.shares === b.shares && a.fakes === b.fakes && a.speakers === b.speakers;
}

/**
 * The full order: each remote screen share's owner then the share, the fake participants, the active
 * speakers, then everybody else in the participants slice's order; an id stands once, at its first place.
 */
export function buildRemoteOrder(state: IReduxState): string[] {
    const { fakeParticipants, sortedRemoteParticipants, sortedRemoteVirtualScreenshareParticipants }
        = state['features/base/participants'];
    const order: string[] = [];
    const placed = new Set<string>();
    const place = (id: string) => {
        if (!placed.has(id)) {
            placed.add(id);
            order.push(id);
        }
    };

    for (const share of sortedRemoteVirtualScreenshareParticipants.keys()) {
        place(getVirtualScreenshareParticipantOwnerId(share));
        place(share);
    }
    for (const fake of fakeParticipants.keys()) {
        place(fake);
    }
    for (const speaker of getActiveSpeakersToBeDisplayed(state).keys()) {
        place(speaker);
    }
    const frontLength = order.length;

    for (const id of sortedIds(sortedRemoteParticipants)) {
        if (!placed.has(id)) {
            order.push(id);
        }
    }
    fronts.set(order, frontOf(state, frontLength));

    return order;
}

/** The full order with a joining participant placed by name behind the front; none when the front changed. */
function withJoinerPlaced(state: IReduxState, current: readonly string[], id: string): string[] | undefined {
    const front = fronts.get(current);
    const { sortedRemoteParticipants } = state['features/base/participants'];
    const name = sortedRemoteParticipants.get(id);

    if (!front || name === undefined || !sameFront(front, frontOf(state, front.length)) || current.includes(id)) {
        return undefined;
    }
    let low = front.length;
    let high = current.length;

    while (low < high) {
        const middle = (low + high) >> 1;
        const other = current[middle];

        if (sortsBefore(id, name, other, sortedRemoteParticipants.get(other) ?? '')) {
            high = middle;
        } else {
            low = middle + 1;
        }
    }
    const next = [ ...current.slice(0, low), id, ...current.slice(low) ];

    fronts.set(next, front);

    return next;
}

function sameOrder(a: readonly string[], b: readonly string[]): boolean {
    return a.length === b.length && a.every((id, index) => id === b[index]);
}

/**
 * Extends or rebuilds the remote order. While nothing overflows and nobody remote shares a screen, a
 * joining id is appended and the order is never re-sorted; otherwise the order is rebuilt in full (a
 * joiner behind an unchanged front is placed by name, which gives the same order).
 */
export function updateRemoteParticipants({ dispatch, getState }: IStore, participantId?: string): void {
    const state = getState();
    const current = state['features/filmstrip'].remoteParticipants;
    let next: readonly string[];

    if (!isFilmstripScrollVisible(state)
            && state['features/base/participants'].sortedRemoteVirtualScreenshareParticipants.size === 0) {
        if (!participantId || current.includes(participantId)) {
            return;
        }
        next = [ ...current, participantId ];
    } else {
        next = (participantId && withJoinerPlaced(state, current, participantId)) || buildRemoteOrder(state);
        if (sameOrder(next, current)) {
            return;
        }
    }
    dispatch(setRemoteParticipants(next));
}

/** Takes a leaving participant out of the order, the others keeping their places. */
export function updateRemoteParticipantsOnLeave({ dispatch, getState }: IStore, participantId?: string): void {
    if (!participantId) {
        return;
    }
    const current = getState()['features/filmstrip'].remoteParticipants;
    const index = current.indexOf(participantId);

    if (index === -1) {
        return;
    }
    const next = [ ...current.slice(0, index), ...current.slice(index + 1) ];
    const front = fronts.get(current);

    // Behind the front the order stays in name order; a front member's leave changes the front itself.
    if (front && index >= front.length) {
        fronts.set(next, front);
    }
    dispatch(setRemoteParticipants(next));
}

/** One viewable item of a list, as the list reports it: the participant id and its place in the list. */
export interface IViewableItem {
    item: string;
    index: number | null;
}

/**
 * The window of the remote order that a list shows, from its viewable items in list order: the local
 * item left out wherever it stands, positions counted in the remote order. None when only the local item
 * (or nothing) is viewable.
 */
export function visibleWindowOf(viewable: readonly IViewableItem[], localId: string, localFirst: boolean)
        : { startIndex: number; endIndex: number } | undefined {
    const remote = viewable.filter(({ item, index }) => item !== localId && index !== null);

    if (remote.length === 0) {
        return undefined;
    }
    const offset = localFirst ? 1 : 0;

    return {
        startIndex: (remote[0].index as number) - offset,
        endIndex: (remote[remote.length - 1].index as number) - offset
    };
}
