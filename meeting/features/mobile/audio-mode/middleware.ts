import { NativeEventEmitter } from 'react-native';

import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../../base/app';
import { getAudioMode } from '../../base/native-modules';
import { InterceptorRegistry, type IStore } from '../../base/redux';

import { _setAudioModeDevices, _setAudioModeSubscriptions } from './actions';
import { type AudioDeviceEntry } from './types';

function stopListening(store: IStore): void {
    const { subscriptions } = store.getState()['features/mobile/audio-mode'];

    if (subscriptions.length > 0) {
        subscriptions.forEach(subscription => subscription.remove());
        store.dispatch(_setAudioModeSubscriptions([]));
    }
}

// The audio-mode service: every route list the phone reports, while the application is mounted, is stored.
InterceptorRegistry.register(store => next => action => {
    const result = next(action);

    switch (action.type) {
    case APP_WILL_MOUNT: {
        const audioMode = getAudioMode();
        const emitter = new NativeEventEmitter(audioMode);

        stopListening(store);
        store.dispatch(_setAudioModeSubscriptions([
            emitter.addListener(audioMode.DEVICE_CHANGE_EVENT, (devices: AudioDeviceEntry[]) => {
                store.dispatch(_setAudioModeDevices(devices));
            })
        ]));
        // The route in use is known from the start, not only from the phone's next change.
        audioMode.updateDeviceList?.();
        break;
    }
    case APP_WILL_UNMOUNT:
        stopListening(store);
        break;
    }

    return result;
}, [ APP_WILL_MOUNT, APP_WILL_UNMOUNT ]);
