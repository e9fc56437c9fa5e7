import { type LibSpeakerStats } from '../base/lib-tavrel-meet';

import {
    type ADD_TO_OFFSET, type ADD_TO_OFFSET_LEFT, type ADD_TO_OFFSET_RIGHT, type DECREASE_ZOOM, type INCREASE_ZOOM,
    type INIT_REORDER_STATS, type INIT_SEARCH, type INIT_UPDATE_STATS, type RESET_SEARCH_CRITERIA, type SET_OFFSET,
    type SET_PANNING, type SET_TIMELINE_BOUNDARY, type TOGGLE_FACE_EXPRESSIONS, type UPDATE_SORTED_SPEAKER_STATS_IDS,
    type UPDATE_STATS
} from './actionTypes';

export type SpeakerStatsRecord = Record<string, LibSpeakerStats>;

export interface ITimelinePanning {
    active: boolean;
    x: number;
}

export interface ISpeakerStatsState {

    /** The statistics as last filtered, held by reference. */
    stats: SpeakerStatsRecord;

    /** No action changes it. */
    isOpen: boolean;

    /** The order must be computed again at the next refresh. */
    pendingReorder: boolean;

    /** The search criteria: the typed text with the characters a regular expression reads escaped. */
    criteria: string | null;
    showFaceExpressions: boolean;

    /** The order of the rows; empty: the order of `stats`. */
    sortedSpeakerStatsIds: string[];

    /** The timeline length when the window left the present; null while it follows the present. */
    timelineBoundary: number | null;
    offsetLeft: number;
    offsetRight: number;
    timelinePanning: ITimelinePanning;
}

export type SpeakerStatsAction =
    | { type: typeof INIT_SEARCH; criteria: string | null }
    | { type: typeof INIT_UPDATE_STATS; getSpeakerStats: () => SpeakerStatsRecord }
    | { type: typeof UPDATE_STATS; stats: SpeakerStatsRecord }
    | { type: typeof UPDATE_SORTED_SPEAKER_STATS_IDS; participantIds: string[] }
    | { type: typeof INIT_REORDER_STATS }
    | { type: typeof RESET_SEARCH_CRITERIA }
    | { type: typeof TOGGLE_FACE_EXPRESSIONS }
    | { type: typeof ADD_TO_OFFSET; value: number }
    | { type: typeof ADD_TO_OFFSET_LEFT; value: number }
    | { type: typeof ADD_TO_OFFSET_RIGHT; value: number }
    | { type: typeof SET_TIMELINE_BOUNDARY; boundary: number | null }
    | { type: typeof SET_PANNING; panning: ITimelinePanning }
    | { type: typeof INCREASE_ZOOM }
    | { type: typeof DECREASE_ZOOM }
    | { type: typeof SET_OFFSET };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/speaker-stats': ISpeakerStatsState;
    }

    interface IAppActions {
        'features/speaker-stats': SpeakerStatsAction;
    }
}
