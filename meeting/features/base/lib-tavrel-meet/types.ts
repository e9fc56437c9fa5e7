import { type LIB_DID_DISPOSE, type LIB_DID_INIT, type LIB_INIT_ERROR, type LIB_WILL_INIT } from './actionTypes';

export interface ILibTavrelMeetState {

    /** True once the library has started with the current configuration. */
    initialized?: boolean;

    /** Why the last start failed. */
    initError?: Error;
}

export type LibTavrelMeetAction =
    | { type: typeof LIB_WILL_INIT }
    | { type: typeof LIB_DID_INIT }
    | { type: typeof LIB_INIT_ERROR; error: Error }
    | { type: typeof LIB_DID_DISPOSE };

declare module '../redux/types' {
    interface IReduxState {
        'features/base/lib-tavrel-meet': ILibTavrelMeetState;
    }

    interface IAppActions {
        'features/base/lib-tavrel-meet': LibTavrelMeetAction;
    }
}
