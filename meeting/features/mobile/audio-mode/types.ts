/*
 * Types the audio-mode slice's state and actions and merges both into the store's own types, so
 * that `state['features/mobile/audio-mode']` and the slice's actions are checked wherever they are
 * used.
 */
import { type EmitterSubscription } from 'react-native';

import { type IAudioDeviceEntry } from '../../base/native-modules';

import { type _SET_AUDIOMODE_DEVICES, type _SET_AUDIOMODE_SUBSCRIPTIONS } from './actionTypes';

/** One audio route the phone reports. */
export type AudioDeviceEntry = IAudioDeviceEntry;

export interface IAudioModeState {
    devices: AudioDeviceEntry[];
    /**
     * Kept so that unmounting can remove them; empty while nothing listens.
     */
    subscriptions: EmitterSubscription[];
}

export type AudioModeAction =
    | { type: typeof _SET_AUDIOMODE_DEVICES; devices: AudioDeviceEntry[] }
    | { type: typeof _SET_AUDIOMODE_SUBSCRIPTIONS; subscriptions: EmitterSubscription[] };

declare module '../../base/redux/types' {
    interface IReduxState {
        'features/mobile/audio-mode': IAudioModeState;
    }

    interface IAppActions {
        'features/mobile/audio-mode': AudioModeAction;
    }
}
