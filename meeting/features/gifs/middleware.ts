import { ADD_MESSAGE, MESSAGE_TYPE_REMOTE, getDrawableGifUrl } from '../chat';
import { InterceptorRegistry } from '../base/redux';

import { addGif, removeGif } from './actions';
import { GIF_DEFAULT_TIMEOUT } from './constants';
import { getGifDisplayMode, isGifEnabled } from './functions';

// A received GIF shows on its sender's tile for a while, unless the deployment keeps GIFs in the chat;
// only an address the chat would fetch is shown, so a tile fetches from nowhere the chat would not.
InterceptorRegistry.register(store => next => action => {
    const result = next(action);

    if (action.type === ADD_MESSAGE && action.messageType === MESSAGE_TYPE_REMOTE) {
        const state = store.getState();
        const gifUrl = getDrawableGifUrl(state, action.message);

        if (gifUrl && isGifEnabled(state) && getGifDisplayMode(state) !== 'chat') {
            clearTimeout(state['features/gifs'].gifList[action.id]?.timeoutID);
            store.dispatch(addGif(action.id, gifUrl, setTimeout(() => store.dispatch(removeGif(action.id)), GIF_DEFAULT_TIMEOUT)));
        }
    }

    return result;
}, [ ADD_MESSAGE ]);
