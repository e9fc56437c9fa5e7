/*
 * Drives the sound registry through a test store: the tests dispatch actions, then read the slice
 * with `sounds` and the shell player's recorded calls with `played`. Registering releases an
 * earlier player of that id, writes the entry and then adds the new player. Loading records no
 * call on the shell, while releasing records a stop, so the lists of calls show which players were
 * given up and when.
 */
import { createTestStore, type ITestStore } from '../../../test-support';

import { playSound, registerSound, unregisterSound } from './actions';

const sounds = ({ store }: ITestStore) => store.getState()['features/base/sounds'];
const played = ({ shell }: ITestStore) => shell.soundPlayer.calls;

describe('the sound registry', () => {
    it('loads a registered sound into a player and plays it by id', async () => {
        const test = await createTestStore();

        test.store.dispatch(registerSound('PARTICIPANT_JOINED_SOUND', 'joined.mp3'));
        test.store.dispatch(registerSound('RING_SOUND', 'ring.mp3', { loop: true }));
        test.store.dispatch(playSound('PARTICIPANT_JOINED_SOUND'));
        test.store.dispatch(playSound('RING_SOUND'));

        expect(sounds(test)).toEqual({
            PARTICIPANT_JOINED_SOUND: { src: 'joined.mp3', options: undefined, audioElement: expect.any(Object) },
            RING_SOUND: { src: 'ring.mp3', options: { loop: true }, audioElement: expect.any(Object) }
        });
        // The first sound has no options, so `loadSound` falls back to `{}` and `undefined ===
        // true` gives `loop: false`.
        expect(played(test)).toEqual([
            { method: 'play', file: 'joined.mp3', loop: false },
            { method: 'play', file: 'ring.mp3', loop: true }
        ]);
    });

    it('plays nothing for an id without a sound, one that was unregistered and one that names no entry of its own', async () => {
        const test = await createTestStore();

        test.store.dispatch(registerSound('PARTICIPANT_LEFT_SOUND', 'left.mp3'));
        test.store.dispatch(unregisterSound('PARTICIPANT_LEFT_SOUND'));
        // `toString` is inherited by plain objects, so a bare lookup would find a function;
        // `hasOwn` keeps it from counting as an entry.
        [ 'PARTICIPANT_LEFT_SOUND', 'NEVER_REGISTERED', 'toString' ].forEach(id => test.store.dispatch(playSound(id)));

        expect(sounds(test)).toEqual({});
        // The unregistered sound's player was stopped and freed, never played.
        expect(played(test)).toEqual([ { method: 'stop', file: 'left.mp3' } ]);
    });

    it('registering an id again keeps the second file and frees the first one\'s player', async () => {
        const test = await createTestStore();

        test.store.dispatch(registerSound('RAISE_HAND_SOUND', 'first.mp3'));
        const first = sounds(test).RAISE_HAND_SOUND.audioElement;

        // The middleware releases the first player before the reducer replaces the entry;
        // afterwards the state would no longer lead to it.
        test.store.dispatch(registerSound('RAISE_HAND_SOUND', 'second.mp3'));
        test.store.dispatch(playSound('RAISE_HAND_SOUND'));

        expect(sounds(test).RAISE_HAND_SOUND.src).toBe('second.mp3');
        expect(sounds(test).RAISE_HAND_SOUND.audioElement).not.toBe(first);
        expect(played(test)).toEqual([ { method: 'stop', file: 'first.mp3' }, { method: 'play', file: 'second.mp3', loop: false } ]);
    });

    it.each([
        [ 'adding a player for an id that is not registered', { type: '_ADD_AUDIO_ELEMENT', soundId: 'NONE', audioElement: { play: jest.fn(), stop: jest.fn(), release: jest.fn() } } ],
        [ 'removing the player of an id that is not registered', { type: '_REMOVE_AUDIO_ELEMENT', soundId: 'NONE' } ],
        [ 'unregistering an id that is not registered', { type: 'UNREGISTER_SOUND', soundId: 'NONE' } ]
    ] as const)('%s changes nothing', async (_, action) => {
        const test = await createTestStore();

        test.store.dispatch(registerSound('KNOCKING_SOUND', 'knock.mp3'));
        const before = sounds(test);

        test.store.dispatch(action);

        // Identity, not equality: an action without effect has to give back the same state object,
        // so that comparing references shows no change.
        expect(sounds(test)).toBe(before);
        expect(Object.keys(sounds(test))).toEqual([ 'KNOCKING_SOUND' ]);
    });
});
