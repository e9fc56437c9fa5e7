import { CONFERENCE_JOINED } from '../base/conference';
import { InterceptorRegistry } from '../base/redux';

import { StatsEmitter } from './StatsEmitter';

// Statistics are collected for the conference being joined, before anything reacts to the join.
InterceptorRegistry.register(() => next => action => {
    if (action.type === CONFERENCE_JOINED) {
        StatsEmitter.startListeningForStats(action.conference);
    }

    return next(action);
}, [ CONFERENCE_JOINED ]);
