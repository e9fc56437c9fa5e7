/*
 * Exercises the track actions against a whole store, so the results are read from the state, the
 * recorded actions and the notices rather than from mocks of the actions. Library answers arrive
 * only when a test flushes the deployment, which makes the time between asking for a device and
 * getting it observable. The groups follow a local track's life: creation with its refusals and
 * cancellation, the check for a device that sends no data, and the muting and replacing of tracks
 * that exist. The silent camera tests use fake timers, which must be in place before the track is
 * added.
 */
import { createTestStore, libTrack, localSource, record, typesOf } from '../../../test-support';
import { type LibTrack } from '../lib-tavrel-meet';
import { VIDEO_MUTISM_AUTHORITY, setAudioMuted, setVideoMuted } from '../media';

import { TRACK_CREATE_CANCELED, TRACK_CREATE_ERROR, TRACK_REMOVED, TRACK_WILL_CREATE } from './actionTypes';
import {
    createDesiredLocalTracks, createLocalTracksA, destroyLocalTracks, replaceLocalTrack, trackAdded
} from './actions';
import { getLocalAudioTrack, getLocalTrack, getLocalVideoTrack, getTrackState } from './functions';

async function tracksStore() {
    const test = await createTestStore();
    // Both helpers are functions because the state is replaced on each change; a value taken once
    // would go stale after the next dispatch.
    const tracks = () => getTrackState(test.store.getState());
    const notices = () => test.store.getState()['features/notifications'].notifications;

    return { ...test, tracks, notices };
}

describe('creating local tracks', () => {
    it('holds a placeholder per device until the library delivers, then the real track', async () => {
        const { store, deployment, tracks } = await tracksStore();

        store.dispatch(createLocalTracksA({ devices: [ 'audio', 'video' ] }));
        // The placeholders are there right after the dispatch, before any flush, and have no
        // library track yet.
        expect(tracks().map(entry => [ entry.mediaType, entry.tavrelTrack ])).toEqual([ [ 'audio', undefined ], [ 'video', undefined ] ]);
        // A placeholder already blocks its device, and the error is thrown straight out of the
        // dispatch, not through a rejected promise.
        expect(() => store.dispatch(createLocalTracksA({ devices: [ 'video' ] }))).toThrow('Local track for video already exists');

        await deployment.flush();
        expect(tracks().map(entry => entry.tavrelTrack?.getType())).toEqual([ 'audio', 'video' ]);
        // Creation defaults to the user-facing camera, and a local camera facing the user is
        // mirrored.
        expect(getLocalVideoTrack(tracks())).toMatchObject({ mirror: true, muted: false, participantId: 'local', isReceivingData: true });
    });

    it('reports a refused device, permission or not', async () => {
        const { store, deployment, actions, tracks } = await tracksStore();

        // Each call refuses one request. The default refusal counts as a denied permission, while
        // 'NotReadableError' gives permissionDenied false.
        deployment.refuseNextLocalTracks();
        store.dispatch(createLocalTracksA({ devices: [ 'video' ] }));
        await deployment.flush();
        deployment.refuseNextLocalTracks('NotReadableError');
        store.dispatch(createLocalTracksA({ devices: [ 'audio' ] }));
        await deployment.flush();

        expect(actions.filter(action => action.type === TRACK_CREATE_ERROR)).toEqual([
            { type: TRACK_CREATE_ERROR, permissionDenied: true, trackType: 'video' },
            { type: TRACK_CREATE_ERROR, permissionDenied: false, trackType: 'audio' }
        ]);
        // A failed creation takes its placeholder with it, so the device can be asked for again.
        expect(tracks()).toEqual([]);
    });

    it('is cancelled by destroyLocalTracks: the late track is disposed and nothing stays behind', async () => {
        const { store, deployment, actions, tracks } = await tracksStore();
        const mic = await libTrack('audio');

        await store.dispatch(trackAdded(mic));
        store.dispatch(createLocalTracksA({ devices: [ 'video' ] }));
        // The microphone holds the first place and the pending camera the second.
        const [ , placeholder ] = tracks();
        // Not awaited here: destroyLocalTracks waits for the pending camera, which settles only
        // through the flush below, so awaiting it first would never finish.
        const destroyed = store.dispatch(destroyLocalTracks());

        await Promise.all([ destroyed, deployment.flush() ]);
        await deployment.flush();

        // The conditional narrows the record to its placeholder form, the only one with a
        // gumProcess.
        expect(placeholder.tavrelTrack ? undefined : placeholder.gumProcess.canceled).toBe(true);
        // Cancelling only sets a flag, so the promise still resolves with the delivered track,
        // which must be disposed by then.
        const late = await (placeholder.tavrelTrack ? undefined : placeholder.gumProcess);

        expect(late?.map(track => track.isDisposed())).toEqual([ true ]);
        expect(mic.isDisposed()).toBe(true);
        // The order matters: the creation is reported as cancelled before the microphone is
        // removed.
        expect(typesOf(actions).filter(type => type === TRACK_CREATE_CANCELED || type === TRACK_REMOVED))
            .toEqual([ TRACK_CREATE_CANCELED, TRACK_REMOVED ]);
        expect(tracks()).toEqual([]);
    });

    // Being muted for the background does not keep the camera from being created, whereas the
    // user's own mute does. No flush is needed, as TRACK_WILL_CREATE is dispatched at once.
    it.each([
        [ 'the camera muted only for the background', VIDEO_MUTISM_AUTHORITY.BACKGROUND, [ 'audio', 'video' ] ],
        [ 'the camera muted by the user', VIDEO_MUTISM_AUTHORITY.USER, [ 'audio' ] ]
    ])('creates the wanted devices with %s', async (_, authority, expected) => {
        const { store, actions } = await tracksStore();

        store.dispatch(setVideoMuted(true, authority));
        store.dispatch(createDesiredLocalTracks());

        expect(actions.filter(action => action.type === TRACK_WILL_CREATE).map(action => action.track.mediaType)).toEqual(expected);
    });

    it('creates nothing for a device being created already', async () => {
        const { store, actions } = await tracksStore();

        store.dispatch(createLocalTracksA({ devices: [ 'video' ] }));
        // Naming 'video' skips the mute check, so only the placeholder prevents a second request.
        store.dispatch(createDesiredLocalTracks('video'));

        expect(typesOf(actions).filter(type => type === TRACK_WILL_CREATE)).toHaveLength(1);
    });
});

