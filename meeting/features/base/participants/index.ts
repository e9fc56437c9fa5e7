export {
    DOMINANT_SPEAKER_CHANGED, HIDDEN_PARTICIPANT_JOINED, HIDDEN_PARTICIPANT_LEFT, PARTICIPANT_ID_CHANGED,
    PARTICIPANT_JOINED, PARTICIPANT_KICKED, PARTICIPANT_LEFT, PARTICIPANT_UPDATED, PIN_PARTICIPANT
} from './actionTypes';
export {
    dominantSpeakerChanged, grantModerator, hiddenParticipantJoined, hiddenParticipantLeft, kickParticipant,
    localParticipantAudioLevelChanged, localParticipantJoined, localParticipantRoleChanged, muteRemoteParticipant,
    overwriteParticipantName, participantJoined, participantKicked, participantLeft, participantMutedUs,
    participantPresenceChanged, participantRoleChanged, participantSourcesUpdated, participantUpdated,
    pinParticipant, raiseHand, raiseHandUpdateQueue, updateRemoteParticipantFeatures
} from './actions';
export { getFirstLoadableAvatarUrl } from './avatar';
export { FakeParticipant, PARTICIPANT_ROLE } from './constants';
export {
    getDominantSpeakerParticipant, getLocalParticipant, getParticipantById, getParticipantByIdOrUndefined,
    getParticipantCount, getParticipantCountWithFake, getParticipantDisplayName, getParticipantPresenceStatus,
    getParticipantsState, getPinnedParticipant, getRaiseHandsQueue, getRemoteParticipants,
    getRemoteParticipantsSorted, getVirtualScreenshareParticipantByOwnerId, getVirtualScreenshareParticipantOwnerId,
    hasRaisedHand, isEveryoneModerator, isLocalParticipantModerator, isLocalScreenshareParticipant,
    isParticipantModerator, isScreenShareParticipant, isSharedVideoParticipant
} from './functions';
export { keysWithout } from './sortedNameMap';
export { type IParticipant, type IParticipantPatch, type IParticipantsState, type IRaisedHand } from './types';
