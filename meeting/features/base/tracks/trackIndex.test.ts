import { type LibTrack } from '../lib-tavrel-meet';
import { type AppAction, type IReduxState, SliceRegistry } from '../redux';
import { libTrack, record } from '../../../test-support';

import { TRACK_ADDED, TRACK_OWNER_CHANGED, TRACK_REMOVED, TRACK_UPDATED, TRACK_WILL_CREATE } from './actionTypes';
import { getLocalTracks, getScreenShareTracks, getTrackByMediaTypeAndParticipant, getTrackByTavrelTrack } from './functions';
import './reducer';
import { type IGumProcess, type ITracksState } from './types';

const OWNERS = [ 'ann', 'bob', 'cy', 'local' ];

/** A small seeded generator, so that a failure comes back on every run. */
function generator(seed: number): (below: number) => number {
    let value = seed;

    return below => {
        value = (value * 1103515245 + 12345) % 2147483648;

        // The high bits: the low ones of such a generator repeat after a few steps.
        return Math.floor(value / 2147483648 * below);
    };
}

/** What the selectors must answer, found by walking the list. */
function expectAnswersOf(tracks: ITracksState, pool: readonly LibTrack[]): void {
    for (const libTrack of pool) {
        expect(getTrackByTavrelTrack(tracks, libTrack)).toBe(tracks.find(entry => entry.tavrelTrack === libTrack));
    }
    expect(getLocalTracks(tracks)).toEqual(tracks.filter(entry => entry.local && entry.tavrelTrack));
    expect(getLocalTracks(tracks, true)).toEqual(tracks.filter(entry => entry.local));
    expect(getScreenShareTracks(tracks)).toEqual(tracks.filter(entry => entry.tavrelTrack
        && (entry.mediaType === 'screenshare' || entry.videoType === 'desktop')));
    for (const owner of OWNERS) {
        for (const mediaType of [ 'audio', 'video' ] as const) {
            expect(getTrackByMediaTypeAndParticipant(tracks, mediaType, owner)).toBe(tracks.find(entry =>
                entry.tavrelTrack && entry.participantId === owner && entry.mediaType === mediaType));
        }
    }
}

describe('the index the tracks slice hands from list to list', () => {
    it.each([ 1, 2, 3, 4, 5 ])('answers as a walk of each list does, over random changes (seed %i)', async seed => {
        const pool = await Promise.all([ ...Array(24).keys() ].map(n => libTrack(([ 'audio', 'video', 'desktop' ] as const)[n % 3])));
        const random = generator(seed);
        const reduce = SliceRegistry.combine();
        let state = reduce(undefined, { type: '@@lanvora/TEST_INIT' } as unknown as AppAction);
        const lists: ITracksState[] = [];
        const pick = <T>(items: readonly T[]): T => items[random(items.length)];
        const anyRecord = (tracks: ITracksState) => pick(tracks.filter(entry => entry.tavrelTrack));
        // Mostly a track the list does not hold yet; now and then one it holds, which then stands in it twice.
        const newcomer = (tracks: ITracksState) => {
            const absent = pool.filter(candidate => !tracks.some(entry => entry.tavrelTrack === candidate));

            return pick(absent.length === 0 || random(8) === 0 ? pool : absent);
        };
        const change = (tracks: ITracksState): AppAction | undefined => {
            const existing = anyRecord(tracks)?.tavrelTrack;

            switch (random(6)) {
            case 0:
                return { type: TRACK_ADDED,
                    track: record(newcomer(tracks), { local: false, participantId: pick(OWNERS.slice(0, 3)) }) };
            case 1:
                return { type: TRACK_ADDED, track: record(newcomer(tracks)) };
            case 2:
                return { type: TRACK_WILL_CREATE,
                    track: { gumProcess: Promise.resolve([]) as unknown as IGumProcess, local: true, mediaType: 'audio' } };
            case 3:
                return existing && { type: TRACK_REMOVED, track: { tavrelTrack: existing } };
            case 4:
                return existing && { type: TRACK_UPDATED, track: random(4) === 0
                    ? { tavrelTrack: existing, videoType: pick([ 'camera', 'desktop' ] as const) }
                    : { tavrelTrack: existing, muted: random(2) === 0 } };
            default:
                return existing && { type: TRACK_OWNER_CHANGED, track: { tavrelTrack: existing, participantId: pick(OWNERS) } };
            }
        };
        const tracksOf = (of: IReduxState) => of['features/base/tracks'];

        for (let step = 0; step < 300; step++) {
            const action = change(tracksOf(state));

            state = action ? reduce(state, action) : state;
            lists.push(tracksOf(state));
            // Asked now and then, so that the index is handed on from lists that have one and from lists that do not.
            if (random(3) > 0) {
                expectAnswersOf(tracksOf(state), pool);
            }
        }
        // Earlier lists have handed their index on: they still answer as they did.
        lists.filter((_, index) => index % 25 === 0).forEach(tracks => expectAnswersOf(tracks, pool));
    });
});
