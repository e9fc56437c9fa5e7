import { getCurrentConference } from '../base/conference';
import { WatcherRegistry, equals } from '../base/redux';
import { isFollowMeActive } from '../follow-me';

import { setTileView, virtualScreenshareParticipantsUpdated } from './actions';
import { getRemoteScreenShares, updateAutoPinnedParticipant } from './functions';

// Keeps the remote screen shares in the order they started: ended ones leave, new ones go last.
WatcherRegistry.register(state => state['features/base/participants'].sortedRemoteVirtualScreenshareParticipants,
    (screenShares, store) => {
        const old = getRemoteScreenShares(store);
        const stillThere = old.filter(id => screenShares.has(id));
        const kept = new Set(stillThere);
        const next = [ ...stillThere, ...[ ...screenShares.keys() ].filter(id => !kept.has(id)) ];

        if (!equals(next, old)) {
            store.dispatch(virtualScreenshareParticipantsUpdated(next));
            if (!isFollowMeActive(store)) {
                updateAutoPinnedParticipant(old, store);
            }
        }
    });

// A new meeting, or none, starts from the automatic decision.
WatcherRegistry.register(getCurrentConference, (_conference, { dispatch }) => {
    dispatch(setTileView());
});
