import { type Component } from 'react';

import { APP_WILL_MOUNT, APP_WILL_UNMOUNT, READY_TO_CLOSE } from './actionTypes';
import { type BaseAppAction } from './types';

export function appWillMount(app: Component): BaseAppAction {
    return { type: APP_WILL_MOUNT, app };
}

export function appWillUnmount(app: Component): BaseAppAction {
    return { type: APP_WILL_UNMOUNT, app };
}

/** Tells the shell that the module is done; the host bridge passes it on as "READY_TO_CLOSE". */
export function readyToClose(): BaseAppAction {
    return { type: READY_TO_CLOSE };
}
