import { type StoreEnhancer, compose } from 'redux';

import { postToLauncher } from './frame-messages';
import { sliceToJson } from './state-snapshot';

/**
 * Follows the meeting module's store for the launcher's state view, through the store-enhancer hook that
 * developer tools use: after every change the slices that are new objects are sent, at most once a frame.
 */
const observe: StoreEnhancer = createStore => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    let sent: Record<string, unknown> = {};
    let scheduled = false;

    const send = () => {
        scheduled = false;
        const state = store.getState() as Record<string, unknown>;
        const changed = Object.entries(state).filter(([ key, slice ]) => sent[key] !== slice);

        if (changed.length > 0) {
            sent = state;
            postToLauncher({
                source: 'lanvora-shell', kind: 'state', module: 'meeting',
                slices: Object.fromEntries(changed.map(([ key, slice ]) => [ key, sliceToJson(slice) ]))
            });
        }
    };

    store.subscribe(() => {
        if (!scheduled) {
            scheduled = true;
            requestAnimationFrame(send);
        }
    });
    send();

    return store;
};

Object.assign(window, {
    __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: (...enhancers: StoreEnhancer[]) => compose(...enhancers, observe)
});
