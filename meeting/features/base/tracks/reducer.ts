import { type LibTrack } from '../lib-tavrel-meet';
import { type MediaTypeValue } from '../media';
import { PARTICIPANT_ID_CHANGED } from '../participants';
import { SliceRegistry, assign, set } from '../redux';

import {
    SET_NO_SRC_DATA_NOTIFICATION_UID, TRACK_ADDED, TRACK_CREATE_CANCELED, TRACK_CREATE_ERROR, TRACK_NO_DATA_FROM_SOURCE,
    TRACK_OWNER_CHANGED, TRACK_REMOVED, TRACK_UPDATED, TRACK_WILL_CREATE
} from './actionTypes';
import { carryAppended, carryRemoved, carryReplaced, placesOf, positionOf } from './trackIndex';
import { type INoSrcDataState, type ITracksState, type TrackEntry, type TrackRecord } from './types';

const EMPTY: ITracksState = [];

/** The list without the local entries of that media type; the same list when there are none. */
function withoutLocal(tracks: ITracksState, mediaType: MediaTypeValue): ITracksState {
    const kept = tracks.filter(entry => !(entry.local && entry.mediaType === mediaType));

    return kept.length === tracks.length ? tracks : kept;
}

/**
 * The list with the record of that library track replaced by what `change` makes of it. The same list
 * when there is no such record or `change` returns the record itself, so views drawn from it stay.
 */
function updateRecord(tracks: ITracksState, libTrack: LibTrack, change: (record: TrackRecord) => TrackRecord): ITracksState {
    const position = positionOf(tracks, libTrack);
    const record = tracks[position];

    if (!record?.tavrelTrack) {
        return tracks;
    }
    const changed = change(record);

    if (changed === record) {
        return tracks;
    }
    const updated = [ ...tracks ];

    updated[position] = changed;
    carryReplaced(tracks, updated, record, changed);

    return updated;
}

function append(tracks: ITracksState, entry: TrackEntry): ITracksState {
    const appended = [ ...tracks, entry ];

    carryAppended(tracks, appended, entry);

    return appended;
}

/** The list without the records of that library track; the same list when there are none. */
function remove(tracks: ITracksState, libTrack: LibTrack): ITracksState {
    const places = placesOf(tracks, libTrack);

    if (places.length === 0) {
        return tracks;
    }
    const kept = [ ...tracks ];

    // From the end, so that each place still counts in the copy.
    places.reverse().forEach(place => kept.splice(place, 1));
    if (places.length === 1) {
        carryRemoved(tracks, kept, tracks[places[0]] as TrackRecord);
    }

    return kept;
}

SliceRegistry.register('features/base/tracks', (state: ITracksState = EMPTY, action): ITracksState => {
    switch (action.type) {
    case TRACK_WILL_CREATE:
        return append(state, action.track);
    case TRACK_ADDED: {
        const { track } = action;

        // A local device has one record: the new track takes the place of its placeholder and of any older one.
        return append(track.local ? withoutLocal(state, track.mediaType) : state, track);
    }
    case TRACK_CREATE_CANCELED:
    case TRACK_CREATE_ERROR:
        return withoutLocal(state, action.trackType);
    case TRACK_REMOVED:
        return remove(state, action.track.tavrelTrack);
    case TRACK_UPDATED:
        return updateRecord(state, action.track.tavrelTrack, record => assign(record, action.track));
    case TRACK_OWNER_CHANGED:
        return updateRecord(state, action.track.tavrelTrack, record => set(record, 'participantId', action.track.participantId));
    case TRACK_NO_DATA_FROM_SOURCE:
        return updateRecord(state, action.track.tavrelTrack,
            record => set(record, 'isReceivingData', record.tavrelTrack.isReceivingData()));
    case PARTICIPANT_ID_CHANGED:
        return renameOwner(state, action.oldValue, action.newValue);
    default:
        return state;
    }
}, [
    PARTICIPANT_ID_CHANGED, TRACK_ADDED, TRACK_CREATE_CANCELED, TRACK_CREATE_ERROR, TRACK_NO_DATA_FROM_SOURCE,
    TRACK_OWNER_CHANGED, TRACK_REMOVED, TRACK_UPDATED, TRACK_WILL_CREATE
]);

/** The local tracks follow the local participant's new id; the same list when no record had the old one. */
function renameOwner(tracks: ITracksState, from: string, to: string): ITracksState {
    let changed = false;
    const renamed = tracks.map((entry): TrackEntry => {
        if (entry.tavrelTrack && entry.participantId === from) {
            changed = true;

            return { ...entry, participantId: to };
        }

        return entry;
    });

    return changed ? renamed : tracks;
}

SliceRegistry.register('features/base/no-src-data', (state: INoSrcDataState = {}, action): INoSrcDataState => {
    switch (action.type) {
    case SET_NO_SRC_DATA_NOTIFICATION_UID:
        return set(state, 'noSrcDataNotificationUid', action.uid);
    default:
        return state;
    }
}, [ SET_NO_SRC_DATA_NOTIFICATION_UID ]);
