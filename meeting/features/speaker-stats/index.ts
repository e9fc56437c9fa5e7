// The speaker-statistics interceptor (middleware.ts) and slice (reducer.ts) are loaded by the load lists, at their places.
export * from './actionTypes';
export {
    addToOffset, addToOffsetLeft, addToOffsetRight, clearTimelineBoundary, initReorderStats, initSearch,
    initUpdateStats, resetSearchCriteria, setTimelineBoundary, setTimelinePanning, toggleFaceExpressions,
    updateSortedSpeakerStatsIds, updateStats
} from './actions';
export { default as SpeakerStatsScreen } from './components/SpeakerStatsScreen';
export { default as SpeakerStatsToolbarButton } from './components/SpeakerStatsToolbarButton';
export * from './constants';
export {
    createLocalizedTime, filterBySearchCriteria, getCurrentDuration, getPendingReorder, getSortedSpeakerStatsIds,
    getTimelineBoundaries, isSpeakerStatsDisabled, isSpeakerStatsSearchDisabled, resetHiddenStats
} from './functions';
export { type ISpeakerStatsState, type SpeakerStatsAction, type SpeakerStatsRecord } from './types';
