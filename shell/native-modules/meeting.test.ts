import { NativeEventEmitter, NativeModules } from 'react-native';

import { DEVICE_CHANGE_EVENT, type AudioDeviceEntry } from './AudioMode';
import { EXTERNAL_API_COMMANDS, type HostCommandName } from './ExternalAPI';
import { installMeetingNativeModules, meetingShell } from './meeting';

describe('meeting native-module stand-ins', () => {
    it.each([
        [ 'no locale given', undefined, 'en' ],
        [ 'a script and region', 'zh-Hans-CN', 'zh-Hans-CN' ],
        [ 'an underscore form', 'pt_BR', 'pt_BR' ]
    ])('LocaleDetector reports the phone locale: %s', (_, locale, reported) => {
        installMeetingNativeModules({ locale });

        expect(NativeModules.LocaleDetector.locale).toBe(reported);
    });

    it('records every event in order, tells listeners until they unsubscribe, and starts clean on install', () => {
        const shell = installMeetingNativeModules();
        const heard: string[] = [];
        const unsubscribe = shell.externalApi.onEvent(event => heard.push(event.name));

        NativeModules.ExternalAPI.sendEvent('CONFERENCE_WILL_JOIN', { url: 'https://meet.example/room' });
        unsubscribe();
        NativeModules.ExternalAPI.sendEvent('CONFERENCE_JOINED', { url: 'https://meet.example/room' }, 'meeting');

        expect(shell.externalApi.events).toEqual([
            { name: 'CONFERENCE_WILL_JOIN', data: { url: 'https://meet.example/room' } },
            { name: 'CONFERENCE_JOINED', data: { url: 'https://meet.example/room' }, scope: 'meeting' }
        ]);
        expect(heard).toEqual([ 'CONFERENCE_WILL_JOIN' ]);
        expect(meetingShell()).toBe(shell);

        installMeetingNativeModules();
        expect(meetingShell().externalApi.events).toEqual([]);
        expect(shell.externalApi.events).toHaveLength(2);
    });

    it.each(Object.keys(EXTERNAL_API_COMMANDS) as HostCommandName[])(
        'delivers %s to a NativeEventEmitter listening on its constant, not on its name',
        name => {
            const shell = installMeetingNativeModules();
            const emitter = new NativeEventEmitter(NativeModules.ExternalAPI);
            const byConstant = jest.fn();
            const byName = jest.fn();
            const subscriptions = [
                emitter.addListener(NativeModules.ExternalAPI[name], byConstant),
                emitter.addListener(name, byName)
            ];

            expect(shell.externalApi.commandListenerCount()).toBe(2);
            shell.externalApi.emitCommand(name, { requestId: 'r1' });
            subscriptions.forEach(subscription => subscription.remove());

            expect(byConstant).toHaveBeenCalledWith({ requestId: 'r1' });
            expect(byName).not.toHaveBeenCalled();
            expect(shell.externalApi.commandListenerCount()).toBe(0);
        }
    );

    describe('AudioMode', () => {
        const headsets: AudioDeviceEntry[] = [
            { type: 'SPEAKER', name: 'Speaker', selected: true },
            { type: 'BLUETOOTH', name: 'Left bud', selected: false, uid: 'bt-1' },
            { type: 'BLUETOOTH', name: 'Car kit', selected: false, uid: 'bt-2' }
        ];

        function listen(): { reports: AudioDeviceEntry[][]; stop: () => void } {
            const reports: AudioDeviceEntry[][] = [];
            const subscription = new NativeEventEmitter(NativeModules.AudioMode)
                .addListener(DEVICE_CHANGE_EVENT, (devices: AudioDeviceEntry[]) => reports.push(devices));

            return { reports, stop: () => subscription.remove() };
        }

        it('reports the current routes when asked for them', () => {
            const shell = installMeetingNativeModules();
            const { reports, stop } = listen();

            NativeModules.AudioMode.updateDeviceList();
            stop();

            expect(reports).toEqual([ shell.audioMode.devices ]);
            expect(shell.audioMode.calls).toEqual([ { name: 'updateDeviceList', args: [] } ]);
        });

        it.each([
            [ 'a uid picks that device', 'bt-2', 'bt-2' ],
            [ 'a type picks the first device of that route', 'BLUETOOTH', 'bt-1' ]
        ])('setAudioDevice: %s', (_, id, selectedUid) => {
            const shell = installMeetingNativeModules();

            shell.audioMode.setDevices(headsets);
            const { reports, stop } = listen();

            NativeModules.AudioMode.setAudioDevice(id);
            stop();

            expect(reports).toHaveLength(1);
            expect(reports[0].filter(device => device.selected).map(device => device.uid)).toEqual([ selectedUid ]);
        });

        it('changes and reports nothing for a route the phone does not have', () => {
            const shell = installMeetingNativeModules();
            const { reports, stop } = listen();

            NativeModules.AudioMode.setAudioDevice('CAR');
            stop();

            expect(reports).toEqual([]);
            expect(shell.audioMode.devices.find(device => device.selected)?.type).toBe('EARPIECE');
        });
    });
});
