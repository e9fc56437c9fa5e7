import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { createTestStore } from '../../../test-support';
import { appWillMount } from '../app';

/** Where the module's sound files live: the preview serves them and the phone bundle carries them. */
const SOUNDS = path.join(__dirname, '../../../sounds');

/** An MP3 starts with its tags or with an audio frame's sync word; a WAV file with its RIFF header. */
function looksLikeItsKind(file: string): boolean {
    const head = readFileSync(path.join(SOUNDS, file)).subarray(0, 4);

    return file.endsWith('.mp3')
        ? head.toString('latin1', 0, 3) === 'ID3' || (head[0] === 0xff && (head[1] & 0xe0) === 0xe0)
        : head.toString('latin1') === 'RIFF';
}

describe('the module\'s sound files', () => {
    it('are there for every sound the mounted module registers, each of the kind its name says', async () => {
        const { store } = await createTestStore();

        store.dispatch(appWillMount({} as never));
        const files = Object.values(store.getState()['features/base/sounds']).map(sound => sound.src);

        expect(files).toEqual(expect.arrayContaining([ 'joined.mp3', 'left.mp3', 'knock.mp3', 'asked-unmute.mp3' ]));
        expect(files.filter(file => !existsSync(path.join(SOUNDS, file)))).toEqual([]);
        expect(files.filter(file => !looksLikeItsKind(file))).toEqual([]);
    });
});