describe('local devices without data', () => {
    // Restores real timers even after a failed test, so that later tests do not wait on a stopped
    // clock.
    afterEach(() => jest.useRealTimers());

    async function silentCamera() {
        // Installed before the camera is added, because trackAdded starts its 5000 ms timer at
        // that moment.
        jest.useFakeTimers();
        const test = await tracksStore();

        test.deployment.silenceNextLocalTracks();
        test.store.dispatch(createLocalTracksA({ devices: [ 'video' ] }));
        await test.deployment.flush();
        const camera = getLocalVideoTrack(test.tracks())?.tavrelTrack as LibTrack;

        return { ...test, camera };
    }

    it('checks the camera 5000 ms after it was added and shows the notice if it still sends nothing', async () => {
        const { store, camera, notices, tracks } = await silentCamera();

        expect(getLocalVideoTrack(tracks())?.noDataFromSourceNotificationInfo).toHaveProperty('timeout');
        // One millisecond short of the delay nothing may be shown; the next one fires the check.
        jest.advanceTimersByTime(4999);
        expect(notices()).toEqual([]);
        jest.advanceTimersByTime(1);
        // The check waits for the notice's uid before it updates the record, so pending promise
        // callbacks need a turn.
        await Promise.resolve();

        expect(notices().map(entry => [ entry.props.titleKey, entry.props.appearance ]))
            .toEqual([ [ 'dialog.cameraNotSendingDataTitle', 'error' ] ]);
        // The finished timer's handle has given way to the uid of the notice now shown.
        expect(getLocalVideoTrack(tracks())?.noDataFromSourceNotificationInfo).toEqual({ uid: notices()[0].uid });
        expect(store.getState()['features/base/tracks'][0].tavrelTrack).toBe(camera);
    });

    it('clears the notice info instead when the camera started delivering meanwhile', async () => {
        const { camera, notices, tracks } = await silentCamera();

        localSource(camera).setData(true);
        expect(getLocalVideoTrack(tracks())?.isReceivingData).toBe(true);
        // The timer still runs out; the check then finds a delivering camera and clears the info
        // instead of showing a notice.
        jest.advanceTimersByTime(5000);
        await Promise.resolve();

        expect(notices()).toEqual([]);
        // toHaveProperty accepts a key that holds undefined, so this proves that the key itself is
        // gone.
        expect(getLocalVideoTrack(tracks())).not.toHaveProperty('noDataFromSourceNotificationInfo');
    });

    it('tells of a silent microphone before its track is in the slice, and takes the notice back once it delivers', async () => {
        const { store, deployment, notices, tracks } = await tracksStore();
        const states: unknown[] = [];

        deployment.silenceNextLocalTracks();
        const mic = await libTrack('audio');
        // Notes the number of notices and tracks after every store change, which makes the order
        // visible.
        const unsubscribe = store.subscribe(() => states.push([ notices().length, tracks().length ]));

        await store.dispatch(trackAdded(mic));
        unsubscribe();
        const [ notice ] = notices();

        expect(notice.props.titleKey).toBe('dialog.micNotSendingDataTitle');
        // One notice and no track: trackAdded waits for the notice before it records the
        // microphone.
        expect(states).toContainEqual([ 1, 0 ]);
        expect(store.getState()['features/base/no-src-data'].noSrcDataNotificationUid).toBe(notice.uid);
        expect(getLocalAudioTrack(tracks())?.noDataFromSourceNotificationInfo).toEqual({ uid: notice.uid });

        localSource(mic).setData(true);
        // Once data flows, both the notice and its stored uid go.
        expect(notices()).toEqual([]);
        expect(store.getState()['features/base/no-src-data']).toEqual({});
    });
});

