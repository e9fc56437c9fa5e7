import { NativeModules } from 'react-native';

import { KEEP_AWAKE_MODULE } from './KeepAwake';
import { installMeetingNativeModules } from './meeting';

describe('the phone-service stand-ins', () => {
    it('plug a device in as the route in use, and fall back to the first route when the one in use goes', () => {
        const { audioMode } = installMeetingNativeModules();
        // Reads the device list anew on each call and marks the selected route with a star.
        const routes = () => audioMode.devices.map(({ type, selected }) => `${type}${selected ? '*' : ''}`);

        audioMode.connectDevice({ type: 'BLUETOOTH', name: 'Buds', uid: 'bt-1' });
        audioMode.connectDevice({ type: 'HEADPHONES', name: 'Wired', uid: 'wired' });
        expect(routes()).toEqual([ 'EARPIECE', 'SPEAKER', 'BLUETOOTH', 'HEADPHONES*' ]);

        // Removing a route that is not in use must leave the selection on HEADPHONES.
        audioMode.disconnectDevice('bt-1');
        expect(routes()).toEqual([ 'EARPIECE', 'SPEAKER', 'HEADPHONES*' ]);
        audioMode.disconnectDevice('wired');
        expect(routes()).toEqual([ 'EARPIECE*', 'SPEAKER' ]);
    });

    it('keep the module object a library found as it loaded, and send its calls to the latest install', () => {
        // Read before this case installs anything, so an earlier install must already have put the
        // shared proxy there.
        const found = NativeModules[KEEP_AWAKE_MODULE] as { activate(): void };
        const first = installMeetingNativeModules();
        const second = installMeetingNativeModules();

        found.activate();

        // The second install redirected the proxy before activate ran, so the first log stays
        // empty.
        expect([ first.keepAwake.calls, second.keepAwake.calls.map(call => call.name), second.keepAwake.awake ])
            .toEqual([ [], [ 'activate' ], true ]);
        expect(NativeModules[KEEP_AWAKE_MODULE]).toBe(found);
    });

    it('refuse picture-in-picture until it is allowed, and an unsupported phone always', async () => {
        const allowed = installMeetingNativeModules().pictureInPicture;

        await expect(NativeModules.PictureInPicture.enterPictureInPicture()).rejects.toThrow();
        NativeModules.PictureInPicture.setPictureInPictureEnabled(true);
        await expect(NativeModules.PictureInPicture.enterPictureInPicture()).resolves.toBeUndefined();
        expect(allowed.entered).toBe(true);

        installMeetingNativeModules({ pictureInPictureSupported: false });
        // Looked up again because installing replaced this module; enabling it must not override
        // the missing support.
        NativeModules.PictureInPicture.setPictureInPictureEnabled(true);
        await expect(NativeModules.PictureInPicture.enterPictureInPicture()).rejects.toThrow();
        expect(NativeModules.PictureInPicture.SUPPORTED).toBe(false);
    });
});
