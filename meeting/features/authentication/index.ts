export {
    CANCEL_LOGIN, STOP_WAIT_FOR_OWNER, UPGRADE_ROLE_FINISHED, UPGRADE_ROLE_STARTED, WAIT_FOR_OWNER
} from './actionTypes';
export { type IAuthenticationState, type ICancellable } from './types';
