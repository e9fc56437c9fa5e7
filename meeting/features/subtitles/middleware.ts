import { getCurrentConference } from '../base/conference';
import { InterceptorRegistry } from '../base/redux';

import { SET_REQUESTING_SUBTITLES } from './actionTypes';

// The subtitle request lives in the conference as a property of the local participant, so the
// transcriber hears it; it is published before the slice records it.
InterceptorRegistry.register(store => next => action => {
    if (action.type === SET_REQUESTING_SUBTITLES) {
        getCurrentConference(store.getState())?.setLocalParticipantProperty('requestingTranscription', action.enabled);
    }

    return next(action);
});
