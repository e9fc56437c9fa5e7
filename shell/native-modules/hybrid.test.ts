import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { defaultDeviceConstants } from './DeviceModule';
import { hybridShell, installHybridNativeModules } from './hybrid';
import { ADDRESS_SELECTED_EVENT, type QDNativeCall } from './QDNativeModule';

const initialOS = Platform.OS;

afterEach(() => {
    (Platform as { OS: string }).OS = initialOS;
    installHybridNativeModules();
});

describe('DeviceModule stand-in', () => {
    it('serves the signed-in developer by default, as members and through getConstants()', () => {
        expect(NativeModules.DeviceModule).toMatchObject(defaultDeviceConstants);
        expect(NativeModules.DeviceModule.getConstants()).toEqual(defaultDeviceConstants);
    });

    it('takes overrides and the phone system to play', () => {
        installHybridNativeModules({ constants: { runEnv: 'lnv_uat', Authorization: '' }, platform: 'android' });

        expect(NativeModules.DeviceModule).toMatchObject({ ...defaultDeviceConstants, runEnv: 'lnv_uat', Authorization: '' });
        expect(Platform.OS).toBe('android');
    });
});

describe('QDNativeModule stand-in', () => {
    it('records each call in order and tells listeners until they unsubscribe', () => {
        const shell = hybridShell();
        const heard: QDNativeCall[] = [];
        const stop = shell.onCall(call => heard.push(call));

        NativeModules.QDNativeModule.gotoMapSelectVC(1, 2);
        NativeModules.QDNativeModule.call('400-820-8820');
        stop();
        NativeModules.QDNativeModule.goBack();

        expect(shell.calls).toEqual([
            { name: 'gotoMapSelectVC', args: [ 1, 2 ] },
            { name: 'call', args: [ '400-820-8820' ] },
            { name: 'goBack', args: [] }
        ]);
        expect(heard).toEqual(shell.calls.slice(0, 2));
        shell.clearCalls();
        expect(shell.calls).toEqual([]);
    });

    it('a new install starts from a clean shell', () => {
        NativeModules.QDNativeModule.goBack();

        expect(installHybridNativeModules().calls).toEqual([]);
    });

    it.each([
        [ 'Android, on the device event channel', 'android', () => DeviceEventEmitter ],
        [ 'iOS, through an emitter over the module', 'ios', () => new NativeEventEmitter(NativeModules.QDNativeModule) ]
    ] as const)('sends onAddressSelected as JSON text on %s', (_, platform, emitter) => {
        const shell = installHybridNativeModules({ platform });
        const payloads: string[] = [];
        const subscription = emitter().addListener(ADDRESS_SELECTED_EVENT, (payload: string) => payloads.push(payload));
        const selection = { section: 0, index: 3, address: '上海市浦东新区世纪大道100号', longitude: 121.5055, latitude: 31.2353 };

        expect(shell.sendAddressSelected(selection)).toBe(true);
        subscription.remove();

        expect(payloads.map(payload => JSON.parse(payload) as unknown)).toEqual([ selection ]);
    });

    it('drops the answer on iOS while the module has no listener, as its event emitter does', () => {
        const shell = installHybridNativeModules({ platform: 'ios' });
        const heard = jest.fn();
        const subscription = DeviceEventEmitter.addListener(ADDRESS_SELECTED_EVENT, heard);

        expect(shell.sendAddressSelected({ section: 1, index: 2, address: '张江路665号', longitude: 121.6, latitude: 31.2 })).toBe(false);
        subscription.remove();
        expect(heard).not.toHaveBeenCalled();
    });
});
