/*
 * Holds the filmstrip's state: the order of remote participants, the index window a list shows of
 * it, and the tile geometry and volumes. The window is kept as positions, and the set of visible
 * ids is derived from it, so a change to either the order or the window recomputes that set
 * through one helper. Stored volumes go when their participant leaves; the order is not touched by
 * that action here.
 */
import { PARTICIPANT_LEFT } from '../base/participants';
import { SliceRegistry, assign, set } from '../base/redux';

import {
    SET_FILMSTRIP_ENABLED, SET_FILMSTRIP_VISIBLE, SET_REMOTE_PARTICIPANTS, SET_TILE_VIEW_DIMENSIONS,
    SET_VISIBLE_REMOTE_PARTICIPANTS, SET_VOLUME
} from './actionTypes';
import { type IFilmstripState } from './types';

const INITIAL_STATE: IFilmstripState = {
    enabled: true,
    visible: true,
    remoteParticipants: [],
    visibleParticipantsStartIndex: 0,
    visibleParticipantsEndIndex: 0,
    visibleRemoteParticipants: new Set(),
    tileViewDimensions: {},
    participantsVolume: {},
    horizontalViewDimensions: {},
    verticalViewDimensions: {},
    stageFilmstripDimensions: {},
    screenshareFilmstripDimensions: {},
    activeParticipants: [],
    topPanelHeight: {},
    topPanelVisible: true,
    width: {},
    isResizing: false
};

/** The ids from start to end inclusive; the same set when they are the ones already shown. */
function visibleOf(state: IFilmstripState, order: readonly string[], start: number, end: number): ReadonlySet<string> {
    // The end index is inclusive while slice excludes its end, hence the 1: a window of 2 to 4
    // takes slice(2, 5), three ids. An order shorter than the window just gives fewer ids, and an
    // empty one none.
    const ids = order.slice(start, end + 1);
    const shown = state.visibleRemoteParticipants;

    // Membership alone counts, so [a, b] becoming [b, a] inside the window keeps the same Set
    // reference for code comparing by identity.
    return ids.length === shown.size && ids.every(id => shown.has(id)) ? shown : new Set(ids);
}

SliceRegistry.register('features/filmstrip', (state: IFilmstripState = INITIAL_STATE, action) => {
    switch (action.type) {
    case SET_FILMSTRIP_ENABLED:
        return set(state, 'enabled', action.enabled);
    case SET_FILMSTRIP_VISIBLE:
        return set(state, 'visible', action.visible);
    case SET_TILE_VIEW_DIMENSIONS:
        return { ...state, tileViewDimensions: action.dimensions };
    case SET_REMOTE_PARTICIPANTS:
        // The stored positions stay put, so with window 0 to 1 a new order [c, a, b] shows c and
        // a.
        return assign(state, {
            remoteParticipants: action.participants,
            visibleRemoteParticipants: visibleOf(state, action.participants,
                state.visibleParticipantsStartIndex, state.visibleParticipantsEndIndex)
        });
    case SET_VISIBLE_REMOTE_PARTICIPANTS:
        return assign(state, {
            visibleParticipantsStartIndex: action.startIndex,
            visibleParticipantsEndIndex: action.endIndex,
            visibleRemoteParticipants: visibleOf(state, state.remoteParticipants, action.startIndex, action.endIndex)
        });
    case SET_VOLUME:
        return set(state, 'participantsVolume', { ...state.participantsVolume, [action.participantId]: action.volume });
    case PARTICIPANT_LEFT: {
        const { [action.participant.id]: _left, ...others } = state.participantsVolume;

        // The rest copy is always a new object, so without a stored volume the old state is
        // returned unchanged.
        return Object.hasOwn(state.participantsVolume, action.participant.id) ? { ...state, participantsVolume: others } : state;
    }
    default:
        return state;
    }
}, [
    PARTICIPANT_LEFT, SET_FILMSTRIP_ENABLED, SET_FILMSTRIP_VISIBLE, SET_REMOTE_PARTICIPANTS,
    SET_TILE_VIEW_DIMENSIONS, SET_VISIBLE_REMOTE_PARTICIPANTS, SET_VOLUME
]);
