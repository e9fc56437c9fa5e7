import { type UPDATE_FLAGS } from './actionTypes';

/** Feature flags by key, as the shell passes them. */
export type IFlagsState = Record<string, unknown>;

export type FlagsAction = { type: typeof UPDATE_FLAGS; flags: IFlagsState };

declare module '../redux/types' {
    interface IReduxState {
        'features/base/flags': IFlagsState;
    }

    interface IAppActions {
        'features/base/flags': FlagsAction;
    }
}
