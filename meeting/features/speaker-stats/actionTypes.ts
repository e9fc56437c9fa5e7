/** The search text changed: the statistics are filtered by it. */
export const INIT_SEARCH = 'INIT_SEARCH';

/** Time to refresh the statistics from the conference. */
export const INIT_UPDATE_STATS = 'INIT_UPDATE_STATS';

/** The statistics as last filtered. */
export const UPDATE_STATS = 'UPDATE_STATS';

/** The order of the rows. */
export const UPDATE_SORTED_SPEAKER_STATS_IDS = 'UPDATE_SORTED_SPEAKER_STATS_IDS';

/** The participants changed: the next refresh orders the rows again. */
export const INIT_REORDER_STATS = 'INIT_REORDER_STATS';

/** The search is cleared: every entry shows. */
export const RESET_SEARCH_CRITERIA = 'RESET_SEARCH_CRITERIA';

/** Face expressions are asked for, or no longer. */
export const TOGGLE_FACE_EXPRESSIONS = 'SHOW_FACE_EXPRESSIONS';

/** The timeline window moves, or one of its edges. */
export const ADD_TO_OFFSET = 'ADD_TO_OFFSET';
export const ADD_TO_OFFSET_LEFT = 'ADD_TO_OFFSET_LEFT';
export const ADD_TO_OFFSET_RIGHT = 'ADD_TO_OFFSET_RIGHT';

/** The timeline length at which the window left the present, or none while it follows the present. */
export const SET_TIMELINE_BOUNDARY = 'SET_TIMELINE_BOUNDARY';

/** The timeline is being dragged, or no longer. */
export const SET_PANNING = 'SET_PANNING';

/** Zoom and offset requests of the timeline, which has no screen here: the slice keeps them out. */
export const INCREASE_ZOOM = 'INCREASE_ZOOM';
export const DECREASE_ZOOM = 'DECREASE_ZOOM';
export const SET_OFFSET = 'RESET_OFFSET';
