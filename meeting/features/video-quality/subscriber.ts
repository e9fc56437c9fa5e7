/*
 * Connects state changes to the receive record and the sender's height. Most watchers rebuild the
 * record at once, while a change of the visible participants waits for scrolling to stop. Layout
 * changes go in two steps: the last watcher updates the limits, and the change of the limits
 * triggers the watcher that sends the record.
 */
import { getCurrentConference } from '../base/conference';
import { getSsrcRewritingFeatureFlag } from '../base/config';
import { type IReduxState, type IStore, WatcherRegistry } from '../base/redux';

import { VISIBLE_PARTICIPANTS_DEBOUNCE } from './constants';
import { updateMaxReceiverQualities, updateReceiverVideoConstraints, updateSenderVideoResolution } from './receiverConstraints';
import { getLayoutQualityInputs } from './functions';

/**
 * One timer for each store, so that stores living side by side do not cancel each other's updates;
 * the weak keys let a discarded store be collected.
 */
const pendingVisible = new WeakMap<IStore, ReturnType<typeof setTimeout>>();

/** Scrolling changes the visible thumbnails many times a second: one record once it stops. */
function updateAfterScrolling(store: IStore): void {
    // Each change restarts the wait. With no timer pending this clears undefined, which does
    // nothing.
    clearTimeout(pendingVisible.get(store));
    pendingVisible.set(store, setTimeout(() => {
        pendingVisible.delete(store);
        updateReceiverVideoConstraints(store);
    }, VISIBLE_PARTICIPANTS_DEBOUNCE));
}

const recompute = (_value: unknown, store: IStore) => updateReceiverVideoConstraints(store);

WatcherRegistry.register(state => state['features/filmstrip'].visibleRemoteParticipants, (_value, store) => updateAfterScrolling(store));
WatcherRegistry.register(state => state['features/base/tracks'], recompute);
WatcherRegistry.register(state => state['features/large-video'].participantId, recompute);
WatcherRegistry.register(getCurrentConference, recompute);
WatcherRegistry.register(state => state['features/base/lastn'].lastN, recompute);
// With rewriting on, source names come from the participants' reported sources and not from the
// tracks, so only then can this change alter the record.
WatcherRegistry.register(state => state['features/base/participants'].remoteVideoSources, (_value, store) => {
    if (getSsrcRewritingFeatureFlag(store.getState())) {
        updateReceiverVideoConstraints(store);
    }
});
WatcherRegistry.register((state: IReduxState) => {
    const {
        maxReceiverVideoQualityForLargeVideo, maxReceiverVideoQualityForScreenSharingFilmstrip,
        maxReceiverVideoQualityForStageFilmstrip, maxReceiverVideoQualityForTileView,
        maxReceiverVideoQualityForVerticalFilmstrip, preferredVideoQuality
    } = state['features/video-quality'];

    // A new object is built on each run, so the comparison has to be deep. minHeightForQualityLvl
    // is left out because the record never reads it directly.
    return {
        maxReceiverVideoQualityForLargeVideo, maxReceiverVideoQualityForScreenSharingFilmstrip,
        maxReceiverVideoQualityForStageFilmstrip, maxReceiverVideoQualityForTileView,
        maxReceiverVideoQualityForVerticalFilmstrip, preferredVideoQuality
    };
}, (value, store, previous) => {
    // Layout limits concern receiving only; the camera's height follows the preference alone.
    if (value.preferredVideoQuality !== previous?.preferredVideoQuality) {
        updateSenderVideoResolution(value.preferredVideoQuality, store);
    }
    updateReceiverVideoConstraints(store);
}, { deepEquals: true });
WatcherRegistry.register(getLayoutQualityInputs, (value, store, previous) => updateMaxReceiverQualities(store, value, previous),
    { deepEquals: true });
