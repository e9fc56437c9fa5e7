import { getCurrentConference } from '../base/conference';
import { type IReduxState, WatcherRegistry } from '../base/redux';
import { shouldDisplayTileView } from '../video-layout';

import { setRemoteParticipants, setTileViewDimensions } from './actions';
import { getTileViewParticipantCount, isFilmstripScrollVisible } from './functions';
import { updateRemoteParticipants } from './order';

// The order is rebuilt when what it is built from changes: screen shares, the speaker, or the overflow
// that decides between appending and rebuilding.
const ORDER_INPUTS: ((state: IReduxState) => unknown)[] = [
    state => state['features/video-layout'].remoteScreenShares,
    state => state['features/base/participants'].sortedRemoteVirtualScreenshareParticipants,
    state => state['features/base/participants'].dominantSpeaker,
    isFilmstripScrollVisible
];

for (const input of ORDER_INPUTS) {
    WatcherRegistry.register(input, (_value, store) => updateRemoteParticipants(store));
}

WatcherRegistry.register(getTileViewParticipantCount, (_count, store) => {
    if (shouldDisplayTileView(store)) {
        store.dispatch(setTileViewDimensions());
    }
});

WatcherRegistry.register(shouldDisplayTileView, (tileView, { dispatch }) => {
    if (tileView) {
        dispatch(setTileViewDimensions());
    }
});

// Another conference, or none: its participants are not the old one's.
WatcherRegistry.register(getCurrentConference, (_conference, { dispatch }) => {
    dispatch(setRemoteParticipants([]));
});
