// The invite slice (reducer.ts) and interceptor (middleware.ts) are loaded by the common lists, at their places.
export { setCalleeInfoVisible } from './actions';
export { default as AddPeopleScreen } from './components/AddPeopleScreen';
export { default as DialInInfoPageScreen } from './components/DialInInfoPageScreen';
export { default as OutgoingCallOverlayHost } from './components/OutgoingCallOverlayHost';
export { useInviteOthersButton } from './components/useInviteOthersButton';
export { CALLING, INVITE_TYPES, INVITED } from './constants';
export { canInvite, getInviteURL, getShareInfoText, isInviteURLReady } from './functions';
