/*
 * Runs the media slice inside a test store: the cases dispatch actions and then look at the
 * resulting state, the recorded actions, the notices or the library tracks. Mute reasons are
 * checked as exact bit masks, so a case fails when a reason is lost or an extra one appears. Slice
 * identity is checked with toBe where an action must change nothing. Work on library tracks
 * finishes after the dispatch returns, so the cases that check it flush the deployment first.
 */
import { createTestStore, libTrack, record, typesOf } from '../../../test-support';
import { setAudioOnly } from '../audio-only';
import { appStateChanged } from '../../background';
import { enableModeration, localParticipantApproved } from '../../av-moderation';
import { overwriteConfig } from '../config';
import { CONFERENCE_LEFT, setRoom } from '../conference';
import { setLocationURL } from '../connection';
import { localParticipantJoined } from '../participants';
import { updateSettings } from '../settings';
import { TRACK_ADDED, TRACK_REMOVED } from '../tracks';

import { SET_AUDIO_MUTED, SET_VIDEO_MUTED } from './actionTypes';
import {
    setAudioAvailable, setAudioMuted, setAudioUnmutePermissions, setScreenshareMuted, setVideoAvailable, setVideoMuted,
    setVideoUnmutePermissions, storeVideoTransform, toggleCameraFacingMode
} from './actions';
import { SCREENSHARE_MUTISM_AUTHORITY, VIDEO_MUTISM_AUTHORITY } from './constants';
import { isAudioMuted, isVideoMuted, isVideoMutedByAudioOnly, isVideoMutedByUser } from './functions';

const ROOM_URL = 'https://meet.lanvora.test/weekly';
const { AUDIO_ONLY, BACKGROUND, USER, CAR_MODE, SCREEN_SHARE } = VIDEO_MUTISM_AUTHORITY;

/**
 * Both helpers read the store anew when called. A value kept from an earlier call is therefore an
 * old snapshot, which the cases compare with the current one by identity or content.
 */
async function mediaStore() {
    const test = await createTestStore();
    const media = () => test.store.getState()['features/base/media'];
    const noticeIds = () => test.store.getState()['features/notifications'].notifications.map(entry => entry.props.titleKey);

    return { ...test, media, noticeIds };
}

describe('the camera\'s reason mask', () => {
    it.each([
        [ 'audio-only', AUDIO_ONLY ], [ 'background', BACKGROUND ], [ 'user', USER ], [ 'car mode', CAR_MODE ],
        [ 'screen share', SCREEN_SHARE ]
    ])('sets and clears only the %s bit', async (_, authority) => {
        const { store, media } = await mediaStore();

        // A second reason is set first so that the mask is never empty while the bit under test
        // comes and goes. It is CAR_MODE, except in the CAR_MODE row, where AUDIO_ONLY takes its
        // place to keep the two bits different.
        store.dispatch(setVideoMuted(true, CAR_MODE === authority ? AUDIO_ONLY : CAR_MODE));
        const other = media().video.muted;

        store.dispatch(setVideoMuted(true, authority));
        expect(media().video.muted).toBe(other | authority);
        // Setting the same reason twice must leave the mask as it was. Adding the bit instead of
        // OR-ing it would pass the first check and fail here.
        store.dispatch(setVideoMuted(true, authority));
        expect(media().video.muted).toBe(other | authority);

        store.dispatch(setVideoMuted(false, authority));
        expect(media().video.muted).toBe(other);
        // Clearing one reason does not unmute the camera while another bit is left; only a mask of
        // 0 does.
        expect(isVideoMuted(store)).toBe(true);

        store.dispatch(setVideoMuted(false, CAR_MODE === authority ? AUDIO_ONLY : CAR_MODE));
        expect(isVideoMuted(store)).toBe(false);
    });

    it('keeps the user\'s mute when audio-only goes on and off, and knows each reason', async () => {
        const { store, media } = await mediaStore();

        // Without an authority the mute counts as the user's own, so it sets the USER bit.
        store.dispatch(setVideoMuted(true));
        store.dispatch(setAudioOnly(true));
        expect([ media().video.muted, isVideoMutedByUser(store), isVideoMutedByAudioOnly(store) ]).toEqual([ USER | AUDIO_ONLY, true, true ]);
        // The screen share's USER bit does not come from the camera mute above, which leaves that
        // member alone. It is there before audio-only adds its own bit, and it remains when
        // audio-only ends.
        expect(media().screenshare.muted).toBe(SCREENSHARE_MUTISM_AUTHORITY.USER | SCREENSHARE_MUTISM_AUTHORITY.AUDIO_ONLY);

        store.dispatch(setAudioOnly(false));
        expect([ media().video.muted, media().screenshare.muted ]).toEqual([ USER, SCREENSHARE_MUTISM_AUTHORITY.USER ]);
    });

    it('follows the app into the background, except while the screen is shared', async () => {
        const { store, media } = await mediaStore();

        store.dispatch(appStateChanged('background'));
        expect(media().video.muted).toBe(BACKGROUND);

        const screen = await libTrack('desktop');

        await store.dispatch({ type: TRACK_ADDED, track: record(screen, { mediaType: 'screenshare' }) });
        // "inactive" is not "active" and would normally keep the BACKGROUND bit. With a desktop
        // track recorded, the same action clears it instead, and the mask falls from BACKGROUND to
        // 0.
        store.dispatch(appStateChanged('inactive'));
        expect(media().video.muted).toBe(0);
    });
});

