// The interceptor (middleware.ts) is loaded by the common interceptor list; the feature keeps no slice.
export { _cancelPasswordRequiredPrompt, unlockRoom } from './actions';
export { LOCKED_LOCALLY, LOCKED_REMOTELY } from './constants';
export { _openPasswordRequiredPrompt, default as PasswordRequiredPrompt } from './components/PasswordRequiredPrompt';
export {
    acceptsPasswordChange, default as SecurityDialog, endRoomLockRequest, isLobbySwitchShown, isPasswordPartShown
} from './components/SecurityDialog';
export { default as SecurityOptionsButton } from './components/SecurityOptionsButton';
