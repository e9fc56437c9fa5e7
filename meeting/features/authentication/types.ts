/*
 * Describes the authentication slice and the actions that change it. The declaration at the end
 * merges both into the store's own types, so state and dispatch know them under the feature's key.
 */
import {
    type CANCEL_LOGIN, type STOP_WAIT_FOR_OWNER, type UPGRADE_ROLE_FINISHED, type UPGRADE_ROLE_STARTED,
    type WAIT_FOR_OWNER
} from './actionTypes';

/** A request in flight that can be called off. */
export interface ICancellable {
    cancel(): void;
}

export interface IAuthenticationState {
    error?: unknown;
    progress?: number;
    /**
     * Present while an upgrade runs. Reports are matched against it by reference, so a copy of the
     * object would not be recognised.
     */
    thenableWithCancel?: ICancellable;
    waitForOwnerTimeoutID?: ReturnType<typeof setTimeout>;
}

export type AuthenticationAction =
    | { type: typeof UPGRADE_ROLE_STARTED; thenableWithCancel: ICancellable }
    | { type: typeof UPGRADE_ROLE_FINISHED; thenableWithCancel: ICancellable; error?: unknown; progress?: number }
    | { type: typeof CANCEL_LOGIN }
    | { type: typeof WAIT_FOR_OWNER; waitForOwnerTimeoutID: ReturnType<typeof setTimeout> }
    | { type: typeof STOP_WAIT_FOR_OWNER };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/authentication': IAuthenticationState;
    }

    interface IAppActions {
        'features/authentication': AuthenticationAction;
    }
}
