// The invite slice (reducer.ts) and interceptor (middleware.ts) are loaded by the common lists, at their places.
export * from './actionTypes';
export {
    addPendingInviteRequest, beginAddPeople, doInvitePeople, hideAddPeopleDialog, invite, removePendingInviteRequests,
    setCalleeInfoVisible, updateDialInNumbers
} from './actions';
export * from './constants';
export {
    _formatConferenceIDPin, addPeopleFeatureControl, getCurrentConferenceUrl, getDialInConferenceID, getDialInNumbers,
    getDialInfoPageURLForURIString, getInviteTypeCounts, getInviteURL, getShareInfoText, isAddPeopleEnabled, isDialOutEnabled,
    isInviteURLReady, isSipInviteEnabled, toJid
} from './functions';
export { setShareDialogVisiblity } from './setShareDialogVisiblity';
export { type IInviteState, type IInvitee } from './types';
