import logger from './logger';
import { type ISoundOptions, type ISoundPlayer } from './types';

/** Where the preview serves the module's sound files, relative to the page. */
const SOUNDS_PATH = 'sounds/';

/** What is used of the browser's audio element; the module compiles without the DOM's types. */
interface IAudioElement {
    loop: boolean;
    currentTime: number;
    play(): Promise<void>;
    pause(): void;
    removeAttribute(name: string): void;
    load(): void;
}

type AudioConstructor = new (src: string) => IAudioElement;

/** A browser plays each sound file through an audio element of its own. */
export function loadSound(src: string, options: ISoundOptions = {}): ISoundPlayer {
    const Audio = (globalThis as { Audio?: AudioConstructor }).Audio;

    if (!Audio) {
        return { play: () => undefined, stop: () => undefined, release: () => undefined };
    }

    const element = new Audio(`${SOUNDS_PATH}${src}`);

    element.loop = options.loop === true;

    const stop = () => {
        element.pause();
        element.currentTime = 0;
    };

    return {
        play: () => {
            // A browser refuses to play before the user has interacted with the page.
            element.play().catch((error: unknown) => logger.warn(`Could not play ${src}`, String(error)));
        },
        stop,
        release: () => {
            stop();
            element.removeAttribute('src');
            element.load();
        }
    };
}
