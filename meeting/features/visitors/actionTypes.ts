/** The local user follows the meeting as a visitor, or no longer: {enabled}. */
export const I_AM_VISITOR_MODE = 'I_AM_VISITOR_MODE';

/** The number of visitors the conference announces: {count}. */
export const UPDATE_VISITORS_COUNT = 'UPDATE_VISITORS_COUNT';
