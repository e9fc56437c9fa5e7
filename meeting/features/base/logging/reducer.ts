import { SliceRegistry, equals, mergeDeep, set } from '../redux';

import { SET_LOGGING_CONFIG, SET_LOG_COLLECTOR } from './actionTypes';
import { type ILoggingConfig, type ILoggingState } from './types';

/** The media library's chattiest modules, by their logger ids, held back on the phone. */
const DEFAULT_LOGGING_CONFIG: ILoggingConfig = {
    defaultLogLevel: 'trace',
    loggers: {
        'modules/RTC/TraceablePeerConnection': 'info',
        'modules/statistics/CallStats': 'info',
        'modules/xmpp/strophe.util': 'log',
        'modules/sdp/SDPUtil': 'info',
        'modules/xmpp/ChatRoom': 'warn',
        'modules/xmpp/JingleSessionPC': 'info',
        'modules/xmpp/strophe.jingle': 'info'
    }
};

const DEFAULT_STATE: ILoggingState = { config: DEFAULT_LOGGING_CONFIG };

SliceRegistry.register('features/base/logging', (state: ILoggingState = DEFAULT_STATE, action) => {
    switch (action.type) {
    case SET_LOGGING_CONFIG: {
        // Each configuration starts again from the defaults, not from the one held.
        const config = mergeDeep({ ...DEFAULT_LOGGING_CONFIG }, action.config);

        return equals(config, state.config) ? state : { ...state, config };
    }
    case SET_LOG_COLLECTOR:
        return set(state, 'logCollector', action.logCollector);
    default:
        return state;
    }
}, [ SET_LOGGING_CONFIG, SET_LOG_COLLECTOR ]);
