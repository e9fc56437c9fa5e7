import { type APP_STATE_CHANGED } from './actionTypes';

export interface IBackgroundState {

    /** "active" in the foreground; any other value ("background", "inactive") means it is not. */
    appState: string;
}

export type BackgroundAction = { type: typeof APP_STATE_CHANGED; appState: string };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/background': IBackgroundState;
    }

    interface IAppActions {
        'features/background': BackgroundAction;
    }
}
