/*
 * Dispatches raw actions into a test store and checks what the tracks and no-src-data slices hold
 * afterwards. Each test starts from a store of its own, so no list carries over from one to
 * another. Expectations with `toBe` are about identity: a change that alters nothing must give
 * back the very same object, since views drawn from it are kept that way. Those with `toEqual` or
 * `toMatchObject` are about content and order.
 */
import { type LibTrack } from '../lib-tavrel-meet';
import { type MediaTypeValue } from '../media';
import { createTestStore, libTrack, record } from '../../../test-support';

import { PARTICIPANT_ID_CHANGED } from '../participants';

import {
    SET_NO_SRC_DATA_NOTIFICATION_UID, TRACK_ADDED, TRACK_CREATE_CANCELED, TRACK_CREATE_ERROR, TRACK_NO_DATA_FROM_SOURCE,
    TRACK_OWNER_CHANGED, TRACK_REMOVED, TRACK_UPDATED, TRACK_WILL_CREATE
} from './actionTypes';
import { type IGumProcess, type PlaceholderTrack } from './types';

/**
 * A pending local entry whose promise never settles, so it stays until an action takes it out. It
 * has no `tavrelTrack`, so lookups by library track pass over it.
 */
function placeholder(mediaType: MediaTypeValue): PlaceholderTrack {
    const gumProcess = Object.assign(new Promise<LibTrack[]>(() => undefined), { canceled: false }) as IGumProcess;

    // Set after the object exists because it returns that same object; `canceled` stays false when
    // it is called.
    gumProcess.cancel = () => gumProcess;

    return { gumProcess, local: true, mediaType };
}

/**
 * `tracks` is a function because each dispatch may put a new list in the state: a list saved
 * earlier stays as it was and can be compared with the current one.
 */
async function tracksStore() {
    const { store } = await createTestStore();

    return { store, tracks: () => store.getState()['features/base/tracks'] };
}

