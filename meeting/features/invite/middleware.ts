import { CONFERENCE_JOINED, getCurrentConference } from '../base/conference';
import { InterceptorRegistry, type IStore, WatcherRegistry } from '../base/redux';

import { invite, removePendingInviteRequests, resetDialInNumbers, updateDialInNumbers } from './actions';

/** The invitations asked for before there was a conference go out now, and settle their callers. */
function runPendingInviteRequests(store: IStore): void {
    const pending = store.getState()['features/invite'].pendingInviteRequests;

    if (pending.length === 0) {
        return;
    }
    store.dispatch(removePendingInviteRequests());
    for (const { invitees, callback } of pending) {
        void store.dispatch(invite(invitees)).then(callback);
    }
}

InterceptorRegistry.register(store => next => action => {
    const result = next(action);

    if (action.type === CONFERENCE_JOINED) {
        runPendingInviteRequests(store);
        void store.dispatch(updateDialInNumbers());
    }

    return result;
}, [ CONFERENCE_JOINED ]);

// The dial-in numbers and PIN are one meeting's: another conference, or another address, drops them, so
// the next meeting never shows the last one's PIN.
WatcherRegistry.register(getCurrentConference, (conference, { dispatch }, previous) => {
    if (previous && conference !== previous) {
        dispatch(resetDialInNumbers());
    }
});
WatcherRegistry.register(state => state['features/base/connection'].locationURL?.href, (href, { dispatch }, previous) => {
    if (previous !== undefined && href !== previous) {
        dispatch(resetDialInNumbers());
    }
});
