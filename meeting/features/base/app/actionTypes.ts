/** The application component is about to mount: {app}. */
export const APP_WILL_MOUNT = 'APP_WILL_MOUNT';

/** The application component is about to unmount: {app}. */
export const APP_WILL_UNMOUNT = 'APP_WILL_UNMOUNT';

/** The module is done with its screen; the shell hears "READY_TO_CLOSE" and closes it. */
export const READY_TO_CLOSE = 'READY_TO_CLOSE';
