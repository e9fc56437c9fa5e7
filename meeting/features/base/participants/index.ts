export * from './actionTypes';
export {
    createVirtualScreenshareParticipant, dominantSpeakerChanged, grantModerator, hiddenParticipantJoined,
    hiddenParticipantLeft, kickParticipant, localParticipantAudioLevelChanged, localParticipantIdChanged,
    localParticipantJoined, localParticipantLeft, localParticipantRoleChanged, muteRemoteParticipant,
    overwriteParticipantName, overwriteParticipantsNames, participantJoined, participantKicked, participantLeft,
    participantMutedUs, participantPresenceChanged, participantRoleChanged, participantSourcesUpdated,
    participantUpdated, pinParticipant, raiseHand, raiseHandUpdateQueue, screenshareParticipantDisplayNameChanged,
    setLoadableAvatarUrl, updateLocalRecordingStatus, updateRemoteParticipantFeatures
} from './actions';
export { type ILoadableAvatar, getFirstLoadableAvatarUrl, isCORSAvatarURL } from './avatar';
export * from './constants';
export {
    getDominantSpeakerParticipant, getLocalParticipant, getLocalScreenShareParticipant, getNormalizedDisplayName,
    getParticipantById, getParticipantByIdOrUndefined, getParticipantCount, getParticipantCountWithFake,
    getParticipantDisplayName, getParticipantPresenceStatus, getParticipantsState, getPinnedParticipant,
    getRaiseHandsQueue, getRemoteParticipantCountWithFake, getRemoteParticipants, getRemoteParticipantsSorted,
    getRemoteScreensharesBasedOnPresence, getScreenshareParticipantIds,
    getVirtualScreenshareParticipantByOwnerId, getVirtualScreenshareParticipantOwnerId, hasRaisedHand,
    isEveryoneModerator, isLocalParticipantModerator, isLocalScreenshareParticipant, isParticipantModerator,
    isScreenShareParticipant, isScreenShareParticipantById, isSharedVideoParticipant, isWhiteboardParticipant
} from './functions';
export { keysWithout } from './sortedNameMap';
export {
    type IParticipant, type IParticipantPatch, type IParticipantsState, type IRaisedHand, type MediaType,
    type ParticipantSources
} from './types';