describe('device availability', () => {
    it.each([
        [ 'microphone', setAudioAvailable, 'audio' ],
        [ 'camera', setVideoAvailable, 'video' ]
    ] as const)('of the %s changes that member alone, and keeps the slice when it is unchanged', async (_, setAvailable, member) => {
        const { store, media } = await mediaStore();
        const before = media();

        store.dispatch(setAvailable(true));
        // The device already counts as available, so this must return the very same slice object,
        // not an equal copy.
        expect(media()).toBe(before);

        store.dispatch(setAvailable(false));
        expect(media()).toEqual({ ...before, [member]: { ...before[member], available: false } });

        store.dispatch(setAvailable(true));
        expect(media()[member].available).toBe(true);
    });
});

describe('the start of a room', () => {
    // Each row lists the actions that supply the start values before the room is set. The
    // configuration row first sets both settings to undefined, so only the configuration supplies
    // them. The silent row never asks for muted audio by name, yet expects it.
    it.each([
        [ 'the meeting address', [ setLocationURL(new URL(`${ROOM_URL}#config.startWithAudioMuted=true&config.startWithVideoMuted=true`)) ] ],
        [ 'the settings', [ updateSettings({ startWithAudioMuted: true, startWithVideoMuted: true }) ] ],
        [ 'the configuration, where the settings hold no value', [
            updateSettings({ startWithAudioMuted: undefined, startWithVideoMuted: undefined }),
            overwriteConfig({ startWithAudioMuted: true, startWithVideoMuted: true })
        ] ],
        [ 'a silent start', [ setLocationURL(new URL(`${ROOM_URL}#config.startSilent=true&config.startWithVideoMuted=true`)) ] ]
    ])('mutes as %s asks', async (_, sources) => {
        const { store, media } = await mediaStore();

        sources.forEach(source => store.dispatch(source));
        // Turns the camera away from the user first; otherwise the "user" expected below would
        // hold even if the room start did not reset it.
        store.dispatch(toggleCameraFacingMode());
        store.dispatch(setRoom('weekly'));

        expect([ isAudioMuted(store), media().video.muted, media().video.facingMode ]).toEqual([ true, USER, 'user' ]);
    });

    it('outside a room resets audio and the user\'s camera reason, reads audio-only from the settings only, and drops the tracks', async () => {
        const { store, media, deployment } = await mediaStore();
        const mic = await libTrack('audio');

        // The configuration asks for audio-only and muted audio, and neither may take effect,
        // because the room set below is not valid.
        store.dispatch(overwriteConfig({ startAudioOnly: true, startWithAudioMuted: true }));
        await store.dispatch({ type: TRACK_ADDED, track: record(mic) });
        store.dispatch(setAudioMuted(true));
        // Two reasons are set so that the outcome shows which one the room change clears: USER |
        // BACKGROUND becomes BACKGROUND.
        store.dispatch(setVideoMuted(true, BACKGROUND));
        store.dispatch(setVideoMuted(true));
        store.dispatch(setRoom(undefined));
        // The room change does not wait for the local tracks to be destroyed, so the pending work
        // has to finish before the track list and the microphone are checked.
        await deployment.flush();

        expect([ isAudioMuted(store), media().video.muted ]).toEqual([ false, BACKGROUND ]);
        expect(store.getState()['features/base/audio-only'].enabled).toBe(false);
        expect(store.getState()['features/base/tracks']).toEqual([]);
        expect(mic.isDisposed()).toBe(true);

        // The same room change now does turn audio-only on, since the settings count outside a
        // room as well.
        store.dispatch(updateSettings({ startAudioOnly: true }));
        store.dispatch(setRoom(undefined));
        expect(store.getState()['features/base/audio-only'].enabled).toBe(true);
    });
});

