import { CONFERENCE_WILL_JOIN, CONFERENCE_WILL_LEAVE, getConferenceURL } from '../base/conference';
import { InterceptorRegistry } from '../base/redux';

import { _storeCurrentConference, _updateConferenceDuration } from './actions';

// A meeting is remembered when it is about to be joined, and its duration set when it is about to be left.
InterceptorRegistry.register(store => {
    // The address the meeting last remembered was joined at. A reload, a redirect or a move between rooms
    // joins again at that very address object, which is the same meeting going on: its entry keeps its
    // start, so the duration set when it is left is the whole meeting's. Going to an address anew makes a
    // new one.
    let remembered: URL | undefined;

    return next => action => {
        const result = next(action);

        if (action.type === CONFERENCE_WILL_JOIN) {
            const locationURL = getConferenceURL(action.conference) ?? store.getState()['features/base/connection'].locationURL;

            if (locationURL && locationURL !== remembered) {
                remembered = locationURL;
                store.dispatch(_storeCurrentConference(locationURL));
            }
        } else if (action.type === CONFERENCE_WILL_LEAVE) {
            store.dispatch(_updateConferenceDuration(getConferenceURL(action.conference)
                ?? store.getState()['features/base/connection'].locationURL));
        }

        return result;
    };
}, [ CONFERENCE_WILL_JOIN, CONFERENCE_WILL_LEAVE ]);
