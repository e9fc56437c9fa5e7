/*
 * Keeps the remembered meetings, oldest first, with at most one entry per meeting. Storing
 * appends, leaving completes the last entry and deleting takes one out; an action that matches
 * nothing returns the same array, so nobody is told of a change. The slice is also registered to
 * be persisted.
 */
import { PersistRegistry, SliceRegistry } from '../base/redux';

import { DELETE_RECENT_LIST_ENTRY, _STORE_CURRENT_CONFERENCE, _UPDATE_CONFERENCE_DURATION } from './actionTypes';
import { MAX_LIST_SIZE } from './constants';
import { isRecentListEnabled, isSameMeeting, stripSecrets } from './functions';
import { type IRecentEntryId, type IRecentListState } from './types';

function storeConference(state: IRecentListState, locationURL: URL): IRecentListState {
    const conference = stripSecrets(locationURL);
    // Meetings are compared without query and hash, so joining with other parameters replaces the
    // old entry.
    const others = state.filter(entry => !isSameMeeting(entry.conference, conference));

    // A negative slice keeps the end: with 30 others the new entry makes 31, and the oldest is cut
    // off.
    return [ ...others, { conference, date: Date.now(), duration: 0 } ].slice(-MAX_LIST_SIZE);
}

function updateDuration(state: IRecentListState, locationURL?: URL): IRecentListState {
    // Undefined for an empty list, which the check below turns into no change.
    const newest = state[state.length - 1];

    if (!locationURL?.href || !newest || !isSameMeeting(newest.conference, locationURL.href)) {
        return state;
    }

    return [ ...state.slice(0, -1), { ...newest, duration: Date.now() - newest.date } ];
}

function deleteEntry(state: IRecentListState, { url, date }: IRecentEntryId): IRecentListState {
    // Both address and date must match exactly, unlike the looser comparison above.
    const kept = state.filter(entry => entry.conference !== url || entry.date !== date);

    return kept.length === state.length ? state : kept;
}

SliceRegistry.register('features/recent-list', (state: IRecentListState = [], action) => {
    if (!isRecentListEnabled()) {
        return state;
    }
    switch (action.type) {
    case _STORE_CURRENT_CONFERENCE:
        return storeConference(state, action.locationURL);
    case _UPDATE_CONFERENCE_DURATION:
        return updateDuration(state, action.locationURL);
    case DELETE_RECENT_LIST_ENTRY:
        return deleteEntry(state, action.entryId);
    default:
        return state;
    }
}, [ DELETE_RECENT_LIST_ENTRY, _STORE_CURRENT_CONFERENCE, _UPDATE_CONFERENCE_DURATION ]);

PersistRegistry.register('features/recent-list');