describe('moderation', () => {
    // The local participant joins without the moderator role before moderation is enabled, so that
    // the unmute rules apply to them.
    async function moderatedStore() {
        const test = await mediaStore();

        test.store.dispatch(localParticipantJoined({ id: 'me', role: 'participant' }));
        test.store.dispatch(enableModeration('audio'));
        test.store.dispatch(enableModeration('video'));

        return test;
    }

    it('refuses a forbidden unmute whatever its reason, and tells the user once when a track was asked for', async () => {
        const { store, media, actions, noticeIds } = await moderatedStore();

        store.dispatch(setVideoMuted(true));
        store.dispatch(setVideoMuted(true, BACKGROUND));
        // Empties the recorded list in place, so the two permitted mutes above do not count in the
        // check of SET_ actions.
        actions.length = 0;
        // Clearing BACKGROUND would still leave USER in the mask. The interceptor stops only a
        // mask of 0, so this refusal has to happen before an action reaches it.
        store.dispatch(setVideoMuted(false, BACKGROUND));
        store.dispatch(setVideoMuted(false, USER, true));
        store.dispatch(setVideoMuted(false, USER, true));
        store.dispatch(setScreenshareMuted(false, SCREENSHARE_MUTISM_AUTHORITY.USER, true));
        // What the reason rule would not send, the interceptor does not pass either.
        store.dispatch({ type: SET_VIDEO_MUTED, authority: USER, ensureTrack: false, muted: 0 });
        store.dispatch({ type: SET_AUDIO_MUTED, ensureTrack: false, muted: false });
        store.dispatch(setAudioMuted(true));

        expect(media().video.muted).toBe(USER | BACKGROUND);
        // The one action left is the final mute of the audio. Muting is allowed under moderation;
        // the unmutes before it must not show up.
        expect(typesOf(actions).filter(type => type.startsWith('SET_'))).toEqual([ SET_AUDIO_MUTED ]);
        // The titles are equal, but one notice is for the camera and the other for the screen
        // share, as the uids below show. The repeated camera request adds no third notice.
        expect(noticeIds()).toEqual([ 'notify.moderationInEffectVideoTitle', 'notify.moderationInEffectVideoTitle' ]);
        expect(store.getState()['features/notifications'].notifications.map(entry => entry.uid))
            .toEqual([ 'video-moderation', 'screensharing-moderation' ]);

        store.dispatch(localParticipantApproved('video'));
        // Once approved, the same request that was refused above goes through and takes USER |
        // BACKGROUND down to USER.
        store.dispatch(setVideoMuted(false, BACKGROUND));
        expect(media().video.muted).toBe(USER);
    });

    it('announces blocked unmuting while the device is off, unless told not to', async () => {
        const { store, noticeIds } = await mediaStore();

        // The second argument suppresses the notice, so of the two audio blocks only the next one
        // is announced. Lifting the block further down announces nothing either.
        store.dispatch(setAudioUnmutePermissions(true, true));
        store.dispatch(setAudioUnmutePermissions(true));
        store.dispatch(setVideoUnmutePermissions(true));
        store.dispatch(setAudioUnmutePermissions(false));

        expect(noticeIds()).toEqual([ 'notify.audioUnmuteBlockedTitle', 'notify.videoUnmuteBlockedTitle' ]);
        // The video permission also blocks the screen share, although no action names it.
        expect(store.getState()['features/base/media'].screenshare.unmuteBlocked).toBe(true);
    });
});

describe('local tracks and view transforms', () => {
    it('mutes at once a camera added unmuted while the app is in the background', async () => {
        const { store, deployment } = await mediaStore();
        const camera = await libTrack();

        store.dispatch(setVideoMuted(true, BACKGROUND));
        await store.dispatch({ type: TRACK_ADDED, track: record(camera) });
        // The record is corrected as part of the dispatch, before the library track has finished
        // muting, which is checked after the flush.
        expect(store.getState()['features/base/tracks'][0]).toMatchObject({ muted: true });

        await deployment.flush();
        expect(camera.isMuted()).toBe(true);
    });

    it('forgets the transform of a removed stream and every transform when the meeting ends', async () => {
        const { store, media } = await mediaStore();
        const [ one, two ] = await Promise.all([ libTrack(), libTrack() ]);

        store.dispatch(storeVideoTransform(one.getStreamId(), { scale: 2 }));
        store.dispatch(storeVideoTransform(two.getStreamId(), { scale: 3 }));
        const before = media();

        // This track has no stored transform, so its removal must keep the slice object itself.
        await store.dispatch({ type: TRACK_REMOVED, track: { tavrelTrack: await libTrack() } });
        expect(media()).toBe(before);
        await store.dispatch({ type: TRACK_REMOVED, track: { tavrelTrack: one } });
        expect(media().video.transforms).toEqual({ [two.getStreamId()]: { scale: 3 } });

        store.dispatch({ type: CONFERENCE_LEFT, conference: {} as never });
        expect(media().video.transforms).toEqual({});
        store.dispatch(toggleCameraFacingMode());
        // Two toggles lead from "user" to the other camera and back.
        store.dispatch(toggleCameraFacingMode());
        expect(media().video.facingMode).toBe('user');
    });
});
