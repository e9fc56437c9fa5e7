/*
 * Runs the screen share against a test store. The first suite starts and stops shares, then reads
 * the outcome from the local tracks, the mute mask, the selectors and the notifications. The
 * second checks that the slice's fields stay independent, and the third replaces the browser
 * probes to check where device audio can be shared. Stores are made per test, but the browser
 * object is shared, so its mocks have to be restored.
 */
import { createTestStore, libTrack, localSource, record } from '../../test-support';
import { enableModeration } from '../av-moderation';
import { browser } from '../base/lib-tavrel-meet';
import { localParticipantJoined } from '../base/participants';
import { TRACK_ADDED, getLocalDesktopTrack, getTrackState } from '../base/tracks';

import { setScreenAudioShareState, setScreenshareAudioTrack, setScreenshareFramerate, toggleScreensharing } from './actions';
import {
    isAudioOnlySharing, isScreenAudioShared, isScreenAudioSupported, isScreenMediaShared, isScreenVideoShared
} from './functions';

/**
 * Both helpers are functions so that every call reads the current state; a value taken here would
 * be stale after the next dispatch.
 */
async function sharingStore() {
    const test = await createTestStore();
    const desktop = () => getLocalDesktopTrack(getTrackState(test.store.getState()));
    const mask = () => test.store.getState()['features/base/media'].screenshare.muted;

    return { ...test, desktop, mask };
}

describe('the screen share', () => {
    it('starts as a track of its own beside the camera and stops leaving none', async () => {
        const { store, deployment, desktop, mask } = await sharingStore();

        expect(isScreenAudioShared(store.getState())).toBe(false);
        await store.dispatch(toggleScreensharing(true));
        // The second start finds the desktop track already there and returns before it asks for
        // another capture.
        await store.dispatch(toggleScreensharing(true));

        expect(desktop()).toMatchObject({ mediaType: 'screenshare', videoType: 'desktop', local: true, muted: false });
        expect([ isScreenVideoShared(store.getState()), isScreenMediaShared(store.getState()), mask() ]).toEqual([ true, true, 0 ]);
        // Kept before the stop, because afterwards desktop() is undefined and the track could no
        // longer be asked whether it was disposed.
        const screen = desktop()?.tavrelTrack;

        await store.dispatch(toggleScreensharing(false));
        await deployment.flush();
        // Stopping mutes the share on the user's authority before the track is removed, which
        // takes the mask from 0 to 4.
        expect([ desktop(), screen?.isDisposed(), mask(), isScreenVideoShared(store.getState()) ]).toEqual([ undefined, true, 4, false ]);
    });

    it.each([
        [ 'the system mutes its track', (screen: Parameters<typeof localSource>[0]) => screen.mute() ],
        [ 'the system ends the capture', (screen: Parameters<typeof localSource>[0]) => localSource(screen).end() ]
    ])('ends when %s, the track itself telling that it is local', async (_, stop) => {
        const { store, deployment, desktop, mask } = await sharingStore();

        await store.dispatch(toggleScreensharing(true));
        const screen = desktop()?.tavrelTrack;

        // Nothing dispatches toggleScreensharing(false) here, yet the end state must equal that of
        // a stop by the user: no track, a disposed capture and a mask of 4.
        await stop(screen as NonNullable<typeof screen>);
        await deployment.flush();

        expect([ desktop(), screen?.isDisposed(), mask() ]).toEqual([ undefined, true, 4 ]);
    });

    it('is refused while video moderation holds the local participant, with the moderation notice', async () => {
        const { store, desktop } = await sharingStore();

        store.dispatch(localParticipantJoined({ id: 'me', role: 'participant' }));
        store.dispatch(enableModeration('video'));
        await store.dispatch(toggleScreensharing(true));

        expect(desktop()).toBeUndefined();
        // Comparing the whole list also proves that the refusal raised no second notice.
        expect(store.getState()['features/notifications'].notifications.map(entry => entry.uid)).toEqual([ 'screensharing-moderation' ]);
    });

    it('counts a muted share as shared only while it takes the camera\'s place', async () => {
        const { store } = await sharingStore();
        const screen = await libTrack('desktop');

        await screen.mute();
        // This answer decides how isScreenVideoShared looks for the share: false makes it accept a
        // local video track of desktop type whatever its mute state, true makes it want an unmuted
        // desktop track. The same muted record therefore gives true, then false.
        const supports = jest.spyOn(browser, 'supportsUnifiedPlan').mockReturnValue(false);

        await store.dispatch({ type: TRACK_ADDED, track: record(screen, { mediaType: 'video', muted: true }) });
        expect(isScreenVideoShared(store.getState())).toBe(true);
        supports.mockReturnValue(true);
        expect(isScreenVideoShared(store.getState())).toBe(false);
        supports.mockRestore();

        store.dispatch(setScreenAudioShareState(true));
        // The muted track is still in the store, but it does not count as shared video, so the
        // audio flag alone makes this an audio-only share.
        expect(isAudioOnlySharing(store.getState())).toBe(true);
    });
});

describe('the screen-share slice', () => {
    it('sets one field per action and keeps the others', async () => {
        const { store } = await createTestStore();
        const slice = () => store.getState()['features/screen-share'];
        const audio = await libTrack('audio');

        store.dispatch(setScreenAudioShareState(true));
        store.dispatch(setScreenshareFramerate(5));
        store.dispatch(setScreenshareAudioTrack(audio));
        expect(slice()).toEqual({ isSharingAudio: true, captureFrameRate: 5, desktopAudioTrack: audio });

        store.dispatch(setScreenshareFramerate(30));
        // Without an argument the action carries undefined, which clears the track. toEqual treats
        // an undefined field and a missing one alike.
        store.dispatch(setScreenshareAudioTrack());
        expect(slice()).toEqual({ isSharingAudio: true, captureFrameRate: 30, desktopAudioTrack: undefined });
    });
});

describe('isScreenAudioSupported', () => {
    type Platform = Record<'isChrome' | 'isElectron' | 'isMobileBrowser' | 'isWindows', boolean>;
    // The baseline for the table below, whose rows list just the probes that differ. Since
    // isMobileBrowser starts as true, the mobile Chrome row needs no more than isChrome.
    const PHONE: Platform = { isChrome: false, isElectron: false, isMobileBrowser: true, isWindows: false };

    afterEach(() => {
        jest.restoreAllMocks();
    });

    it.each<[ string, Partial<Platform>, boolean ]>([
        [ 'the phone', {}, false ],
        [ 'a desktop Chrome', { isChrome: true, isMobileBrowser: false }, true ],
        [ 'a mobile Chrome', { isChrome: true }, false ],
        [ 'the Electron shell on Windows', { isElectron: true, isMobileBrowser: false, isWindows: true }, true ],
        [ 'the Electron shell elsewhere', { isElectron: true, isMobileBrowser: false }, false ]
    ])('%s', (_, platform, supported) => {
        // All four probes are mocked, so the result does not depend on the platform the tests run
        // on.
        for (const [ name, value ] of Object.entries({ ...PHONE, ...platform })) {
            jest.spyOn(browser, name as keyof Platform).mockReturnValue(value);
        }

        expect(isScreenAudioSupported()).toBe(supported);
    });
});
