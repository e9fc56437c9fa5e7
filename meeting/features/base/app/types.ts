/*
 * Types the slice that holds the mounted application component and the actions around it. Both are
 * merged into the store's interfaces, so checking an action's type also tells the compiler its
 * payload.
 */
import { type Component } from 'react';

import { type APP_WILL_MOUNT, type APP_WILL_UNMOUNT, type READY_TO_CLOSE } from './actionTypes';

export interface IBaseAppState {

    /** The application component that is mounted. */
    app?: Component;
}

export type BaseAppAction =
    | { type: typeof APP_WILL_MOUNT; app: Component }
    | { type: typeof APP_WILL_UNMOUNT; app: Component }
    | { type: typeof READY_TO_CLOSE };

declare module '../redux/types' {
    interface IReduxState {
        'features/base/app': IBaseAppState;
    }

    interface IAppActions {
        'features/base/app': BaseAppAction;
    }
}
