import { newDeployment } from '../__fixtures__/meeting';
import { type DeviceType, type LibTrack, mediaLibrary, TavrelTrackErrors, TavrelTrackEvents } from '../index';

const describeTrack = (t: LibTrack) => [ t.getType(), t.getVideoType(), t.getCameraFacingMode(), t.isLocal(), t.isMuted() ];

describe('local tracks', () => {
    it.each<[string, DeviceType[] | undefined, 'user' | 'environment' | undefined, unknown[][]]>([
        [ 'audio and video by default, the camera facing the user', undefined, undefined,
            [ [ 'audio', undefined, undefined, true, false ], [ 'video', 'camera', 'user', true, false ] ] ],
        [ 'the camera facing as asked', [ 'video' ], 'environment', [ [ 'video', 'camera', 'environment', true, false ] ] ],
        [ 'a desktop track as video of type "desktop"', [ 'desktop' ], undefined, [ [ 'video', 'desktop', undefined, true, false ] ] ]
    ])('are created per device: %s', async (_, devices, facingMode, expected) => {
        newDeployment();

        const tracks = await mediaLibrary.createLocalTracks({ devices, facingMode });

        expect(tracks.map(describeTrack)).toEqual(expected);
        expect(tracks.map(t => [ t.getSourceName(), t.conference ])).toEqual(tracks.map(() => [ undefined, null ]));
        // Jest has no devices: each track carries a fake stream of its one kind.
        expect(tracks.map(t => t.getOriginalStream()?.getTracks().map(media => media.kind)))
            .toEqual(tracks.map(t => [ t.getType() ]));
    });

    it('mute their media along with themselves, and stop it when disposed', async () => {
        newDeployment();

        const [ video ] = await mediaLibrary.createLocalTracks({ devices: [ 'video' ] });
        const [ media ] = video.getOriginalStream()?.getTracks() ?? [];
        const stop = jest.spyOn(media, 'stop');

        await video.mute();
        expect(media.enabled).toBe(false);
        await video.unmute();
        expect(media.enabled).toBe(true);
        await video.dispose();
        expect(stop).toHaveBeenCalledTimes(1);
    });

    it('fail with the refused permission\'s error name, once', async () => {
        newDeployment().refuseNextLocalTracks();

        await expect(mediaLibrary.createLocalTracks()).rejects.toMatchObject({ name: TavrelTrackErrors.PERMISSION_DENIED });
        await expect(mediaLibrary.createLocalTracks()).resolves.toHaveLength(2);
    });

    it('mute and unmute after the caller\'s turn, telling their listeners of real changes only', async () => {
        newDeployment();

        const [ audio ] = await mediaLibrary.createLocalTracks({ devices: [ 'audio' ] });
        const changes: boolean[] = [];

        audio.on(TavrelTrackEvents.TRACK_MUTE_CHANGED, track => changes.push(track.isMuted()));

        const muting = audio.mute();

        expect(audio.isMuted()).toBe(false);
        await muting;
        await audio.mute();
        await audio.unmute();

        expect(changes).toEqual([ true, false ]);
    });

    it('refuse to mute once disposed', async () => {
        newDeployment();

        const [ video ] = await mediaLibrary.createLocalTracks({ devices: [ 'video' ] });

        await video.dispose();

        expect(video.isDisposed()).toBe(true);
        await expect(video.unmute()).rejects.toMatchObject({ name: TavrelTrackErrors.TRACK_IS_DISPOSED });
    });
});
