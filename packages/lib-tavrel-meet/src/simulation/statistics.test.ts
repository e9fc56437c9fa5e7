/*
 * Checks how a quality figure and a list of tracks turn into per-source codec, size and frame
 * rate. The table covers the video layers on both sides of their limits, and the last test covers
 * muted sources, whose keys must be absent.
 */
import { type TrackInfo } from './protocol';
import { statisticsOfQuality } from './statistics';

const camera = (muted = false): TrackInfo => ({ id: 'p-v0', mediaType: 'video', videoType: 'camera', muted });
const screen: TrackInfo = { id: 'p-v1', mediaType: 'video', videoType: 'desktop', muted: false };
const microphone = (muted = false): TrackInfo => ({ id: 'p-a0', mediaType: 'audio', muted });

describe('the per-source statistics of a member', () => {
    // Qualities 30 and 29 straddle the upper camera limit, and 9 falls just under the lower one at
    // 10. The screen share has its own layer, 1920 by 1080 at 5 frames.
    it.each([
        [ 'a good camera', 100, [ camera() ], { 'p-v0': { width: 1280, height: 720 } }, { 'p-v0': 30 } ],
        [ 'a camera just good enough', 30, [ camera() ], { 'p-v0': { width: 1280, height: 720 } }, { 'p-v0': 30 } ],
        [ 'a camera below it', 29, [ camera() ], { 'p-v0': { width: 640, height: 360 } }, { 'p-v0': 15 } ],
        [ 'a camera on a poor link', 9, [ camera() ], { 'p-v0': { width: 320, height: 180 } }, { 'p-v0': 7 } ],
        [ 'a camera and a screen share', 100, [ camera(), screen ],
            { 'p-v0': { width: 1280, height: 720 }, 'p-v1': { width: 1920, height: 1080 } }, { 'p-v0': 30, 'p-v1': 5 } ]
    ])('%s', (_, quality, tracks, resolution, framerate) => {
        expect(statisticsOfQuality(quality, tracks)).toMatchObject({ resolution, framerate });
    });

    it('names each sending source\'s codec and leaves out what is muted', () => {
        expect(statisticsOfQuality(100, [ microphone(), camera(true) ])).toMatchObject({ codec: { 'p-a0': { audio: 'opus' } } });
        // A partial match ignores extra keys, so absence needs its own assertion.
        expect(statisticsOfQuality(100, [ microphone(), camera(true) ])).not.toHaveProperty('resolution');
        expect(statisticsOfQuality(100, [ microphone(true), camera(true) ])).not.toHaveProperty('codec');
    });
});
