/*
 * Holds the starting values of the settings and the names kept out of storage. The keys of
 * DEFAULT_SETTINGS serve twice: the reducer drops the undefined ones to form its initial state,
 * yet walks all of them to build the storage filter.
 */
import { type ISettingsState } from './types';

/** The server meetings are held on when the user has chosen none. */
export const DEFAULT_SERVER_URL = 'https://meet.lanvora.com';

/**
 * A member without a default is still listed, as undefined, because a name missing here would not
 * enter that filter. email, for instance, is absent from the initial state but stored once set.
 * The type's members are optional, so the compiler does not report one left out.
 */
export const DEFAULT_SETTINGS: ISettingsState = {
    audioOutputDeviceId: undefined,
    avatarURL: undefined,
    cameraDeviceId: undefined,
    disableCallIntegration: undefined,
    disableCrashReporting: undefined,
    disableP2P: undefined,
    disableSelfView: false,
    displayName: undefined,
    email: undefined,
    hideShareAudioHelper: false,
    localFlipX: true,
    maxStageParticipants: 1,
    micDeviceId: undefined,
    serverURL: undefined,
    soundsIncomingMessage: true,
    soundsParticipantJoined: true,
    soundsParticipantKnocking: true,
    soundsParticipantLeft: true,
    soundsReactions: true,
    soundsTalkWhileMuted: true,
    startAudioOnly: false,
    startCarMode: false,
    startWithAudioMuted: false,
    startWithVideoMuted: false,
    userSelectedAudioOutputDeviceId: undefined,
    userSelectedAudioOutputDeviceLabel: undefined,
    userSelectedCameraDeviceId: undefined,
    userSelectedCameraDeviceLabel: undefined,
    userSelectedMicDeviceId: undefined,
    userSelectedMicDeviceLabel: undefined,
    userSelectedNotifications: { 'notify.chatMessages': true },
    userSelectedSkipPrejoin: undefined
};

/** The current devices follow the phone, not the user's choice, so they are not stored. */
export const NOT_STORED: readonly (keyof ISettingsState)[] = [ 'audioOutputDeviceId', 'cameraDeviceId', 'micDeviceId' ];
