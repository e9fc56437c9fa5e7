/*
 * Checks the track selectors, the mute helper and the URL builder, filling the store with raw
 * actions so that a case decides which records and placeholders the list holds. TRACK_WILL_CREATE
 * adds a placeholder without a library track, TRACK_ADDED a full record, and several expectations
 * turn on which selectors let placeholders through. Lists are taken from the state after the
 * dispatches, because lookups are remembered per list and a later change makes a new one. The mute
 * helper is tested on library tracks alone, with no store.
 */
import { createTestStore, libTrack, record } from '../../../test-support';
import { TavrelTrackStreamingStatus } from '../lib-tavrel-meet';
import { setAudioMuted } from '../media';
import { type IParticipant } from '../participants';

import { TRACK_ADDED, TRACK_WILL_CREATE } from './actionTypes';
import {
    addTrackStateToURL, getLocalDesktopTrack, getLocalTavrelAudioTrack, getLocalTavrelDesktopTrack, getLocalTavrelVideoTrack,
    getLocalTrack, getLocalTracks, getLocalVideoTrack, getScreenShareTrack, getTrackByMediaTypeAndParticipant,
    getTrackByTavrelTrack, getTrackState, getTracksByMediaType, isLocalTrackMuted, isLocalVideoTrackDesktop,
    isParticipantAudioMuted, isParticipantVideoMuted, isTrackStreamingStatusInterrupted, setTrackMuted
} from './functions';
import { type IGumProcess } from './types';

/**
 * An already resolved promise given the extra members a placeholder's process carries. `cancel`
 * may name `pending` inside its own initializer because the arrow reads it only when called.
 */
const pending = Object.assign(Promise.resolve([]), { canceled: false, cancel: () => pending }) as IGumProcess;

describe('track selectors', () => {
    it('skip a device being created unless asked for pending records', async () => {
        const { store } = await createTestStore();

        store.dispatch({ type: TRACK_WILL_CREATE, track: { gumProcess: pending, local: true, mediaType: 'video' } });
        const tracks = getTrackState(store.getState());

        expect(getLocalTrack(tracks, 'video')).toBeUndefined();
        // With the placeholder skipped there is no record to read, and a missing local record
        // counts as muted.
        expect(isLocalTrackMuted(tracks, 'video')).toBe(true);
        expect(getLocalTrack(tracks, 'video', true)).toMatchObject({ gumProcess: pending });
        expect(getLocalTracks(tracks, true)).toHaveLength(1);
        // This selector filters the raw list and has no pending flag, so the placeholder is
        // counted here.
        expect(getTracksByMediaType(tracks, 'video')).toHaveLength(1);
    });

    it('find a screen share sent in place of the camera both as the camera and as the desktop', async () => {
        const { store } = await createTestStore();
        const desktop = await libTrack('desktop');

        // Recorded under the camera's media type, so only the "desktop" video type marks it as a
        // screen share. That is why both lookups below must return the same track.
        await store.dispatch({ type: TRACK_ADDED, track: record(desktop, { mediaType: 'video' }) });
        const tracks = getTrackState(store.getState());

        expect(getLocalVideoTrack(tracks)?.tavrelTrack).toBe(desktop);
        expect(getLocalDesktopTrack(tracks)?.tavrelTrack).toBe(desktop);
        expect(isLocalVideoTrackDesktop(store.getState())).toBe(true);
    });

    it('give the library track of each local kind, and none for a kind only a peer sends or a device being created', async () => {
        const { store } = await createTestStore();
        const [ mic, camera, screen, remoteMic ] =
            await Promise.all([ libTrack('audio'), libTrack('video'), libTrack('desktop'), libTrack('audio') ]);
        const local = () => [ getLocalTavrelAudioTrack, getLocalTavrelVideoTrack, getLocalTavrelDesktopTrack ]
            .map(get => get(store.getState()));

        store.dispatch({ type: TRACK_WILL_CREATE, track: { gumProcess: pending, local: true, mediaType: 'video' } });
        await store.dispatch({ type: TRACK_ADDED, track: record(remoteMic, { local: false, participantId: 'p1' }) });
        // The placeholder matches the video type but has no library track, and the peer's
        // microphone is not local, so neither may show up in any of the three.
        expect(local()).toEqual([ undefined, undefined, undefined ]);

        for (const track of [ record(mic), record(camera), record(screen, { mediaType: 'screenshare' }) ]) {
            await store.dispatch({ type: TRACK_ADDED, track });
        }
        const [ audio, video, desktop ] = local();

        expect(audio).toBe(mic);
        expect(video).toBe(camera);
        expect(desktop).toBe(screen);
    });

    it('find the record of a library track alike however often one list is asked, and nothing for another track', async () => {
        const { store } = await createTestStore();
        const [ audio, video, foreign ] = await Promise.all([ libTrack('audio'), libTrack('video'), libTrack('desktop') ]);

        // The placeholder comes first in the list, which puts the two real records at positions 1
        // and 2. It also guards the lookup of undefined: a plain walk comparing library tracks
        // would match this entry, whose track is undefined too.
        store.dispatch({ type: TRACK_WILL_CREATE, track: { gumProcess: pending, local: true, mediaType: 'screenshare' } });
        await store.dispatch({ type: TRACK_ADDED, track: record(audio) });
        await store.dispatch({ type: TRACK_ADDED, track: record(video) });
        const tracks = getTrackState(store.getState());
        // Early lookups of a list walk it, later ones use its index: both must give the same answers.
        const answers = Array.from({ length: 20 }, () =>
            [ audio, video, foreign, undefined ].map(track => getTrackByTavrelTrack(tracks, track)));

        // Undefined returns before it is counted, so a round makes three counted lookups. With a
        // limit of 8 walks, the third round's lookup of `foreign` is the ninth and goes to the
        // index at the latest; the 20 rounds therefore cover both paths.
        for (const answer of answers) {
            expect(answer).toEqual([ tracks[1], tracks[2], undefined, undefined ]);
            // toEqual would accept an equal copy; this asks for the very object in the list.
            expect(answer[0]).toBe(tracks[1]);
        }
    });

    it('tell who is muted: the local user, remote owners by their records, pseudo-participants always', async () => {
        const { store } = await createTestStore();
        const [ mic, remoteMic, remoteCamera, remoteScreen ] =
            await Promise.all([ libTrack('audio'), libTrack('audio'), libTrack(), libTrack('desktop') ]);

        // The user's own wish first, else the media handling brings the microphone to it.
        store.dispatch(setAudioMuted(true));
        await store.dispatch({ type: TRACK_ADDED, track: record(mic, { muted: true }) });
        await store.dispatch({ type: TRACK_ADDED, track: record(remoteMic, { local: false, participantId: 'p1' }) });
        store.dispatch({
            type: TRACK_ADDED,
            track: record(remoteCamera, {
                local: false, participantId: 'p1', streamingStatus: TavrelTrackStreamingStatus.INTERRUPTED
            })
        });
        await store.dispatch({ type: TRACK_ADDED, track: record(remoteScreen, { local: false, participantId: 'p1', mediaType: 'screenshare' }) });
        const state = store.getState();
        const tracks = getTrackState(state);
        const who = (participant: IParticipant | undefined) =>
            [ isParticipantAudioMuted(participant, state), isParticipantVideoMuted(participant, state) ];

        // Audio is muted by its record, video because there is no local camera record. The `local`
        // flag decides before the id is looked at.
        expect(who({ id: 'local', local: true })).toEqual([ true, true ]);
        // An interrupted stream is not a muted one: p1's camera still counts as unmuted.
        expect(who({ id: 'p1' })).toEqual([ false, false ]);
        expect(who({ id: 'p2' })).toEqual([ true, true ]);
        // The same id as above, yet the pseudo-participant flag outweighs p1's unmuted records.
        expect(who({ id: 'p1', fakeParticipant: 'SharedVideo' })).toEqual([ true, true ]);
        // No participant at all gives false, unlike p2, who is known by id but has no records and
        // counts as muted.
        expect(who(undefined)).toEqual([ false, false ]);
        expect(getScreenShareTrack(tracks, 'p1')?.tavrelTrack).toBe(remoteScreen);
        expect(isTrackStreamingStatusInterrupted(getTrackByMediaTypeAndParticipant(tracks, 'video', 'p1'))).toBe(true);

        // Looked up once per list: the same answers, as the same objects, until the list changes.
        expect(getLocalTracks(tracks)).toBe(getLocalTracks(getTrackState(store.getState())));
    });
});

