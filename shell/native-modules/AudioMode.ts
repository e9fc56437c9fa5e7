import type { IAudioDeviceEntry, IAudioModeModule } from '../../meeting/features/base/native-modules';

import { createEventSource, emitNativeEvent } from './nativeEvents';
import { createCallLog, type PhoneCallLog } from './phoneCall';

/** One audio route the phone reports. */
export type AudioDeviceEntry = IAudioDeviceEntry;

export type AudioModeCall =
    | { name: 'updateDeviceList'; args: [] }
    | { name: 'setAudioDevice'; args: [ id: string ] }
    | { name: 'setUseConnectionService'; args: [ use: boolean ] };

/** The event that carries the route list, sent after `updateDeviceList` and whenever the routes change. */
export const DEVICE_CHANGE_EVENT = 'org.lanvora.meeting.AUDIO_DEVICES_CHANGED';

/** This shell offers every operation the module may call. */
export type AudioModeModule = Required<IAudioModeModule> & { DEVICE_CHANGE_EVENT: typeof DEVICE_CHANGE_EVENT };

/** The shell's side of the stand-in. */
export interface AudioModeShell extends PhoneCallLog<AudioModeCall> {
    readonly devices: readonly AudioDeviceEntry[];
    /** Plays the phone changing its routes (a headset plugged in, a car connected) and reports them. */
    setDevices(devices: readonly AudioDeviceEntry[]): void;
    /** Plays a device being connected: as on a phone, the new device becomes the route in use. */
    connectDevice(device: Omit<AudioDeviceEntry, 'selected'>): void;
    /** Plays the device of that uid (else of that type) going away; the phone falls back to its first route. */
    disconnectDevice(id: string): void;
}

export interface AudioModeStandIn {
    module: AudioModeModule;
    shell: AudioModeShell;
}

export const defaultAudioDevices: readonly AudioDeviceEntry[] = [
    { type: 'EARPIECE', name: 'Phone', selected: true },
    { type: 'SPEAKER', name: 'Speaker', selected: false }
];

export function createAudioMode(): AudioModeStandIn {
    const { recorder: calls, log } = createCallLog<AudioModeCall>();
    const listeners = createEventSource();
    let devices = defaultAudioDevices.map(device => ({ ...device }));
    const report = (): void => emitNativeEvent(DEVICE_CHANGE_EVENT, devices.map(device => ({ ...device })));
    const select = (chosen: AudioDeviceEntry | undefined): void => {
        devices = devices.map(device => ({ ...device, selected: device === chosen }));
        report();
    };
    const byId = (id: string) => devices.find(device => device.uid === id) ?? devices.find(device => device.type === id);

    return {
        module: {
            DEVICE_CHANGE_EVENT,
            ...listeners.source,
            updateDeviceList() {
                calls.record({ name: 'updateDeviceList', args: [] });
                report();
            },
            setAudioDevice(id) {
                calls.record({ name: 'setAudioDevice', args: [ id ] });
                // A uid names one device; a type names the route, of which the first device is taken.
                const chosen = byId(id);

                if (chosen) {
                    select(chosen);
                }
            },
            setUseConnectionService(use) {
                calls.record({ name: 'setUseConnectionService', args: [ use ] });
            }
        } satisfies AudioModeModule,
        shell: {
            ...log,
            get devices() {
                return devices;
            },
            setDevices(next) {
                devices = next.map(device => ({ ...device }));
                report();
            },
            connectDevice(device) {
                const connected = { ...device, selected: true };

                devices = [ ...devices, connected ];
                select(connected);
            },
            disconnectDevice(id) {
                const gone = byId(id);

                if (gone) {
                    devices = devices.filter(device => device !== gone);
                    select(gone.selected ? devices[0] : devices.find(device => device.selected));
                }
            }
        }
    };
}
