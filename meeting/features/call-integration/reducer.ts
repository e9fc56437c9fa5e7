/*
 * Keeps the call service's listener handles in a slice that is registered once, as the module
 * loads, and only where the phone has such a service. Each action replaces the whole list of
 * handles.
 */
import { SliceRegistry, set } from '../base/redux';

import { _SET_CALL_INTEGRATION_SUBSCRIPTIONS } from './actionTypes';
import { isCallIntegrationAvailable } from './functions';
import { type ICallIntegrationState } from './types';

// Without a call service the state has no member for it at all.
if (isCallIntegrationAvailable()) {
    SliceRegistry.register('features/call-integration',
        (state: ICallIntegrationState = {}, action) => {
            switch (action.type) {
            case _SET_CALL_INTEGRATION_SUBSCRIPTIONS:
                return set(state, 'subscriptions', action.subscriptions);
            default:
                return state;
            }
        }, [ _SET_CALL_INTEGRATION_SUBSCRIPTIONS ]);
}
