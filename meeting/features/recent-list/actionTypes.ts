// The recent list's action types; each type's text is its constant's name.

/** A meeting at an address started: {locationURL}. */
export const _STORE_CURRENT_CONFERENCE = '_STORE_CURRENT_CONFERENCE';

/** The meeting at an address was left: {locationURL}. */
export const _UPDATE_CONFERENCE_DURATION = '_UPDATE_CONFERENCE_DURATION';

/** An entry is removed: {entryId {url, date}}. */
export const DELETE_RECENT_LIST_ENTRY = 'DELETE_RECENT_LIST_ENTRY';
