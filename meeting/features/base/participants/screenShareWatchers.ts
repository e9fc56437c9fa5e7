import { getCurrentConference } from '../conference';
import { getMultipleVideoSendingSupportFeatureFlag, getSsrcRewritingFeatureFlag } from '../config';
import { VIDEO_TYPE } from '../media';
import { type IReduxState, type IStore, WatcherRegistry } from '../redux';

import { createVirtualScreenshareParticipant, participantLeft } from './actions';
import { FakeParticipant } from './constants';
import { getParticipantById, getRemoteParticipants, getVirtualScreenshareParticipantOwnerId } from './functions';

/** The remote screen shares that the participants announce in presence: their unmuted desktop sources. */
export function getRemoteScreensharesBasedOnPresence(state: IReduxState): string[] {
    return [ ...getRemoteParticipants(state).values() ].flatMap(({ sources }) => [ ...sources ?? [] ]
        .filter(([ , info ]) => info.videoType === VIDEO_TYPE.DESKTOP && !info.muted)
        .map(([ name ]) => name));
}

/** Remote screen-share participants follow the wanted source names: leaves first, then joins. */
function reconcileRemote(store: IStore, wanted: readonly string[]): void {
    const conference = getCurrentConference(store);
    const existing = [ ...store.getState()['features/base/participants'].sortedRemoteVirtualScreenshareParticipants.keys() ];

    existing.filter(id => !wanted.includes(id)).forEach(id => {
        store.dispatch(participantLeft(id, conference, { fakeParticipant: FakeParticipant.RemoteScreenShare }));
    });
    wanted.filter(name => !existing.includes(name)).forEach(name => {
        store.dispatch(createVirtualScreenshareParticipant(name, false, conference));
    });
}

type TrackList = IReduxState['features/base/tracks'];
type TrackEntry = TrackList[number];

/** Each list's entries that hold a library track of the desktop video type, with their places in the list. */
const desktopEntriesOfList = new WeakMap<TrackList, ReadonlyArray<readonly [ number, TrackEntry ]>>();

/**
 * The desktop entries of the list, in list order. Every track event makes a new list, and a large
 * meeting's list is long: only the places where it differs from the list before are looked at again.
 */
function desktopEntriesOf(tracks: TrackList, previous: TrackList): readonly TrackEntry[] {
    const known = desktopEntriesOfList.get(previous);
    const kept = (known ?? []).filter(([ place, entry ]) => tracks[place] === entry);
    const found: Array<readonly [ number, TrackEntry ]> = [];

    for (let place = 0; place < tracks.length; place++) {
        const entry = tracks[place];

        if ((!known || entry !== previous[place]) && entry.tavrelTrack && entry.videoType === VIDEO_TYPE.DESKTOP) {
            found.push([ place, entry ]);
        }
    }
    const entries = found.length === 0 ? kept : [ ...kept, ...found ].sort(([ a ], [ b ]) => a - b);

    desktopEntriesOfList.set(tracks, entries);

    return entries.map(([ , entry ]) => entry);
}

WatcherRegistry.register(state => state['features/base/tracks'], (tracks, store, previous) => {
    const state = store.getState();
    let localSource: string | undefined;
    const remoteSources: string[] = [];

    for (const track of desktopEntriesOf(tracks, previous)) {
        const sourceName = track.tavrelTrack?.getSourceName();

        if (!track.tavrelTrack || track.tavrelTrack.isMuted() || !sourceName) {
            continue;
        }
        if (track.local) {
            localSource = sourceName;
        } else if (getParticipantById(state, getVirtualScreenshareParticipantOwnerId(sourceName))) {
            remoteSources.push(sourceName);
        }
    }

    if (getMultipleVideoSendingSupportFeatureFlag()) {
        const { localScreenShare } = state['features/base/participants'];

        if (!localScreenShare && localSource) {
            store.dispatch(createVirtualScreenshareParticipant(localSource, true, getCurrentConference(state)));
        } else if (localScreenShare && !localSource) {
            store.dispatch(participantLeft(localScreenShare.id, getCurrentConference(state),
                { fakeParticipant: FakeParticipant.LocalScreenShare }));
        }
    }
    if (!getSsrcRewritingFeatureFlag(state)) {
        reconcileRemote(store, remoteSources);
    }
});

WatcherRegistry.register(state => state['features/base/participants'].remoteVideoSources, (_sources, store) => {
    if (getSsrcRewritingFeatureFlag(store.getState())) {
        reconcileRemote(store, getRemoteScreensharesBasedOnPresence(store.getState()));
    }
});
