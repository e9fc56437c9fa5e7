import { getSoundPlayer } from '../native-modules';

import { type ISoundOptions, type ISoundPlayer } from './types';

/** A phone plays the module's sound files through the shell's player; without one, silently nothing. */
export function loadSound(src: string, options: ISoundOptions = {}): ISoundPlayer {
    const stop = () => getSoundPlayer()?.stop(src);

    return {
        play: () => getSoundPlayer()?.play(src, options.loop === true),
        stop,
        release: stop
    };
}
