import { DeviceEventEmitter, NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import { PlatformUtil } from '../util/PlatformUtil';

export const ListenerEvent = {
    onAddressSelected: 'onAddressSelected'
} as const;

export type ListenerEventName = typeof ListenerEvent[keyof typeof ListenerEvent];

// iOS delivers the module's events through an emitter over the module itself, built once for it. It is built
// at the first subscription, so loading the module never depends on the shell's module being there yet.
let iosEmitter: { over: unknown; emitter: NativeEventEmitter } | undefined;

function emitter(): NativeEventEmitter | typeof DeviceEventEmitter {
    if (!PlatformUtil.isIos()) {
        return DeviceEventEmitter;
    }
    const module: unknown = NativeModules.QDNativeModule;

    if (iosEmitter === undefined || iosEmitter.over !== module) {
        iosEmitter = { over: module, emitter: new NativeEventEmitter(NativeModules.QDNativeModule) };
    }
    return iosEmitter.emitter;
}

export const NativeEvents = {
    addAddressListener(eventName: ListenerEventName, callback: (payload: string) => void): EmitterSubscription {
        return emitter().addListener(eventName, callback);
    }
};
