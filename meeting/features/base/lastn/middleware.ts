/*
 * Recomputes how many remote videos to receive whenever the app state, the joined conference,
 * audio-only, car mode or the filmstrip changes.
 */
import { APP_STATE_CHANGED } from '../../background';
import { SET_FILMSTRIP_ENABLED } from '../../filmstrip';
import { SET_CAR_MODE } from '../../video-layout';
import { SET_AUDIO_ONLY } from '../audio-only';
import { CONFERENCE_JOINED } from '../conference';
import { InterceptorRegistry } from '../redux';

import { updateLastN } from './functions';

InterceptorRegistry.register(store => next => action => {
    // The reducers must run first, so that updateLastN reads a state that already holds this
    // action's change.
    const result = next(action);

    switch (action.type) {
    case APP_STATE_CHANGED:
    case CONFERENCE_JOINED:
    case SET_AUDIO_ONLY:
    case SET_CAR_MODE:
    case SET_FILMSTRIP_ENABLED:
        updateLastN(store);
        break;
    }

    return result;
}, [ APP_STATE_CHANGED, CONFERENCE_JOINED, SET_AUDIO_ONLY, SET_CAR_MODE, SET_FILMSTRIP_ENABLED ]);
