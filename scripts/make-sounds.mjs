import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Mp3Encoder } from '@breezystack/lamejs';

import { root } from './run-command.mjs';

/**
 * Makes the meeting module's own short tones (`node scripts/make-sounds.mjs`): each sound the module
 * registers whose file is ours, as notes of a sine wave with soft edges, encoded as MP3 into
 * meeting/sounds/. The preview serves that folder and the phone bundle carries it.
 */
const SAMPLE_RATE = 44_100;
const BIT_RATE = 64;
const folder = path.join(root, 'meeting/sounds');

/** One note: its frequency in Hz (0 for silence), length in ms and loudness (0 to 1); a knock decays fast. */
const note = (frequency, ms, loudness = 0.4, decay = 0) => ({ frequency, ms, loudness, decay });
const rest = ms => note(0, ms, 0);

const SOUNDS = {
    // Somebody came in: two notes going up; somebody left: the same going down.
    'joined.mp3': [ note(660, 110), rest(20), note(880, 160) ],
    'left.mp3': [ note(880, 110), rest(20), note(660, 160) ],
    // Somebody knocks in the lobby: two low knocks.
    'knock.mp3': [ note(180, 90, 0.7, 40), rest(110), note(180, 90, 0.7, 40) ],
    // A moderator asks to unmute: three short beeps.
    'asked-unmute.mp3': [ note(1000, 80), rest(70), note(1000, 80), rest(70), note(1000, 80) ],
    // Encryption on: a chord going up; off: going down.
    'e2eeOn.mp3': [ note(523, 90), note(659, 90), note(784, 160) ],
    'e2eeOff.mp3': [ note(784, 90), note(659, 90), note(523, 160) ]
};

/** The notes as 16-bit samples, each note fading in and out over 5 ms so that nothing clicks. */
function samples(notes) {
    const parts = notes.map(({ frequency, ms, loudness, decay }) => {
        const count = Math.round((SAMPLE_RATE * ms) / 1000);
        const edge = Math.min(Math.round(SAMPLE_RATE * 0.005), Math.floor(count / 2));

        return Int16Array.from({ length: count }, (_, i) => {
            const envelope = Math.min(1, i / edge, (count - i) / edge) * (decay > 0 ? Math.exp(-i / ((SAMPLE_RATE * decay) / 1000)) : 1);

            return Math.round(Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) * loudness * envelope * 32767);
        });
    });
    const all = new Int16Array(parts.reduce((sum, part) => sum + part.length, 0));

    parts.reduce((offset, part) => {
        all.set(part, offset);

        return offset + part.length;
    }, 0);

    return all;
}

function mp3(pcm) {
    const encoder = new Mp3Encoder(1, SAMPLE_RATE, BIT_RATE);
    const chunks = [ encoder.encodeBuffer(pcm), encoder.flush() ];

    return Buffer.concat(chunks.map(chunk => Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength)));
}

mkdirSync(folder, { recursive: true });
for (const [ file, notes ] of Object.entries(SOUNDS)) {
    writeFileSync(path.join(folder, file), mp3(samples(notes)));
    console.log(`meeting/sounds/${file}`);
}
