import { WatcherRegistry } from '../base/redux';

import { getGifConfig, getGiphyProxyUrl, isGifEnabled } from './functions';
import { gifSdk } from './gifSdk';

// The SDK learns the deployment's key whenever its GIF configuration changes in content; while GIFs
// are off it is left as it was, so it never holds a key the deployment did not give.
WatcherRegistry.register(getGifConfig, (giphy, store) => {
    const state = store.getState();

    if (isGifEnabled(state)) {
        gifSdk.configure(giphy.sdkKey ?? '', getGiphyProxyUrl(state));
    }
}, { deepEquals: true });
