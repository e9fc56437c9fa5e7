/*
 * Checks that an address subscription delivers the payload text unchanged on both platforms and
 * stops once removed. Each case loads NativeEvents afresh, subscribes, emits, removes and emits
 * again; the single entry in `received` proves both points. The count of `addListener` calls on
 * the fake module tells which emitter was used: `NativeEventEmitter` calls it on iOS, while
 * `DeviceEventEmitter` has no module to call.
 */
import type * as ReactNativeModule from 'react-native';

import type * as NativeEventsModule from './NativeEvents';

const PAYLOAD = '{"section":0,"index":2,"address":"上海市","longitude":121.5,"latitude":31.2}';

afterEach(() => jest.restoreAllMocks());

describe('NativeEvents', () => {
    it.each([
        [ 'ios', 1 ],
        [ 'android', 0 ]
    ] as const)('on %s delivers the address text until removed (module listener calls: %i)', (os, moduleCalls) => {
        const qd = { addListener: jest.fn(), removeListeners: jest.fn() };
        const received: string[] = [];

        // The iOS emitter is built when the module first loads, so load it afresh under the platform tested.
        jest.isolateModules(() => {
            const { DeviceEventEmitter, NativeModules, Platform } = jest.requireActual<typeof ReactNativeModule>('react-native');

            // Must precede the subscription, which reads both the module and the platform.
            NativeModules.QDNativeModule = qd;
            jest.replaceProperty(Platform, 'OS', os);
            const { ListenerEvent, NativeEvents } = jest.requireActual<typeof NativeEventsModule>('./NativeEvents');
            const subscription = NativeEvents.addAddressListener(ListenerEvent.onAddressSelected,
                text => received.push(text));

            DeviceEventEmitter.emit('onAddressSelected', PAYLOAD);
            subscription.remove();
            DeviceEventEmitter.emit('onAddressSelected', PAYLOAD);
        });

        expect(received).toEqual([ PAYLOAD ]);
        expect(qd.addListener).toHaveBeenCalledTimes(moduleCalls);
    });
});
