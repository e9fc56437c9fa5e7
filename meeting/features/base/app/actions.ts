import { type Component } from 'react';

import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from './actionTypes';
import { type BaseAppAction } from './types';

export function appWillMount(app: Component): BaseAppAction {
    return { type: APP_WILL_MOUNT, app };
}

export function appWillUnmount(app: Component): BaseAppAction {
    return { type: APP_WILL_UNMOUNT, app };
}
