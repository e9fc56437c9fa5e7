import { SliceRegistry, set } from '../redux';
import { hasOwn } from '../util';

import { REGISTER_SOUND, UNREGISTER_SOUND, _ADD_AUDIO_ELEMENT, _REMOVE_AUDIO_ELEMENT } from './actionTypes';
import { type ISound, type ISoundsState } from './types';

/** The entry of an id, only when it is the map's own. */
const entryOf = (state: ISoundsState, soundId: string): ISound | undefined =>
    hasOwn(state, soundId) ? state[soundId] : undefined;

SliceRegistry.register('features/base/sounds', (state: ISoundsState = {}, action) => {
    switch (action.type) {
    case REGISTER_SOUND:
        // A new entry: an earlier one of that id goes, its player with it.
        return set(state, action.soundId, { src: action.src, options: action.options });
    case UNREGISTER_SOUND:
        return set(state, action.soundId, undefined);
    case _ADD_AUDIO_ELEMENT: {
        const entry = entryOf(state, action.soundId);

        return entry ? set(state, action.soundId, set(entry, 'audioElement', action.audioElement)) : state;
    }
    case _REMOVE_AUDIO_ELEMENT: {
        const entry = entryOf(state, action.soundId);

        return entry ? set(state, action.soundId, set(entry, 'audioElement', undefined)) : state;
    }
    default:
        return state;
    }
}, [ REGISTER_SOUND, UNREGISTER_SOUND, _ADD_AUDIO_ELEMENT, _REMOVE_AUDIO_ELEMENT ]);