describe('the tracks slice', () => {
    it('replaces a placeholder and any older local track of the type by the added one, and keeps remote ones', async () => {
        const { store, tracks } = await tracksStore();
        const [ older, newer, remote, audio ] = await Promise.all([ libTrack(), libTrack(), libTrack(), libTrack('audio') ]);
        // A video like `older` and `newer`, so only `local: false` keeps it in the list when
        // `newer` arrives.
        const remoteRecord = record(remote, { local: false, participantId: 'p1' });

        await store.dispatch({ type: TRACK_ADDED, track: record(older) });
        await store.dispatch({ type: TRACK_ADDED, track: remoteRecord });
        store.dispatch({ type: TRACK_WILL_CREATE, track: placeholder('audio') });
        store.dispatch({ type: TRACK_WILL_CREATE, track: placeholder('video') });
        await store.dispatch({ type: TRACK_ADDED, track: record(newer) });
        await store.dispatch({ type: TRACK_ADDED, track: record(audio) });

        // Before `newer` the list is older, remote, audio placeholder, video placeholder. Adding
        // `newer` drops the first and last and appends it; adding `audio` then drops its
        // placeholder, which leaves remote, newer, audio.
        expect(tracks().map(entry => entry.tavrelTrack)).toEqual([ remote, newer, audio ]);
    });

    it.each([
        [ 'cancelled', { type: TRACK_CREATE_CANCELED, trackType: 'video' } as const ],
        [ 'failed', { type: TRACK_CREATE_ERROR, permissionDenied: true, trackType: 'video' } as const ]
    ])('drops every local entry of the type when a creation is %s', async (_, action) => {
        const { store, tracks } = await tracksStore();
        const audio = placeholder('audio');

        store.dispatch({ type: TRACK_WILL_CREATE, track: audio });
        store.dispatch({ type: TRACK_WILL_CREATE, track: placeholder('video') });
        store.dispatch(action);

        expect(tracks()).toEqual([ audio ]);
    });

    it('keeps the list and the record when an update changes nothing, and copies only the changed record', async () => {
        const { store, tracks } = await tracksStore();
        const [ video, audio ] = await Promise.all([ libTrack(), libTrack('audio') ]);

        await store.dispatch({ type: TRACK_ADDED, track: record(video) });
        await store.dispatch({ type: TRACK_ADDED, track: record(audio) });
        const before = tracks();

        // Four ways to change nothing: values the record already has, the owner it already has, an
        // unchanged answer about its data, and a library track that no record holds.
        store.dispatch({ type: TRACK_UPDATED, track: { tavrelTrack: video, muted: false, videoStarted: false } });
        store.dispatch({ type: TRACK_OWNER_CHANGED, track: { tavrelTrack: video, participantId: 'local' } });
        store.dispatch({ type: TRACK_NO_DATA_FROM_SOURCE, track: { tavrelTrack: video } });
        store.dispatch({ type: TRACK_UPDATED, track: { tavrelTrack: await libTrack(), muted: true } });
        expect(tracks()).toBe(before);

        store.dispatch({ type: TRACK_UPDATED, track: { tavrelTrack: video, muted: true, videoStarted: true } });
        expect(tracks()[0]).toMatchObject({ muted: true, videoStarted: true, participantId: 'local' });
        // The untouched record must be the same object, even though the list around it is new.
        expect(tracks()[1]).toBe(before[1]);
    });

    it('follows the owner and the source of a track, and drops the removed one', async () => {
        const { store, tracks } = await tracksStore();
        const video = await libTrack();

        await store.dispatch({ type: TRACK_ADDED, track: record(video) });
        store.dispatch({ type: TRACK_OWNER_CHANGED, track: { tavrelTrack: video, participantId: 'abc' } });
        // Must come before the dispatch: the action carries no value, and the reducer asks the
        // track itself whether it receives data.
        await video.dispose();
        store.dispatch({ type: TRACK_NO_DATA_FROM_SOURCE, track: { tavrelTrack: video } });
        expect(tracks()[0]).toMatchObject({ participantId: 'abc', isReceivingData: false });

        await store.dispatch({ type: TRACK_REMOVED, track: { tavrelTrack: video } });
        expect(tracks()).toEqual([]);
    });

    it('renames the owner of the local records when the conference gives the local participant its id', async () => {
        const { store, tracks } = await tracksStore();
        const [ video, audio, remote ] = await Promise.all([ libTrack(), libTrack('audio'), libTrack() ]);

        store.dispatch({ type: TRACK_WILL_CREATE, track: placeholder('video') });
        await store.dispatch({ type: TRACK_ADDED, track: record(audio) });
        await store.dispatch({ type: TRACK_ADDED, track: record(remote, { local: false, participantId: 'p1' }) });
        await store.dispatch({ type: TRACK_ADDED, track: record(video) });
        store.dispatch({ type: PARTICIPANT_ID_CHANGED, newValue: 'c0ffee', oldValue: 'local' });

        // Adding `video` removed the placeholder, so three records remain; one left behind would
        // show here as undefined. The rename goes by the old id, which is why `p1` stays.
        expect(tracks().map(entry => entry.tavrelTrack && entry.participantId)).toEqual([ 'c0ffee', 'p1', 'c0ffee' ]);
        const renamed = tracks();

        // No record is owned by `local` any more, so the second rename finds nothing and returns
        // the same list.
        store.dispatch({ type: PARTICIPANT_ID_CHANGED, newValue: 'c0ffee', oldValue: 'local' });
        expect(tracks()).toBe(renamed);
    });
});

describe('the no-src-data slice', () => {
    it('holds the latest notice uid and forgets it on none', async () => {
        const { store } = await createTestStore();
        const slice = () => store.getState()['features/base/no-src-data'];

        store.dispatch({ type: SET_NO_SRC_DATA_NOTIFICATION_UID, uid: 'n1' });
        const held = slice();

        // The same uid again must not make a new state object.
        store.dispatch({ type: SET_NO_SRC_DATA_NOTIFICATION_UID, uid: 'n1' });
        expect(slice()).toBe(held);
        store.dispatch({ type: SET_NO_SRC_DATA_NOTIFICATION_UID });
        expect(slice()).toEqual({});
    });
});
