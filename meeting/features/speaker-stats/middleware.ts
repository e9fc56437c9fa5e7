/*
 * Turns requests about the statistics into updates of the slice. A refresh or a search ends in a
 * filtered record being stored, participant changes only mark the order as outdated, and a move of
 * the whole timeline window decides whether its right edge still follows the present. Whether an
 * action is passed on before or after these dispatches matters, because the helpers read the
 * current state.
 */
import { PARTICIPANT_JOINED, PARTICIPANT_KICKED, PARTICIPANT_LEFT, PARTICIPANT_UPDATED } from '../base/participants';
import { batch, InterceptorRegistry } from '../base/redux';

import { ADD_TO_OFFSET, INIT_SEARCH, INIT_UPDATE_STATS, RESET_SEARCH_CRITERIA } from './actionTypes';
import {
    clearTimelineBoundary, initReorderStats, setTimelineBoundary, updateSortedSpeakerStatsIds, updateStats
} from './actions';
import { CLEAR_TIME_BOUNDARY_THRESHOLD } from './constants';
import {
    filterBySearchCriteria, getCurrentDuration, getPendingReorder, getSortedSpeakerStatsIds, getTimelineBoundaries,
    resetHiddenStats
} from './functions';

// The rows keep their order while only the talk times change; they are ordered again at the first
// refresh after someone joins, leaves, is removed or changes.
InterceptorRegistry.register(({ dispatch, getState }) => next => action => {
    switch (action.type) {
    case INIT_SEARCH: {
        // Passed on first, so the filter uses the criteria this action carries.
        const result = next(action);

        dispatch(updateStats(filterBySearchCriteria(getState())));

        return result;
    }
    case INIT_UPDATE_STATS: {
        const state = getState();
        // The entries are the library's own objects; the copies are of the record around them, so
        // the slice receives a new record at each refresh.
        const stats = filterBySearchCriteria(state, { ...action.getSpeakerStats() });

        // The two updates belong to one refresh: between them, the order may already name ids
        // whose entries are not stored yet.
        batch(() => {
            if (getPendingReorder(state)) {
                dispatch(updateSortedSpeakerStatsIds(getSortedSpeakerStatsIds(state, stats) ?? []));
            }
            dispatch(updateStats(stats));
        });
        break;
    }
    // The stored criteria are still the old ones here, as the action is passed on afterwards, so
    // the entries are unhidden without consulting them.
    case RESET_SEARCH_CRITERIA:
        dispatch(updateStats(resetHiddenStats(getState())));
        break;
    case PARTICIPANT_JOINED:
    case PARTICIPANT_LEFT:
    case PARTICIPANT_KICKED:
    case PARTICIPANT_UPDATED:
        // Several changes between two refreshes need the mark only once.
        if (!getPendingReorder(getState())) {
            dispatch(initReorderStats());
        }
        break;
    case ADD_TO_OFFSET: {
        const state = getState();
        const { right } = getTimelineBoundaries(state);
        const duration = getCurrentDuration(state) ?? 0;

        // The action has not reached the slice yet, so its value is added by hand. At 10000, a
        // move of -2000 ends 2000 away and pins the boundary at 10000; moving back by 2000 ends 0
        // away and clears it.
        if (Math.abs(right + action.value - duration) < CLEAR_TIME_BOUNDARY_THRESHOLD) {
            // Without a boundary, the right edge is measured from the growing duration again.
            dispatch(clearTimelineBoundary());
        } else if (state['features/speaker-stats'].timelineBoundary === null) {
            dispatch(setTimelineBoundary(duration));
        }
        break;
    }
    }

    return next(action);
}, [
    ADD_TO_OFFSET, INIT_SEARCH, INIT_UPDATE_STATS, PARTICIPANT_JOINED, PARTICIPANT_KICKED, PARTICIPANT_LEFT,
    PARTICIPANT_UPDATED, RESET_SEARCH_CRITERIA
]);
