// The invite slice (reducer.ts) and interceptor (middleware.ts) are loaded by the common lists, at their places.
export * from './actionTypes';
export {
    addPendingInviteRequest, beginAddPeople, doInvitePeople, hideAddPeopleDialog, invite, removePendingInviteRequests,
    setCalleeInfoVisible, updateDialInNumbers
} from './actions';
export { default as AddPeopleScreen } from './components/AddPeopleScreen';
export { default as DialInInfoPageScreen, DialInInfoErrorDialog } from './components/DialInInfoPageScreen';
export { default as OutgoingCallOverlayHost } from './components/OutgoingCallOverlayHost';
export { useInviteOthersButton } from './components/useInviteOthersButton';
export * from './constants';
export {
    _formatConferenceIDPin, addPeopleFeatureControl, canInvite, getCurrentConferenceUrl, getDialInConferenceID, getDialInNumbers,
    getCalleeInfo, getDialInfoPageURLForURIString, getInviteTypeCounts, getInviteURL, getShareInfoText, isAddPeopleEnabled, isDialOutEnabled,
    isInviteURLReady, isSipInviteEnabled, toJid
} from './functions';
export { setShareDialogVisiblity } from './setShareDialogVisiblity';
export { type IInviteState, type IInvitee } from './types';