describe('setTrackMuted', () => {
    it('mutes and unmutes the library track, asks nothing when it is so already and leaves a disposed one', async () => {
        const track = await libTrack('audio');
        const mute = jest.spyOn(track, 'mute');

        // The wanted state may be any value and is reduced to a boolean, so 1 mutes. The second
        // call finds the track muted already and returns without asking the library, which keeps
        // the count at 1.
        await setTrackMuted(track, 1);
        await setTrackMuted(track, true);
        expect([ track.isMuted(), mute.mock.calls.length ]).toEqual([ true, 1 ]);

        await track.dispose();
        // The track is still muted, so the wanted state differs and the library is really asked;
        // the disposed error is swallowed and the state stays as it was.
        await expect(setTrackMuted(track, false)).resolves.toBeUndefined();
        expect(track.isMuted()).toBe(true);
    });

    it('passes any other failure on', async () => {
        const track = await libTrack('audio');

        jest.spyOn(track, 'unmute').mockRejectedValue(new Error('device lost'));
        // Muting first is needed: on an unmuted track the call below would return early and never
        // reach the failing unmute().
        await setTrackMuted(track, true);

        await expect(setTrackMuted(track, false)).rejects.toThrow('device lost');
    });
});

describe('addTrackStateToURL', () => {
    it('carries the local mute state in the hash, over an earlier one, keeping the other parameters', async () => {
        const { store } = await createTestStore();
        const [ audio, video ] = await Promise.all([ libTrack('audio'), libTrack('video') ]);

        store.dispatch(setAudioMuted(true));
        await store.dispatch({ type: TRACK_ADDED, track: record(audio, { muted: true }) });
        await store.dispatch({ type: TRACK_ADDED, track: record(video) });
        // Holds one foreign parameter to keep and an older audio value, false, that contradicts
        // the store.
        const url = 'https://meet.example.com/Room?jwt=t#config.subject=%22Weekly%22&config.startWithAudioMuted=false';

        // The old audio entry is dropped, the subject stays first with its encoding untouched, and
        // the two fresh values are appended, audio before video. The query lies before the hash
        // and is not altered.
        expect(addTrackStateToURL(url, store).toString()).toBe('https://meet.example.com/Room?jwt=t'
            + '#config.subject=%22Weekly%22&config.startWithAudioMuted=true&config.startWithVideoMuted=false');
    });

    it('counts media without a local track as muted', async () => {
        const { store } = await createTestStore();

        // Takes a URL object this time, and one without a hash: the empty part is filtered out, so
        // the new hash does not begin with a stray "&".
        expect(addTrackStateToURL(new URL('https://meet.example.com/Room'), store).hash)
            .toBe('#config.startWithAudioMuted=true&config.startWithVideoMuted=true');
    });
});
