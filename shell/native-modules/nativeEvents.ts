import { DeviceEventEmitter } from 'react-native';

/**
 * What `NativeEventEmitter` asks of the module it is built over: it reports how many listeners it adds
 * and removes, while the events themselves travel on the device event channel.
 */
export interface NativeEventSource {
    addListener(eventName: string): void;
    removeListeners(count: number): void;
}

export interface CountedEventSource {
    source: NativeEventSource;
    /** Listeners the module's emitters hold now, as they reported them. */
    listenerCount(): number;
}

export function createEventSource(): CountedEventSource {
    let count = 0;

    return {
        source: {
            addListener: () => {
                count += 1;
            },
            removeListeners: removed => {
                count = Math.max(0, count - removed);
            }
        },
        listenerCount: () => count
    };
}

/** Sends an event the way a phone's shell does, so every `NativeEventEmitter` on that name hears it. */
export function emitNativeEvent(name: string, data?: unknown): void {
    DeviceEventEmitter.emit(name, data);
}
