import { CONFERENCE_WILL_JOIN, CONFERENCE_WILL_LEAVE, getConferenceURL } from '../base/conference';
import { InterceptorRegistry } from '../base/redux';

import { _storeCurrentConference, _updateConferenceDuration } from './actions';

// A meeting is remembered when it is about to be joined, and its duration set when it is about to be left.
InterceptorRegistry.register(store => next => action => {
    const result = next(action);

    if (action.type === CONFERENCE_WILL_JOIN) {
        const locationURL = getConferenceURL(action.conference) ?? store.getState()['features/base/connection'].locationURL;

        if (locationURL) {
            store.dispatch(_storeCurrentConference(locationURL));
        }
    } else if (action.type === CONFERENCE_WILL_LEAVE) {
        store.dispatch(_updateConferenceDuration(getConferenceURL(action.conference)
            ?? store.getState()['features/base/connection'].locationURL));
    }

    return result;
}, [ CONFERENCE_WILL_JOIN, CONFERENCE_WILL_LEAVE ]);