describe('the media slice\'s wishes on local tracks', () => {
    it('mutes and unmutes the library tracks, and creates a missing one when asked to', async () => {
        const { store, deployment, tracks } = await tracksStore();
        const mic = await libTrack('audio');

        await store.dispatch(trackAdded(mic));
        store.dispatch(setAudioMuted(true));
        // The library track follows the slice's wish asynchronously, so its state is read after
        // the flush.
        await deployment.flush();
        expect([ mic.isMuted(), getLocalAudioTrack(tracks())?.muted ]).toEqual([ true, true ]);

        // The last argument asks for a camera to be created, as none exists at this point.
        store.dispatch(setVideoMuted(false, VIDEO_MUTISM_AUTHORITY.USER, true));
        await deployment.flush();
        expect(getLocalTrack(tracks(), 'video')?.tavrelTrack.isMuted()).toBe(false);
    });

    it('puts the wish back to muted when an unmute fails', async () => {
        const { store, deployment } = await tracksStore();
        const mic = await libTrack('audio');

        await store.dispatch(trackAdded(mic));
        store.dispatch(setAudioMuted(true));
        await deployment.flush();
        // The mock makes only the unmute fail; the earlier mute went through the real method.
        jest.spyOn(mic, 'unmute').mockRejectedValue(new Error('device lost'));
        store.dispatch(setAudioMuted(false));
        await deployment.flush();

        // The slice first took the wish to unmute; after the failure it matches the microphone
        // again, which is still muted.
        expect(store.getState()['features/base/media'].audio.muted).toBe(true);
    });

    it('replacing a track with nothing disposes and removes the old one only', async () => {
        const { store, tracks } = await tracksStore();
        const [ mic, camera ] = await Promise.all([ libTrack('audio'), libTrack() ]);

        await store.dispatch(trackAdded(mic));
        await store.dispatch(trackAdded(camera));
        await store.dispatch(replaceLocalTrack(camera, undefined));

        expect([ camera.isDisposed(), mic.isDisposed() ]).toEqual([ true, false ]);
        // Only the library track is compared, and the single expected entry means that the
        // camera's record is gone.
        expect(tracks()).toEqual([ record(mic, { participantId: 'local' }) ].map(expected => expect.objectContaining({
            tavrelTrack: expected.tavrelTrack
        })));
    });
});
