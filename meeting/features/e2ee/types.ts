/*
 * Types the encryption actions and the slice, and adds both to the store's own types. Of the
 * actions' contents only the max mode has a place in this state.
 */
import {
    type PARTICIPANT_VERIFIED, type SET_MAX_MODE, type SET_MEDIA_ENCRYPTION_KEY, type START_VERIFICATION, type TOGGLE_E2EE
} from './actionTypes';
import { type MaxMode } from './constants';

export type E2eeAction =
    | { type: typeof TOGGLE_E2EE; enabled: boolean }
    | { type: typeof SET_MAX_MODE; maxMode: MaxMode }
    | { type: typeof SET_MEDIA_ENCRYPTION_KEY; keyInfo: Record<string, unknown> }
    | { type: typeof START_VERIFICATION; pId: string }
    | { type: typeof PARTICIPANT_VERIFIED; pId: string; isVerified: boolean };

/** The meeting's max mode, once it is known; none counts as no mode. */
export interface IE2eeState {
    maxMode?: MaxMode;
}

/**
 * Merges into the store's interfaces, so that selectors and action switches know this feature by
 * its key.
 */
declare module '../base/redux/types' {
    interface IReduxState {
        'features/e2ee': IE2eeState;
    }

    interface IAppActions {
        'features/e2ee': E2eeAction;
    }
}
