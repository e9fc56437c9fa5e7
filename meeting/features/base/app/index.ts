export { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from './actionTypes';
export { appWillMount, appWillUnmount } from './actions';
export { type IBaseAppState } from './types';
