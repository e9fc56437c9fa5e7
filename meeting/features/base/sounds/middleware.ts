import { InterceptorRegistry, type IStore } from '../redux';
import { hasOwn } from '../util';

import { REGISTER_SOUND, UNREGISTER_SOUND } from './actionTypes';
import { _addAudioElement, _removeAudioElement } from './actions';
import { loadSound } from './player';

/** Frees the player of an id, when it has one, before its entry is replaced or removed. */
function releasePlayer({ dispatch, getState }: IStore, soundId: string): void {
    const sounds = getState()['features/base/sounds'];
    const player = hasOwn(sounds, soundId) ? sounds[soundId].audioElement : undefined;

    if (player) {
        player.release();
        dispatch(_removeAudioElement(soundId));
    }
}

// Each registered sound is loaded into a player of the platform as it is registered.
InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case REGISTER_SOUND: {
        releasePlayer(store, action.soundId);

        const result = next(action);

        store.dispatch(_addAudioElement(action.soundId, loadSound(action.src, action.options)));

        return result;
    }
    case UNREGISTER_SOUND:
        releasePlayer(store, action.soundId);
        break;
    }

    return next(action);
}, [ REGISTER_SOUND, UNREGISTER_SOUND ]);
