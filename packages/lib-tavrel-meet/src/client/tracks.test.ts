/*
 * Checks local tracks made through mediaLibrary and the way tracks use the platform's media. The
 * first group works on fake streams and covers creation, muting, disposal and a refused
 * permission. The second installs small fakes of document or navigator on globalThis through
 * withGlobals, and undoes this in a finally block so that a failed check does not leave them to
 * later tests. Each test that creates local tracks calls newDeployment first.
 */
import { newDeployment } from '../__fixtures__/meeting';
import { type DeviceType, type LibConference, type LibTrack, mediaLibrary, TavrelTrackErrors, TavrelTrackEvents } from '../index';
import { type MediaStreamLike, type MediaTrackLike } from '../media/engine';
import { RemoteTrack } from './tracks';

/**
 * One flat row per track, in the order of the expected rows below: type, video type, camera
 * facing, local, muted.
 */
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
        // A newly created track has no source name and a null conference; the expected side is
        // built from the same list, so its length fits.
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
        // The refusal is used up by the first call, so this one gives the default audio and video
        // tracks.
        await expect(mediaLibrary.createLocalTracks()).resolves.toHaveLength(2);
    });

    it('mute and unmute after the caller\'s turn, telling their listeners of real changes only', async () => {
        newDeployment();

        const [ audio ] = await mediaLibrary.createLocalTracks({ devices: [ 'audio' ] });
        const changes: boolean[] = [];

        audio.on(TavrelTrackEvents.TRACK_MUTE_CHANGED, track => changes.push(track.isMuted()));

        const muting = audio.mute();

        // Read before awaiting: the call has returned, but the change has not been applied yet.
        expect(audio.isMuted()).toBe(false);
        await muting;
        // Already muted, so no event comes from this call: three calls give two changes, true and
        // then false.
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

describe('the platform\'s media', () => {
    // Collects each listener the fake media below is given, whatever the event's name, so that a
    // test can call them itself.
    const ended: (() => void)[] = [];
    const stream = (id: string): MediaStreamLike => {
        const media: MediaTrackLike = {
            id: `${id}-media`, kind: 'video', enabled: true, stop: () => undefined, addEventListener: (_, listener) => ended.push(listener)
        };

        return { id, getTracks: () => [ media ] };
    };
    const withGlobals = (globals: Record<string, unknown>) => {
        // Whole descriptors are kept rather than values, so a getter or a flag comes back as it
        // was; undefined marks a global that did not exist, which the restore deletes.
        const before = Object.keys(globals).map(name => [ name, Object.getOwnPropertyDescriptor(globalThis, name) ] as const);

        // The property has to be configurable, or the restore could neither redefine nor delete
        // it.
        Object.entries(globals).forEach(([ name, value ]) => Object.defineProperty(globalThis, name, { value, configurable: true }));

        return () => before.forEach(([ name, descriptor ]) => {
            if (descriptor) {
                Object.defineProperty(globalThis, name, descriptor);
            } else {
                Reflect.deleteProperty(globalThis, name);
            }
        });
    };

    it('plays a remote audio track through an element of the page while its sender has it on', () => {
        const elements: { srcObject: unknown; play: jest.Mock }[] = [];
        const restore = withGlobals({ document: { createElement: () => {
            elements.push({ srcObject: null, play: jest.fn(() => Promise.resolve()) });

            return elements.at(-1);
        } } });

        try {
            const conference = {} as LibConference;
            const audio = new RemoteTrack({ id: 'p-a0', mediaType: 'audio', muted: false }, 'p', conference);
            const video = new RemoteTrack({ id: 'p-v0', mediaType: 'video', videoType: 'camera', muted: false }, 'p', conference);
            const sound = stream('sound');
            const playing = () => elements.map(element => element.srcObject);

            video.setStream(stream('picture'));
            audio.setStream(sound);
            // One entry although two streams were set: the video track made no element.
            expect(playing()).toEqual([ sound ]);
            audio.applyMute(true);
            expect(playing()).toEqual([ null ]);
            audio.applyMute(false);
            expect(playing()).toEqual([ sound ]);
            audio.release();
            expect(playing()).toEqual([ null ]);
            // Once for the stream and once for the unmute; muting and releasing only clear
            // srcObject, and the same element serves throughout.
            expect(elements[0].play).toHaveBeenCalledTimes(2);
        } finally {
            restore();
        }
    });

    it('captures the screen for a desktop track, ends the track when the system stops the capture, and names a refusal', async () => {
        const screen = stream('screen');
        // The first capture succeeds and the second is refused, so the order of the two
        // createLocalTracks calls below matters.
        const getDisplayMedia = jest.fn().mockResolvedValueOnce(screen)
            .mockRejectedValueOnce(Object.assign(new Error('The user said no'), { name: 'NotAllowedError' }));
        const restore = withGlobals({ navigator: { mediaDevices: { getDisplayMedia } } });

        try {
            newDeployment();
            const [ desktop ] = await mediaLibrary.createLocalTracks({ devices: [ 'desktop' ] });
            const stopped = jest.fn();

            desktop.on(TavrelTrackEvents.LOCAL_TRACK_STOPPED, stopped);
            // This plays the part of the system ending the capture; the stopped listener has to be
            // registered before it to be told.
            ended.forEach(listener => listener());

            expect(desktop.getOriginalStream()).toBe(screen);
            expect(stopped).toHaveBeenCalledWith(desktop);
            // The platform's NotAllowedError comes out under the name SecurityError.
            await expect(mediaLibrary.createLocalTracks({ devices: [ 'desktop' ] })).rejects.toMatchObject({ name: 'SecurityError' });
        } finally {
            restore();
        }
    });
});
