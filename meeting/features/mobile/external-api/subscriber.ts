import { MEDIA_TYPE, VIDEO_TYPE } from '../../base/media';
import { type IStore, WatcherRegistry } from '../../base/redux';
import { type ITracksState } from '../../base/tracks';

import { setParticipantsWithScreenShare } from './actions';
import { SCREEN_SHARE_SETTLE_MS } from './constants';
import { sendEvent } from './functions';

/**
 * The participants that share a screen now, each once, in the order of their tracks. A screen share is
 * recorded as a "screenshare" track (remote ones always), or as a "video" track of video type "desktop".
 */
function screenSharers(tracks: ITracksState): string[] {
    return [ ...new Set(tracks.flatMap(track => track.tavrelTrack
        && (track.mediaType === MEDIA_TYPE.SCREENSHARE || track.videoType === VIDEO_TYPE.DESKTOP) ? [ track.participantId ] : [])) ];
}

/** Tells the shell whose screen share started or stopped since it was last told. */
function reportScreenShares(store: IStore, tracks: ITracksState): void {
    const previous = store.getState()['features/mobile/external-api'].screenShares;
    const current = screenSharers(tracks);

    for (const participantId of previous.filter(id => !current.includes(id))) {
        sendEvent(store, 'SCREEN_SHARE_TOGGLED', { participantId, sharing: false });
    }
    for (const participantId of current.filter(id => !previous.includes(id))) {
        sendEvent(store, 'SCREEN_SHARE_TOGGLED', { participantId, sharing: true });
    }
    store.dispatch(setParticipantsWithScreenShare(current));
}

/** Each store's pending report. */
const settling = new WeakMap<IStore, ReturnType<typeof setTimeout>>();

// The tracks change in bursts; the shell hears of screen shares once a burst has settled.
WatcherRegistry.register(state => state['features/base/tracks'], (_tracks, store) => {
    clearTimeout(settling.get(store));
    settling.set(store, setTimeout(() => {
        settling.delete(store);
        reportScreenShares(store, store.getState()['features/base/tracks']);
    }, SCREEN_SHARE_SETTLE_MS));
});
