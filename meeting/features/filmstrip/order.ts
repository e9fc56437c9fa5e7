import { getVirtualScreenshareParticipantOwnerId, keysWithout } from '../base/participants';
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

/**
 * The front of the full order: each remote screen share's owner then the share, the fake participants,
 * then the active speakers; an id stands once, at its first place.
 */
function frontOf(state: IReduxState): string[] {
    const { fakeParticipants, sortedRemoteVirtualScreenshareParticipants } = state['features/base/participants'];
    const front = new Set<string>();

    for (const share of sortedRemoteVirtualScreenshareParticipants.keys()) {
        front.add(getVirtualScreenshareParticipantOwnerId(share));
        front.add(share);
    }
    for (const fake of fakeParticipants.keys()) {
        front.add(fake);
    }
    for (const speaker of getActiveSpeakersToBeDisplayed(state).keys()) {
        front.add(speaker);
    }

    return [ ...front ];
}

/**
 * The full order: the front, then everybody else in the participants slice's order. The slice keeps
 * that order as a list, so the rest is one copy of it without the few ids of the front.
 */
export function buildRemoteOrder(state: IReduxState): string[] {
    const front = frontOf(state);
    const order = keysWithout(state['features/base/participants'].sortedRemoteParticipants, front);

    // The copy is this order's own: the few ids of the front go in before the rest in place.
    order.unshift(...front);

    return order;
}

function sameOrder(a: readonly string[], b: readonly string[]): boolean {
    return a.length === b.length && a.every((id, index) => id === b[index]);
}

/**
 * Extends or rebuilds the remote order. While nothing overflows and nobody remote shares a screen, a
 * joining id is appended and the order is never re-sorted; otherwise the order is rebuilt in full.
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
        next = buildRemoteOrder(state);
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

    if (index !== -1) {
        const next = [ ...current ];

        next.splice(index, 1);
        dispatch(setRemoteParticipants(next));
    }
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
