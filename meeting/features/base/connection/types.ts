import { type SET_LOCATION_URL } from './actionTypes';

export interface IConnectionState {

    /** The meeting address that most features read. */
    locationURL?: URL;
}

export type ConnectionAction = { type: typeof SET_LOCATION_URL; locationURL?: URL };

declare module '../redux/types' {
    interface IReduxState {
        'features/base/connection': IConnectionState;
    }

    interface IAppActions {
        'features/base/connection': ConnectionAction;
    }
}
