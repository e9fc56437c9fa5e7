import {
    type REGISTER_SOUND, type UNREGISTER_SOUND, type _ADD_AUDIO_ELEMENT, type _REMOVE_AUDIO_ELEMENT
} from './actionTypes';

/** How a registered sound is played. */
export interface ISoundOptions {
    loop?: boolean;
}

/** The platform's player of one sound file: an audio element on the web, the shell's player on a phone. */
export interface ISoundPlayer {
    play(): void;
    stop(): void;

    /** Frees what the player holds; it plays no more. */
    release(): void;
}

export interface ISound {

    /** The file, relative to the module's sound files ("joined.mp3"). */
    src: string;
    options?: ISoundOptions;

    /** The player that holds the loaded sound. */
    audioElement?: ISoundPlayer;
}

/** The registered sounds by id ("PARTICIPANT_JOINED_SOUND"). */
export type ISoundsState = Readonly<Record<string, ISound>>;

export type SoundsAction =
    | { type: typeof REGISTER_SOUND; soundId: string; src: string; options?: ISoundOptions }
    | { type: typeof UNREGISTER_SOUND; soundId: string }
    | { type: typeof _ADD_AUDIO_ELEMENT; soundId: string; audioElement: ISoundPlayer }
    | { type: typeof _REMOVE_AUDIO_ELEMENT; soundId: string };

declare module '../redux/types' {
    interface IReduxState {
        'features/base/sounds': ISoundsState;
    }

    interface IAppActions {
        'features/base/sounds': SoundsAction;
    }
}
