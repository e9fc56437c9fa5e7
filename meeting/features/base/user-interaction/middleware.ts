import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../app';
import { type WindowListener, getWindow } from '../environment';
import { InterceptorRegistry } from '../redux';

import { USER_INTERACTION_RECEIVED } from './actionTypes';

const EVENTS = [ 'mousedown', 'keydown' ];

const stopListening = (listener: WindowListener | undefined): void => {
    if (listener) {
        EVENTS.forEach(type => getWindow().removeEventListener?.(type, listener));
    }
};

// Some platforms unmute only after a user gesture: the first trusted press is remembered.
InterceptorRegistry.register(({ dispatch }) => {
    let listener: WindowListener | undefined;

    return next => action => {
        switch (action.type) {
        case APP_WILL_MOUNT: {
            stopListening(listener);
            const onInteraction: WindowListener = event => {
                if (event.isTrusted === false) {
                    return;
                }
                stopListening(onInteraction);
                listener = undefined;
                dispatch({ type: USER_INTERACTION_RECEIVED });
            };

            listener = onInteraction;
            EVENTS.forEach(type => getWindow().addEventListener?.(type, onInteraction));
            break;
        }
        case APP_WILL_UNMOUNT:
            stopListening(listener);
            listener = undefined;
            break;
        }

        return next(action);
    };
}, [ APP_WILL_MOUNT, APP_WILL_UNMOUNT ]);
