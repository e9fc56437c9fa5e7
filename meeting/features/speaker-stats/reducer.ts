/*
 * Keeps the statistics, their order, the search and the timeline window. It stores what the
 * actions carry and does no filtering, sorting or limit checks: those are done by the interceptor
 * and the thunks before an action arrives here. A refresh request therefore has no case of its own
 * and shows up as UPDATE_STATS. Joining another conference puts everything back to the start.
 */
import { CONFERENCE_WILL_JOIN } from '../base/conference';
import { SliceRegistry, set } from '../base/redux';

import {
    ADD_TO_OFFSET, ADD_TO_OFFSET_LEFT, ADD_TO_OFFSET_RIGHT, INIT_REORDER_STATS, INIT_SEARCH, RESET_SEARCH_CRITERIA,
    SET_PANNING, SET_TIMELINE_BOUNDARY, TOGGLE_FACE_EXPRESSIONS, UPDATE_SORTED_SPEAKER_STATS_IDS, UPDATE_STATS
} from './actionTypes';
import { type ISpeakerStatsState } from './types';

/**
 * The pending reorder makes the first refresh sort the rows, and the null boundary lets the window
 * follow the present from offset 0.
 */
const INITIAL_STATE: ISpeakerStatsState = {
    stats: {},
    isOpen: false,
    pendingReorder: true,
    criteria: null,
    showFaceExpressions: false,
    sortedSpeakerStatsIds: [],
    timelineBoundary: null,
    offsetLeft: 0,
    offsetRight: 0,
    timelinePanning: { active: false, x: 0 }
};

SliceRegistry.register('features/speaker-stats', (state: ISpeakerStatsState = INITIAL_STATE, action): ISpeakerStatsState => {
    switch (action.type) {
    case CONFERENCE_WILL_JOIN:
        // The statistics belong to the conference that produced them.
        return state === INITIAL_STATE ? state : INITIAL_STATE;
    case INIT_SEARCH:
        return set(state, 'criteria', action.criteria);
    case UPDATE_STATS:
        return set(state, 'stats', action.stats);
    case UPDATE_SORTED_SPEAKER_STATS_IDS:
        // The order and the cleared mark are stored in one step, so the next refresh does not sort
        // again without a reason.
        return { ...state, sortedSpeakerStatsIds: action.participantIds, pendingReorder: false };
    case INIT_REORDER_STATS:
        return set(state, 'pendingReorder', true);
    case RESET_SEARCH_CRITERIA:
        return set(state, 'criteria', null);
    case TOGGLE_FACE_EXPRESSIONS:
        return set(state, 'showFaceExpressions', !state.showFaceExpressions);
    case ADD_TO_OFFSET:
        // The same value goes to both offsets, which moves the window without changing its width.
        return { ...state, offsetLeft: state.offsetLeft + action.value, offsetRight: state.offsetRight + action.value };
    case ADD_TO_OFFSET_LEFT:
        return set(state, 'offsetLeft', state.offsetLeft + action.value);
    case ADD_TO_OFFSET_RIGHT:
        return set(state, 'offsetRight', state.offsetRight + action.value);
    case SET_TIMELINE_BOUNDARY:
        // The offsets stay as they are: the right one is now measured from the new boundary, or
        // from the present when it is null.
        return set(state, 'timelineBoundary', action.boundary);
    case SET_PANNING:
        return set(state, 'timelinePanning', action.panning);
    default:
        // Returning the same object tells subscribers that nothing changed.
        return state;
    }
}, [
    ADD_TO_OFFSET, ADD_TO_OFFSET_LEFT, ADD_TO_OFFSET_RIGHT, CONFERENCE_WILL_JOIN, INIT_REORDER_STATS, INIT_SEARCH,
    RESET_SEARCH_CRITERIA, SET_PANNING, SET_TIMELINE_BOUNDARY, TOGGLE_FACE_EXPRESSIONS,
    UPDATE_SORTED_SPEAKER_STATS_IDS, UPDATE_STATS
]);
