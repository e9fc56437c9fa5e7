/** Milliseconds between two refreshes of the statistics while they are shown. */
export const SPEAKER_STATS_RELOAD_INTERVAL = 1000;

/** Closer than this to the present, a timeline move lets go of the boundary. */
export const CLEAR_TIME_BOUNDARY_THRESHOLD = 1000;

/** The narrowest timeline window a move of one edge may leave; it must stay wider. */
export const MINIMUM_INTERVAL = 4000;

/** The criteria the rows are ordered by, in turn, unless the configuration's `speakerStats.order` names others. */
export const DEFAULT_SPEAKER_STATS_ORDER = [ 'hasLeft', 'role', 'name' ] as const;

export type SpeakerStatsOrderCriterion = typeof DEFAULT_SPEAKER_STATS_ORDER[number];
