import { WatcherRegistry } from '../base/redux';

import { openPageReloadDialog } from './actions';
import { FATAL_ERROR_DIALOG_DELAY_MS } from './constants';
import { getFatalError, isUnclaimedError } from './functions';

// A failure nobody claimed leaves the meeting stuck: the user is offered to reload it.
WatcherRegistry.register(getFatalError, (error, store) => {
    if (!isUnclaimedError(error)) {
        return;
    }
    setTimeout(() => {
        // The failure may have been cleared, replaced or claimed in the meantime.
        const standing = getFatalError(store.getState());

        if (standing === error && isUnclaimedError(standing)) {
            store.dispatch(openPageReloadDialog());
        }
    }, FATAL_ERROR_DIALOG_DELAY_MS);
});
