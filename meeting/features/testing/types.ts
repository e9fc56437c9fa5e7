import { type SET_CONNECTION_STATE } from './actionTypes';

export interface ITestingState {

    /** The name of the conference's latest media-connection event; empty before the first. */
    connectionState: string;
}

export type TestingAction = { type: typeof SET_CONNECTION_STATE; connectionState: string };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/testing': ITestingState;
    }

    interface IAppActions {
        'features/testing': TestingAction;
    }
}
