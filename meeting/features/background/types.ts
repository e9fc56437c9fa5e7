import { type _SET_APP_STATE_LISTENER, type APP_STATE_CHANGED } from './actionTypes';

/** Hears the phone's app state, such as "active" or "background". */
export type AppStateListener = (appState: string) => void;

export interface IBackgroundState {

    /** "active" in the foreground; any other value ("background", "inactive") means it is not. */
    appState: string;

    /** The callback registered for the phone's app-state changes, while the application is mounted. */
    appStateListener?: AppStateListener;
}

export type BackgroundAction =
    | { type: typeof _SET_APP_STATE_LISTENER; listener?: AppStateListener }
    | { type: typeof APP_STATE_CHANGED; appState: string };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/background': IBackgroundState;
    }

    interface IAppActions {
        'features/background': BackgroundAction;
    }
}
