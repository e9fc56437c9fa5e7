import { createRejoinedEvent, sendAnalytics } from '../analytics';
import { WatcherRegistry } from '../base/redux';

import { toBareAddress } from './functions';

// Storing the address just left again is a rejoin; the report names the meeting without its parameters.
WatcherRegistry.register(state => state['features/recent-list'].at(-1), (newest, _store, previous) => {
    if (newest && previous && newest.conference === previous.conference && newest.duration === 0) {
        sendAnalytics(createRejoinedEvent({
            lastConferenceDuration: previous.duration / 1000,
            timeSinceLeft: (Date.now() - (previous.date + previous.duration)) / 1000,
            url: toBareAddress(previous.conference)
        }));
    }
});
