import { appNavigate } from '../app';
import { APP_WILL_UNMOUNT } from '../base/app';
import { CONFERENCE_FAILED, CONFERENCE_JOINED, CONFERENCE_LEFT, KICKED_OUT, conferenceLeft } from '../base/conference';
import { type LibConnection } from '../base/lib-tavrel-meet';
import { InterceptorRegistry, type IStore } from '../base/redux';
import { SET_REDUCED_UI } from '../base/responsive-ui';
import { setFilmstripEnabled } from '../filmstrip';
import { showSalesforceNotification } from '../salesforce';
import { setToolboxEnabled } from '../toolbox';

import { notifyKickedOut } from './actions';
import { DISMISS_CALENDAR_NOTIFICATION } from './actionTypes';
import { startCalendarCheck, stopCalendarCheck } from './calendarReminder';

/** In the reduced UI the meeting shows its stage alone. */
function applyReducedUI({ dispatch, getState }: IStore): void {
    const { reducedUI } = getState()['features/base/responsive-ui'];

    dispatch(setToolboxEnabled(!reducedUI));
    dispatch(setFilmstripEnabled(!reducedUI));
}

/**
 * The connections on which a conference was joined. A move between the rooms of one meeting joins
 * another conference on the same connection: the meeting's offers, made at its first join, stay made.
 */
const joinedOn = new WeakSet<LibConnection>();

// The conference screen's interceptor: everything here acts once the action has passed.
InterceptorRegistry.register(store => next => action => {
    const result = next(action);

    switch (action.type) {
    case CONFERENCE_JOINED: {
        const connection = action.conference.getConnection();

        applyReducedUI(store);
        startCalendarCheck(store);
        if (!joinedOn.has(connection)) {
            joinedOn.add(connection);
            store.dispatch(showSalesforceNotification());
        }
        break;
    }
    case SET_REDUCED_UI:
        applyReducedUI(store);
        break;
    case KICKED_OUT: {
        const { conference, participant } = action;

        store.dispatch(notifyKickedOut(participant, () => {
            store.dispatch(conferenceLeft(conference));
            void store.dispatch(appNavigate());
        }));
        break;
    }
    case DISMISS_CALENDAR_NOTIFICATION:
    case CONFERENCE_LEFT:
    case CONFERENCE_FAILED:
    case APP_WILL_UNMOUNT: // a module that goes away takes its timer with it
        stopCalendarCheck();
        break;
    }

    return result;
}, [
    APP_WILL_UNMOUNT, CONFERENCE_FAILED, CONFERENCE_JOINED, CONFERENCE_LEFT, DISMISS_CALENDAR_NOTIFICATION,
    KICKED_OUT, SET_REDUCED_UI
]);
