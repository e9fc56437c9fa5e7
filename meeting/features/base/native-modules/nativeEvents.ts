/**
 * What `NativeEventEmitter` asks of a module it listens over: the module hears how many listeners are
 * added and removed, while the events themselves travel on the device event channel.
 */
export interface INativeEventSource {
    addListener(eventName: string): void;
    removeListeners(count: number): void;
}
