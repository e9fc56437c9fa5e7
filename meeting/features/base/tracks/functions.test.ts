import { createTestStore, libTrack, record } from '../../../test-support';
import { TavrelTrackStreamingStatus } from '../lib-tavrel-meet';
import { setAudioMuted } from '../media';
import { type IParticipant } from '../participants';

import { TRACK_ADDED, TRACK_WILL_CREATE } from './actionTypes';
import {
    getLocalDesktopTrack, getLocalTrack, getLocalTracks, getLocalVideoTrack, getScreenShareTrack,
    getTrackByMediaTypeAndParticipant, getTrackState, getTracksByMediaType, isLocalTrackMuted, isLocalVideoTrackDesktop,
    isParticipantAudioMuted, isParticipantVideoMuted, isTrackStreamingStatusInterrupted, setTrackMuted
} from './functions';
import { type IGumProcess } from './types';

const pending = Object.assign(Promise.resolve([]), { canceled: false, cancel: () => pending }) as IGumProcess;

describe('track selectors', () => {
    it('skip a device being created unless asked for pending records', async () => {
        const { store } = await createTestStore();

        store.dispatch({ type: TRACK_WILL_CREATE, track: { gumProcess: pending, local: true, mediaType: 'video' } });
        const tracks = getTrackState(store.getState());

        expect(getLocalTrack(tracks, 'video')).toBeUndefined();
        expect(isLocalTrackMuted(tracks, 'video')).toBe(true);
        expect(getLocalTrack(tracks, 'video', true)).toMatchObject({ gumProcess: pending });
        expect(getLocalTracks(tracks, true)).toHaveLength(1);
        expect(getTracksByMediaType(tracks, 'video')).toHaveLength(1);
    });

    it('find a screen share sent in place of the camera both as the camera and as the desktop', async () => {
        const { store } = await createTestStore();
        const desktop = await libTrack('desktop');

        await store.dispatch({ type: TRACK_ADDED, track: record(desktop, { mediaType: 'video' }) });
        const tracks = getTrackState(store.getState());

        expect(getLocalVideoTrack(tracks)?.tavrelTrack).toBe(desktop);
        expect(getLocalDesktopTrack(tracks)?.tavrelTrack).toBe(desktop);
        expect(isLocalVideoTrackDesktop(store.getState())).toBe(true);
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

        expect(who({ id: 'local', local: true })).toEqual([ true, true ]);
        expect(who({ id: 'p1' })).toEqual([ false, false ]);
        expect(who({ id: 'p2' })).toEqual([ true, true ]);
        expect(who({ id: 'p1', fakeParticipant: 'SharedVideo' })).toEqual([ true, true ]);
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

        await setTrackMuted(track, 1);
        await setTrackMuted(track, true);
        expect([ track.isMuted(), mute.mock.calls.length ]).toEqual([ true, 1 ]);

        await track.dispose();
        await expect(setTrackMuted(track, false)).resolves.toBeUndefined();
        expect(track.isMuted()).toBe(true);
    });

    it('passes any other failure on', async () => {
        const track = await libTrack('audio');

        jest.spyOn(track, 'unmute').mockRejectedValue(new Error('device lost'));
        await setTrackMuted(track, true);

        await expect(setTrackMuted(track, false)).rejects.toThrow('device lost');
    });
});
