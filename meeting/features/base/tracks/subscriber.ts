import { getCurrentConference } from '../conference';
import { WatcherRegistry } from '../redux';

import { trackRemoved } from './actions';
import { getTrackState } from './functions';

// A conference that is over sends no more news of its tracks: its remote tracks go with it, as its
// remote participants do.
WatcherRegistry.register(getCurrentConference, (conference, store) => {
    for (const track of getTrackState(store.getState())) {
        if (track.tavrelTrack && !track.local && track.tavrelTrack.conference !== conference) {
            store.dispatch(trackRemoved(track.tavrelTrack));
        }
    }
});
