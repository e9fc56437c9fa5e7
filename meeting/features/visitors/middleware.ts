/*
 * Takes announced visitor counts into the store and greets a visitor on joining. The interceptor
 * subscribes to a conference when its join begins, so counts that arrive before
 * `CONFERENCE_JOINED` are followed too. From then on the listener works by itself and reads fresh
 * state at every event.
 */
import { CONFERENCE_JOINED, CONFERENCE_JOIN_IN_PROGRESS, getCurrentConference } from '../base/conference';
import { type LibConference, TavrelConferenceEvents } from '../base/lib-tavrel-meet';
import { InterceptorRegistry, type IStore } from '../base/redux';
import { NOTIFICATION_TIMEOUT_TYPE, showNotification } from '../notifications';

import { updateVisitorsCount } from './actions';
import { getVisitorsCount, iAmVisitor } from './functions';

/** Follows the "visitor-count" conference property; a missing or non-numeric value changes nothing. */
function followVisitorCount(store: IStore, conference: LibConference): void {
    conference.on(TavrelConferenceEvents.PROPERTIES_CHANGED, properties => {
        // Without the fallback a null property would become 0 and pass as a real count.
        const count = Number(properties['visitor-count'] ?? Number.NaN);
        const state = store.getState();

        // A conference being left may still report; its count is not the current meeting's.
        if (Number.isNaN(count) || conference !== getCurrentConference(state) || count === getVisitorsCount(state)) {
            return;
        }
        store.dispatch(updateVisitorsCount(count));
    });
}

InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case CONFERENCE_JOIN_IN_PROGRESS:
        followVisitorCount(store, action.conference);
        break;
    case CONFERENCE_JOINED:
        // Read before `next` passes the action on, so the flag must come from an earlier dispatch.
        if (iAmVisitor(store.getState())) {
            store.dispatch(showNotification({
                descriptionKey: 'visitors.notification.description',
                titleKey: 'visitors.notification.title'
            }, NOTIFICATION_TIMEOUT_TYPE.STICKY));
        }
        break;
    }

    return next(action);
}, [ CONFERENCE_JOINED, CONFERENCE_JOIN_IN_PROGRESS ]);
