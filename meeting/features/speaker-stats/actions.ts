/*
 * Builds the actions that drive the speaker statistics and their timeline. The plain creators only
 * wrap their arguments; the interceptor and the slice do the work. The three offset functions
 * return thunks instead, because a move must be measured against the window and the meeting length
 * at the moment it is dispatched. They cut a move down at the start or at the present, so the
 * slice can add the value it receives without checking it.
 */
import { type IThunk } from '../base/redux';

import {
    ADD_TO_OFFSET, ADD_TO_OFFSET_LEFT, ADD_TO_OFFSET_RIGHT, INIT_REORDER_STATS, INIT_SEARCH, INIT_UPDATE_STATS,
    RESET_SEARCH_CRITERIA, SET_PANNING, SET_TIMELINE_BOUNDARY, TOGGLE_FACE_EXPRESSIONS, UPDATE_SORTED_SPEAKER_STATS_IDS,
    UPDATE_STATS
} from './actionTypes';
import { MINIMUM_INTERVAL } from './constants';
import { getCurrentDuration, getTimelineBoundaries } from './functions';
import { type ITimelinePanning, type SpeakerStatsAction, type SpeakerStatsRecord } from './types';

/**
 * Null or empty text means no filter. Other text is read as a regular expression, so typed text
 * has to be escaped first.
 */
export function initSearch(criteria: string | null): SpeakerStatsAction {
    return { type: INIT_SEARCH, criteria };
}

/**
 * Carries a function rather than a record: the interceptor calls it when the action arrives, and
 * so gets the figures of that moment.
 */
export function initUpdateStats(getSpeakerStats: () => SpeakerStatsRecord): SpeakerStatsAction {
    return { type: INIT_UPDATE_STATS, getSpeakerStats };
}

export function updateStats(stats: SpeakerStatsRecord): SpeakerStatsAction {
    return { type: UPDATE_STATS, stats };
}

export function updateSortedSpeakerStatsIds(participantIds: string[]): SpeakerStatsAction {
    return { type: UPDATE_SORTED_SPEAKER_STATS_IDS, participantIds };
}

export function initReorderStats(): SpeakerStatsAction {
    return { type: INIT_REORDER_STATS };
}

export function resetSearchCriteria(): SpeakerStatsAction {
    return { type: RESET_SEARCH_CRITERIA };
}

export function toggleFaceExpressions(): SpeakerStatsAction {
    return { type: TOGGLE_FACE_EXPRESSIONS };
}

export function setTimelineBoundary(boundary: number | null): SpeakerStatsAction {
    return { type: SET_TIMELINE_BOUNDARY, boundary };
}

export function clearTimelineBoundary(): SpeakerStatsAction {
    return setTimelineBoundary(null);
}

export function setTimelinePanning(panning: ITimelinePanning): SpeakerStatsAction {
    return { type: SET_PANNING, panning };
}

/** Moves the whole window, stopping at the start and at the present. */
export function addToOffset(value: number): IThunk {
    // With a window of 2000 to 10000 in a meeting of 10000, a move of -3000 becomes -2000, and one
    // of 500 becomes 0.
    return (dispatch, getState) => {
        const state = getState();
        const { left, right } = getTimelineBoundaries(state);
        const duration = getCurrentDuration(state) ?? 0;

        if (left + value >= 0 && right + value <= duration) {
            dispatch({ type: ADD_TO_OFFSET, value });
        } else if (left + value < 0) {
            dispatch({ type: ADD_TO_OFFSET, value: -left });
        } else if (right + value > duration) {
            dispatch({ type: ADD_TO_OFFSET, value: duration - right });
        }
    };
}

/** Moves the left edge, stopping at the start; never narrower than the minimum. */
export function addToOffsetLeft(value: number): IThunk {
    return (dispatch, getState) => {
        const { left, right } = getTimelineBoundaries(getState());

        // The comparison is strict: in a window of 0 to 10000, 5999 leaves 4001 and moves, while
        // 6000 leaves 4000 and dispatches nothing.
        if (left + value >= 0 && right - (left + value) > MINIMUM_INTERVAL) {
            dispatch({ type: ADD_TO_OFFSET_LEFT, value });
        } else if (left + value < 0) {
            dispatch({ type: ADD_TO_OFFSET_LEFT, value: -left });
        }
    };
}

/** Moves the right edge, stopping at the present; never narrower than the minimum. */
export function addToOffsetRight(value: number): IThunk {
    return (dispatch, getState) => {
        const state = getState();
        const { left, right } = getTimelineBoundaries(state);
        const duration = getCurrentDuration(state) ?? 0;

        // A move that would make the window too narrow is dropped, not shortened; one past the
        // present is shortened to end there.
        if (right + value <= duration && right + value - left > MINIMUM_INTERVAL) {
            dispatch({ type: ADD_TO_OFFSET_RIGHT, value });
        } else if (right + value > duration) {
            dispatch({ type: ADD_TO_OFFSET_RIGHT, value: duration - right });
        }
    };
}
