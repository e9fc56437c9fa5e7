import { getCurrentConference } from '../base/conference';
import { WatcherRegistry } from '../base/redux';

import { setDocumentUrl } from './actions';

// The document belongs to the meeting that announced it: leaving it, or moving to another, forgets it.
WatcherRegistry.register(getCurrentConference, (_conference, { dispatch }, previous) => {
    if (previous) {
        dispatch(setDocumentUrl());
    }
});
