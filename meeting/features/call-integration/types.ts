/*
 * Describes the call-service slice and its one action, and merges both into the app-wide maps.
 * Readers of the state must allow for the slice being absent.
 */
import { type _SET_CALL_INTEGRATION_SUBSCRIPTIONS } from './actionTypes';

export interface ICallIntegrationState {
    subscriptions?: unknown[];
}

export type CallIntegrationAction = { type: typeof _SET_CALL_INTEGRATION_SUBSCRIPTIONS; subscriptions?: unknown[] };

declare module '../base/redux/types' {
    interface IReduxState {

        /** Present only on a phone with a call-service integration. */
        'features/call-integration'?: ICallIntegrationState;
    }

    interface IAppActions {
        'features/call-integration': CallIntegrationAction;
    }
}
