export { APP_WILL_MOUNT, APP_WILL_UNMOUNT, READY_TO_CLOSE } from './actionTypes';
export { appWillMount, appWillUnmount, readyToClose } from './actions';
