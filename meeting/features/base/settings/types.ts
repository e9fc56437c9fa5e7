/*
 * Describes the user's choices and the one action that changes them, and merges both into the
 * store's types. Every member of the state is optional, so a reader must allow for undefined even
 * where DEFAULT_SETTINGS has a value.
 */
import { type SETTINGS_UPDATED } from './actionTypes';

/** The user's choices; all but the three current device ids are stored on the phone. */
export interface ISettingsState {
    audioOutputDeviceId?: string;
    avatarURL?: string;
    cameraDeviceId?: string;
    disableCallIntegration?: boolean;
    disableCrashReporting?: boolean;
    disableP2P?: boolean;
    disableSelfView?: boolean;
    displayName?: string;
    email?: string;
    hideShareAudioHelper?: boolean;
    localFlipX?: boolean;
    maxStageParticipants?: number;
    micDeviceId?: string;
    serverURL?: string;
    soundsIncomingMessage?: boolean;
    soundsParticipantJoined?: boolean;
    soundsParticipantKnocking?: boolean;
    soundsParticipantLeft?: boolean;
    soundsReactions?: boolean;
    soundsTalkWhileMuted?: boolean;
    startAudioOnly?: boolean;
    startCarMode?: boolean;
    startWithAudioMuted?: boolean;
    startWithVideoMuted?: boolean;
    /**
     * The userSelected ids and labels are stored, unlike the current ids of the same devices
     * above.
     */
    userSelectedAudioOutputDeviceId?: string;
    userSelectedAudioOutputDeviceLabel?: string;
    userSelectedCameraDeviceId?: string;
    userSelectedCameraDeviceLabel?: string;
    userSelectedMicDeviceId?: string;
    userSelectedMicDeviceLabel?: string;
    /**
     * An update replaces the whole record, as the reducer merges one level deep: sending { a: true
     * } drops 'notify.chatMessages'.
     */
    userSelectedNotifications?: Record<string, boolean>;
    userSelectedSkipPrejoin?: boolean;
}

/**
 * Members left out keep their value, while one sent as undefined overwrites it.
 */
export type SettingsAction = { type: typeof SETTINGS_UPDATED; settings: Partial<ISettingsState> };

declare module '../redux/types' {
    interface IReduxState {
        'features/base/settings': ISettingsState;
    }

    interface IAppActions {
        'features/base/settings': SettingsAction;
    }
}
