import { type IStore, WatcherRegistry } from '../../base/redux';
import { type ITracksState, getScreenShareTracks } from '../../base/tracks';

import { setParticipantsWithScreenShare } from './actions';
import { SCREEN_SHARE_SETTLE_MS } from './constants';
import { sendEvent } from './functions';

/**
 * The participants that share a screen now, each once, in the order of their tracks. A screen share is
 * recorded as a "screenshare" track (remote ones always), or as a "video" track of video type "desktop".
 */
function screenSharers(tracks: ITracksState): string[] {
    return [ ...new Set(getScreenShareTracks(tracks).map(track => track.participantId)) ];
}

/** Tells the shell whose screen share started or stopped since it was last told. */
function reportScreenShares(store: IStore, current: string[]): void {
    const previous = store.getState()['features/mobile/external-api'].screenShares;

    for (const participantId of previous.filter(id => !current.includes(id))) {
        sendEvent(store, 'SCREEN_SHARE_TOGGLED', { participantId, sharing: false });
    }
    for (const participantId of current.filter(id => !previous.includes(id))) {
        sendEvent(store, 'SCREEN_SHARE_TOGGLED', { participantId, sharing: true });
    }
    store.dispatch(setParticipantsWithScreenShare(current));
}

const sameIds = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, i) => id === b[i]);

/** Each store's pending report. */
const pending = new WeakMap<IStore, ReturnType<typeof setTimeout>>();

/** The shell hears from the module while it is mounted; a report pending at its unmount is dropped. */
const isMounted = (store: IStore) => store.getState()['features/base/app'].app !== undefined;

// The tracks change in bursts; the shell hears of screen shares once a burst has settled. A burst that
// ends where the shell's knowledge stands (a share started and stopped again) leaves nothing to report,
// so no report waits for it.
WatcherRegistry.register(state => state['features/base/tracks'], (tracks, store) => {
    clearTimeout(pending.get(store));
    pending.delete(store);
    if (!isMounted(store) || sameIds(screenSharers(tracks), store.getState()['features/mobile/external-api'].screenShares)) {
        return;
    }
    pending.set(store, setTimeout(() => {
        pending.delete(store);
        if (isMounted(store)) {
            reportScreenShares(store, screenSharers(store.getState()['features/base/tracks']));
        }
    }, SCREEN_SHARE_SETTLE_MS));
});
