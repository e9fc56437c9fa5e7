/** A sound is registered under an id: {soundId, src, options}. */
export const REGISTER_SOUND = 'REGISTER_SOUND';

/** The sound of an id is removed: {soundId}. */
export const UNREGISTER_SOUND = 'UNREGISTER_SOUND';

/** A player holds the loaded sound of an id: {soundId, audioElement}. */
export const _ADD_AUDIO_ELEMENT = '_ADD_AUDIO_ELEMENT';

/** The player of an id is gone: {soundId}. */
export const _REMOVE_AUDIO_ELEMENT = '_REMOVE_AUDIO_ELEMENT';
