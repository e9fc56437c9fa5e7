/*
 * Builds the plain actions of the recent list. Nothing is dispatched or checked here: the address
 * travels as a URL object, and the reducer turns it into text without its token.
 */
import { DELETE_RECENT_LIST_ENTRY, _STORE_CURRENT_CONFERENCE, _UPDATE_CONFERENCE_DURATION } from './actionTypes';
import { type IRecentEntryId, type RecentListAction } from './types';

export function deleteRecentListEntry(entryId: IRecentEntryId): RecentListAction {
    return { type: DELETE_RECENT_LIST_ENTRY, entryId };
}

export function _storeCurrentConference(locationURL: URL): RecentListAction {
    return { type: _STORE_CURRENT_CONFERENCE, locationURL };
}

export function _updateConferenceDuration(locationURL?: URL): RecentListAction {
    return { type: _UPDATE_CONFERENCE_DURATION, locationURL };
}
