import { type IThunk } from '../redux';
import { hasOwn } from '../util';

import { REGISTER_SOUND, UNREGISTER_SOUND, _ADD_AUDIO_ELEMENT, _REMOVE_AUDIO_ELEMENT } from './actionTypes';
import logger from './logger';
import { type ISoundOptions, type ISoundPlayer, type SoundsAction } from './types';

/** Registers a sound file under an id; features do it as the application mounts. */
export function registerSound(soundId: string, src: string, options?: ISoundOptions): SoundsAction {
    return { type: REGISTER_SOUND, soundId, src, options };
}

/** Removes the sound of an id; features do it as the application unmounts. */
export function unregisterSound(soundId: string): SoundsAction {
    return { type: UNREGISTER_SOUND, soundId };
}

export function _addAudioElement(soundId: string, audioElement: ISoundPlayer): SoundsAction {
    return { type: _ADD_AUDIO_ELEMENT, soundId, audioElement };
}

export function _removeAudioElement(soundId: string): SoundsAction {
    return { type: _REMOVE_AUDIO_ELEMENT, soundId };
}

/** Plays the sound registered under an id; an id without a sound plays nothing. */
export function playSound(soundId: string): IThunk {
    return (_dispatch, getState) => {
        const sounds = getState()['features/base/sounds'];
        const player = hasOwn(sounds, soundId) ? sounds[soundId].audioElement : undefined;

        if (player) {
            player.play();
        } else {
            logger.warn(`No sound is loaded for ${soundId}`);
        }
    };
}
