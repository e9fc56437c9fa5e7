import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../app';
import { InterceptorRegistry, type IStore } from '../redux';

import { _storeNetworkInfoCleanup, setNetworkInfo } from './actions';
import { ONLINE_STATE_CHANGED_EVENT, STORE_NAME } from './constants';
import logger from './logger';
import { NetworkInfoMonitor } from './NetworkInfoMonitor';

/** Stops the monitor, when one runs, and forgets it. */
function stopMonitor({ dispatch, getState }: IStore): void {
    const { _cleanup } = getState()[STORE_NAME];

    if (_cleanup) {
        _cleanup();
        dispatch(_storeNetworkInfoCleanup());
    }
}

function startMonitor({ dispatch }: IStore): void {
    if (!NetworkInfoMonitor.isSupported()) {
        return;
    }
    const monitor = new NetworkInfoMonitor();

    monitor.addListener(ONLINE_STATE_CHANGED_EVENT, ({ isOnline, networkType, details }) => {
        logger.info('Network changed', JSON.stringify({ isOnline, details, networkType }));
        dispatch(setNetworkInfo({ isOnline, networkType, details }));
    });
    dispatch(_storeNetworkInfoCleanup(() => {
        monitor.stop();
        monitor.removeAllListeners();
    }));
    monitor.start();
}

// The phone's online state, followed while the application is mounted.
InterceptorRegistry.register(store => next => action => {
    const result = next(action);

    switch (action.type) {
    case APP_WILL_MOUNT:
        // A second mount without an unmount between must not leave the first monitor running.
        stopMonitor(store);
        startMonitor(store);
        break;
    case APP_WILL_UNMOUNT:
        stopMonitor(store);
        break;
    }

    return result;
}, [ APP_WILL_MOUNT, APP_WILL_UNMOUNT ]);
