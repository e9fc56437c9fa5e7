import { NativeModules } from 'react-native';

import { type INativeEventSource } from './nativeEvents';

/** One audio route the phone reports. */
export interface IAudioDeviceEntry {
    type: 'BLUETOOTH' | 'CAR' | 'EARPIECE' | 'HEADPHONES' | 'SPEAKER';
    name: string;
    selected: boolean;
    uid?: string;
}

/** The phone's audio routes; the two optional operations are called only when the shell offers them. */
export type IAudioModeModule = INativeEventSource & {

    /** The event that carries the route list (a list of `IAudioDeviceEntry`). */
    DEVICE_CHANGE_EVENT: string;

    /** Selects the device with that uid, else the first of that route type. */
    setAudioDevice(id: string): void;
    updateDeviceList?(): void;
    setUseConnectionService?(use: boolean): void;
};

export function getAudioMode(): IAudioModeModule {
    return NativeModules.AudioMode as IAudioModeModule;
}
