import { type EmitterSubscription, NativeEventEmitter } from 'react-native';

import { appNavigate } from '../../app';
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT, READY_TO_CLOSE } from '../../base/app';
import { getExternalAPI } from '../../base/native-modules';
import { InterceptorRegistry, type IStore } from '../../base/redux';

import { sendEvent } from './functions';
import logger from './logger';

/** Listens for the shell's commands; returns the subscriptions to remove when the module goes. */
function listenForCommands(store: IStore): EmitterSubscription[] {
    const externalAPI = getExternalAPI();
    const emitter = new NativeEventEmitter(externalAPI);

    return [
        emitter.addListener(externalAPI.HANG_UP, () => {
            store.dispatch(appNavigate(undefined))
                .catch((error: unknown) => logger.error('Could not leave the meeting', error));
        })
    ];
}

// The host bridge: the shell hears of what happens after every later interceptor and the slices have
// seen it, and its commands become actions while the application is mounted.
InterceptorRegistry.register(store => {
    let subscriptions: EmitterSubscription[] = [];

    return next => action => {
        const result = next(action);

        switch (action.type) {
        case APP_WILL_MOUNT:
            subscriptions.forEach(subscription => subscription.remove());
            subscriptions = listenForCommands(store);
            break;
        case APP_WILL_UNMOUNT:
            subscriptions.forEach(subscription => subscription.remove());
            subscriptions = [];
            break;
        case READY_TO_CLOSE:
            sendEvent(store, 'READY_TO_CLOSE', {});
            break;
        }

        return result;
    };
});
