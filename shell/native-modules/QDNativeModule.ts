import { Platform } from 'react-native';

import { type NativeEventSource, createEventSource, emitNativeEvent } from './nativeEvents';
import { createRecorder } from './recorder';

/** One operation the hybrid module asked the shell for, with its arguments. */
export type QDNativeCall =
    | { name: 'goBack'; args: [] }
    | { name: 'gotoMapSelectVC'; args: [ section: number, row: number ] }
    | { name: 'call'; args: [ phone: string ] };

/** What the shell's map picker reports; `index` is the row passed to `gotoMapSelectVC`. */
export interface AddressSelection {
    section: number;
    index: number;
    address: string;
    longitude: number;
    latitude: number;
}

export const ADDRESS_SELECTED_EVENT = 'onAddressSelected';

/** The shell's side of the stand-in: what the module called, and the one event the shell can send. */
export interface QDNativeShell {
    readonly calls: readonly QDNativeCall[];
    /** Runs `listener` on every later call; returns the unsubscribe function. */
    onCall(listener: (call: QDNativeCall) => void): () => void;
    /**
     * Sends the map picker's answer as the JSON text a phone's shell sends, the way its system sends it:
     * Android on the device event channel, always; iOS through the module's event emitter, which sends
     * only while the module listens. False when the answer was dropped.
     */
    sendAddressSelected(selection: AddressSelection): boolean;
    clearCalls(): void;
}

export interface QDNativeStandIn {
    module: NativeEventSource & {
        goBack(): void;
        gotoMapSelectVC(section: number, row: number): void;
        call(phone: string): void;
    };
    shell: QDNativeShell;
}

export function createQDNativeModule(): QDNativeStandIn {
    const calls = createRecorder<QDNativeCall>();
    const events = createEventSource();

    return {
        module: {
            // iOS's NativeEventEmitter is built over this module and reports its listeners to it.
            ...events.source,
            goBack: () => calls.record({ name: 'goBack', args: [] }),
            gotoMapSelectVC: (section, row) => calls.record({ name: 'gotoMapSelectVC', args: [ section, row ] }),
            call: phone => calls.record({ name: 'call', args: [ phone ] })
        },
        shell: {
            calls: calls.entries,
            onCall: calls.onRecord,
            // Both phone systems end on the device event channel: iOS's emitter subscribes there too.
            sendAddressSelected: selection => {
                if (Platform.OS === 'ios' && events.listenerCount() === 0) {
                    return false;
                }
                emitNativeEvent(ADDRESS_SELECTED_EVENT, JSON.stringify(selection));

                return true;
            },
            clearCalls: calls.clear
        }
    };
}
