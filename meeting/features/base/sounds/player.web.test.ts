/*
 * Runs the browser player against a fake audio element. `loadSound` looks up `Audio` on
 * `globalThis` at each call, so the fake is installed before a sound is loaded. The fake records
 * its calls in order, and the test compares that record after playing and releasing.
 */
import { loadSound } from './player.web';

/** The browser's audio element, as far as the player uses it. */
class FakeAudio {
    static made: FakeAudio[] = [];
    loop = false;
    /**
     * Starts away from 0, so the 0 expected at the end shows that release rewound the element.
     */
    currentTime = 3;
    calls: string[] = [];

    constructor(readonly src: string) {
        FakeAudio.made.push(this);
    }

    play() {
        this.calls.push('play');

        return Promise.reject(new Error('NotAllowedError'));
    }

    pause() {
        this.calls.push('pause');
    }

    removeAttribute(name: string) {
        this.calls.push(`remove ${name}`);
    }

    load() {
        this.calls.push('load');
    }
}

describe('the browser\'s sound player', () => {
    beforeEach(() => {
        FakeAudio.made = [];
        Object.assign(globalThis, { Audio: FakeAudio });
    });
    afterEach(() => Reflect.deleteProperty(globalThis, 'Audio'));

    it('plays the file through an audio element of its own, and frees it on release', async () => {
        const player = loadSound('ring.mp3', { loop: true });
        const [ element ] = FakeAudio.made;

        // A browser that refuses to play before a user interaction only costs the sound.
        player.play();
        // Gives the rejected play a turn to reach its catch handler.
        await Promise.resolve();
        player.release();

        expect(element).toMatchObject({ src: 'sounds/ring.mp3', loop: true, currentTime: 0 });
        expect(element.calls).toEqual([ 'play', 'pause', 'remove src', 'load' ]);
    });
});
