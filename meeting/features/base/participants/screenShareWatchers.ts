/*
 * Keeps one virtual participant per active desktop source, in step with the tracks and with
 * presence. The SSRC rewriting flag decides which of the two watchers manages the remote ones: the
 * track watcher while it is off, the presence watcher while it is on. Both hand a list of wanted
 * source names to the same reconciling step. The local share is handled by the track watcher
 * alone.
 */
import { getCurrentConference } from '../conference';
import { getMultipleVideoSendingSupportFeatureFlag, getSsrcRewritingFeatureFlag } from '../config';
import { VIDEO_TYPE } from '../media';
import { type IReduxState, type IStore, WatcherRegistry } from '../redux';
import { getScreenShareTracks } from '../tracks';

import { createVirtualScreenshareParticipant, participantLeft } from './actions';
import { FakeParticipant } from './constants';
import { getParticipantById, getRemoteParticipants, getVirtualScreenshareParticipantOwnerId } from './functions';

/** The remote screen shares that the participants announce in presence: their unmuted desktop sources. */
export function getRemoteScreensharesBasedOnPresence(state: IReduxState): string[] {
    // A participant without sources adds nothing to the list.
    return [ ...getRemoteParticipants(state).values() ].flatMap(({ sources }) => [ ...sources ?? [] ]
        .filter(([ , info ]) => info.videoType === VIDEO_TYPE.DESKTOP && !info.muted)
        .map(([ name ]) => name));
}

/** Remote screen-share participants follow the wanted source names: leaves first, then joins. */
function reconcileRemote(store: IStore, wanted: readonly string[]): void {
    const conference = getCurrentConference(store);
    // The ids are copied before the first dispatch, so both passes compare with the same starting
    // set. With a and b existing and b and c wanted, a leaves, c is created and b stays untouched.
    const existing = [ ...store.getState()['features/base/participants'].sortedRemoteVirtualScreenshareParticipants.keys() ];

    existing.filter(id => !wanted.includes(id)).forEach(id => {
        store.dispatch(participantLeft(id, conference, { fakeParticipant: FakeParticipant.RemoteScreenShare }));
    });
    wanted.filter(name => !existing.includes(name)).forEach(name => {
        store.dispatch(createVirtualScreenshareParticipant(name, false, conference));
    });
}

WatcherRegistry.register(state => state['features/base/tracks'], (tracks, store) => {
    const state = store.getState();
    let localSource: string | undefined;
    const remoteSources: string[] = [];

    // The track entries that hold a library track of the desktop video type, in list order.
    for (const track of getScreenShareTracks(tracks).filter(({ videoType }) => videoType === VIDEO_TYPE.DESKTOP)) {
        const sourceName = track.tavrelTrack.getSourceName();

        // A muted share counts as ended, so its participant leaves below; a source without a name
        // could not be matched to one.
        if (track.tavrelTrack.isMuted() || !sourceName) {
            continue;
        }
        if (track.local) {
            localSource = sourceName;
        } else if (getParticipantById(state, getVirtualScreenshareParticipantOwnerId(sourceName))) {
            // A remote source counts only while its owner has a participant record.
            remoteSources.push(sourceName);
        }
    }

    if (getMultipleVideoSendingSupportFeatureFlag()) {
        const { localScreenShare } = state['features/base/participants'];

        // Nothing is dispatched when share and source are both present or both absent.
        if (!localScreenShare && localSource) {
            store.dispatch(createVirtualScreenshareParticipant(localSource, true, getCurrentConference(state)));
        } else if (localScreenShare && !localSource) {
            store.dispatch(participantLeft(localScreenShare.id, getCurrentConference(state),
                { fakeParticipant: FakeParticipant.LocalScreenShare }));
        }
    }
    // With rewriting on, reconciling here would remove participants that presence announces but no
    // track backs yet.
    if (!getSsrcRewritingFeatureFlag(state)) {
        reconcileRemote(store, remoteSources);
    }
});

WatcherRegistry.register(state => state['features/base/participants'].remoteVideoSources, (_sources, store) => {
    if (getSsrcRewritingFeatureFlag(store.getState())) {
        reconcileRemote(store, getRemoteScreensharesBasedOnPresence(store.getState()));
    }
});
