import { CONFERENCE_JOIN_IN_PROGRESS } from '../base/conference';
import { SET_CONFIG } from '../base/config';
import { type LibConference, TavrelConferenceEvents } from '../base/lib-tavrel-meet';
import { type IStore, InterceptorRegistry } from '../base/redux';
import { getTavrelMeetGlobalNS } from '../base/util';

import { setConnectionState } from './actions';
import { getRemoteVideoType, isLargeVideoReceived, isRemoteVideoReceived, isTestModeEnabled } from './functions';

/** The conference events that tell of its media connection; each becomes the connection state. */
const CONNECTION_EVENTS = [
    TavrelConferenceEvents.CONNECTION_ESTABLISHED,
    TavrelConferenceEvents.CONNECTION_RESTORED,
    TavrelConferenceEvents.CONNECTION_INTERRUPTED
] as const;

function followConnectionState({ dispatch }: IStore, conference: LibConference): void {
    for (const event of CONNECTION_EVENTS) {
        conference.on(event, () => dispatch(setConnectionState(event)));
    }
}

/** The queries automated tests call from outside the module, bound to this store. */
function publishTestingQueries(store: IStore): void {
    getTavrelMeetGlobalNS().testing = {
        getRemoteVideoType: (participantId: string) => getRemoteVideoType(store, participantId),
        isLargeVideoReceived: () => isLargeVideoReceived(store),
        isRemoteVideoReceived: (participantId: string) => isRemoteVideoReceived(store, participantId)
    };
}

InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case CONFERENCE_JOIN_IN_PROGRESS:
        // The connection state is kept with or without test mode.
        followConnectionState(store, action.conference);
        break;
    case SET_CONFIG: {
        const result = next(action);

        if (isTestModeEnabled(store.getState())) {
            publishTestingQueries(store);
        }

        return result;
    }
    }

    return next(action);
}, [ CONFERENCE_JOIN_IN_PROGRESS, SET_CONFIG ]);
