/*
 * Renders the share button, the link dialog, the stage and the two players over a real store, and
 * checks that they follow the shared-video status. Most tests set that status directly through the
 * `status` helper rather than through a remote command, and choose the owner to make this client
 * either the sharer or a follower. The player tests also move a faked clock by hand, because both
 * drift and the pace of reports depend on time passing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { type ITestStore, createTestStore, renderWithStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { DialogHost } from '../base/dialog';
import { initTranslation } from '../base/i18n';
import { getLocalParticipant } from '../base/participants';
import { clientResized } from '../base/responsive-ui';

import { setSharedVideoStatus, toggleSharedVideo } from './actions';
import SharedVideoPlayer from './components/SharedVideoPlayer';
import ShareVideoButton from './components/ShareVideoButton';
import SharedVideoPlayerView from './components/SharedVideoPlayerView';
import LinkPlayerView from './components/players/LinkPlayerView';
import YouTubeStandIn from './components/players/YouTubeStandIn';
import { getSharedVideoState } from './functions';

const ID = 'dQw4w9WgXcQ';
const LINK = 'https://videos.example/talk.mp4';

beforeAll(async () => {
    await initTranslation();
});

/**
 * Also returns the local participant's id, which a test passes as `ownerId` to make this client
 * the owner.
 */
async function joined(): Promise<ITestStore & { localId: string }> {
    const test = await createTestStore();

    await joinRoom(test);

    return { ...test, localId: getLocalParticipant(test.store)?.id ?? '' };
}

/**
 * Unless told otherwise the owner is 'ann', not the local participant, so the screens behave as a
 * follower's and nothing is sent out. The dispatch runs inside `act`, so the components have
 * rendered the change when it returns.
 */
const status = (test: ITestStore, fields: Partial<Parameters<typeof setSharedVideoStatus>[0]>) => act(() => {
    test.store.dispatch(setSharedVideoStatus({ videoUrl: ID, status: 'playing', time: 0, ownerId: 'ann', ...fields }));
});

describe('the share button', () => {
    // The local id is known only after joining, so the table says 'local' and the test puts the
    // real id in its place.
    it.each([
        [ 'nobody shares', undefined, { disabled: false, selected: false, label: 'Share a video' } ],
        [ 'this participant shares', 'local', { disabled: false, selected: true, label: 'Stop the video' } ],
        [ 'another participant shares', 'ann', { disabled: true, selected: false, label: 'Share a video' } ]
    ])('while %s', async (_, owner, expected) => {
        const test = await joined();

        // Rendered before the status is set, so the button has to react to the change and not just
        // start out right.
        renderWithStore(test.store, <ShareVideoButton showLabel={true} />);
        if (owner) {
            status(test, { ownerId: owner === 'local' ? test.localId : owner });
        }
        const button = screen.getByRole('button');

        expect(button.props.accessibilityState).toMatchObject({ disabled: expected.disabled, selected: expected.selected });
        expect(screen.getByText(expected.label)).toBeTruthy();
    });

    it('is enabled again once another participant\'s share ends, and hidden by the flag', async () => {
        const test = await joined();
        const view = renderWithStore(test.store, <ShareVideoButton />);

        status(test, {});
        act(() => {
            test.store.dispatch({ type: 'RESET_SHARED_VIDEO_STATUS' });
        });
        expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: false });

        view.rerender(<ShareVideoButton visible={false} />);
        expect(screen.queryByRole('button')).toBeNull();
    });
});

describe('the link dialog', () => {
    it('keeps itself open with the error for an entry it cannot play, and shares a recognised one', async () => {
        const test = await joined();

        renderWithStore(test.store, <DialogHost />);
        act(() => {
            // With nothing shared, the toggle opens the dialog instead of stopping a video. It is
            // not awaited, since the test has yet to answer the dialog.
            void test.store.dispatch(toggleSharedVideo());
        });
        const field = screen.getByTestId('shared-video.dialog.field');

        expect(field.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false,
            placeholder: 'YouTube link or direct video link' });
        fireEvent.changeText(field, 'http://videos.example/talk.mp4');
        fireEvent.press(screen.getByText('OK'));
        // The http link is refused, so the dialog stays with its error and the slice stays empty.
        expect(screen.getByText('Error: invalid URL')).toBeTruthy();
        expect(getSharedVideoState(test.store)).toEqual({});

        // The second entry is accepted: the dialog closes, and the short link has been reduced to
        // its id in the slice.
        fireEvent.changeText(screen.getByTestId('shared-video.dialog.field'), `https://youtu.be/${ID}`);
        fireEvent.press(screen.getByText('OK'));
        expect(screen.queryByText('Share video')).toBeNull();
        expect(getSharedVideoState(test.store)).toMatchObject({ videoUrl: ID, status: 'start', ownerId: test.localId });
    });
});

describe('the stage', () => {
    it.each([
        [ 'a link plays in the direct-link player', LINK, 'video-player' ],
        [ 'an id plays in the YouTube player', ID, 'youtube-iframe' ]
    ])('%s, 16:9 across a phone held upright, untouchable for a follower', async (_, videoUrl, player) => {
        const test = await joined();

        act(() => {
            test.store.dispatch(clientResized(1080, 1920));
        });
        renderWithStore(test.store, <SharedVideoPlayerView />);
        // With nothing shared the stage takes no room at all.
        expect(screen.toJSON()).toBeNull();

        status(test, { videoUrl });
        // Touches pass a follower by, so only the owner can work the player.
        expect(screen.getByTestId('shared-video.player').props.pointerEvents).toBe('none');
        // The direct-link player takes its size in `style` and the YouTube player as plain props.
        // In both, a width of 1080 gives a height of 1080 * 9 / 16 = 607.5.
        expect(screen.getByTestId(player).props).toMatchObject(
            videoUrl === LINK ? { controls: false, style: { width: 1080, height: 607.5 } } : { width: 1080, height: 607.5 });
    });

    it('turned wide fills the height and hides the toolbox, which comes back upright', async () => {
        const test = await joined();
        const toolboxVisible = () => test.store.getState()['features/toolbox'].visible;

        act(() => {
            test.store.dispatch(clientResized(1080, 1920));
        });
        renderWithStore(test.store, <SharedVideoPlayerView />);
        status(test, { ownerId: test.localId });
        // The local participant owns this share, so the player takes touches.
        expect(screen.getByTestId('shared-video.player').props.pointerEvents).toBe('auto');

        act(() => {
            test.store.dispatch(clientResized(1920, 1080));
        });
        expect(screen.getByTestId('youtube-iframe').props).toMatchObject({ width: 1920, height: 1080 });
        // The toolbox is hidden by the turn alone; no button is pressed here or for its return
        // below.
        expect(toolboxVisible()).toBe(false);

        act(() => {
            test.store.dispatch(clientResized(1080, 1920));
        });
        expect(toolboxVisible()).toBe(true);
    });
});

describe('the players', () => {
    beforeEach(() => {
        // Playback seconds pass only when a test advances the clock. nextTick and setImmediate
        // stay real, so work queued on them still runs without an advance.
        jest.useFakeTimers({ doNotFake: [ 'nextTick', 'setImmediate' ] });
    });
    afterEach(() => {
        jest.useRealTimers();
    });

    it('a follower\'s player follows the owner\'s status and, once it has drifted, the owner\'s time', async () => {
        const test = await joined();
        const shown = () => [ screen.getByTestId('shared-video.youtube-player.state').props.children,
            screen.getByTestId('shared-video.youtube-player.time').props.children ];
        // Gives promises already resolved a turn to run their callbacks within `act`, so that what
        // they change is rendered before the next check.
        const settle = async () => {
            await act(async () => {
                await Promise.resolve();
            });
        };

        status(test, { time: 0 });
        renderWithStore(test.store, <SharedVideoPlayer Player={YouTubeStandIn} height={180} videoId={ID} width={320} />);
        await settle();
        expect(shown()).toEqual([ 'playing', '0:00' ]);
        expect(screen.queryByTestId('shared-video.youtube-player.toggle')).toBeNull();

        // One second behind the owner is close enough; five are not.
        act(() => {
            jest.advanceTimersByTime(4000);
        });
        // The player has run to 0:04 and the owner reports 5, one second away, so it is left where
        // it is.
        status(test, { time: 5 });
        await settle();
        expect(shown()).toEqual([ 'playing', '0:04' ]);
        // Now the owner is 91 seconds ahead, so the player jumps to 95 seconds, shown as 1:35.
        status(test, { time: 95 });
        await settle();
        expect(shown()).toEqual([ 'playing', '1:35' ]);

        // The pause is followed, but 96 is only one second from 95, so there is no jump. Three
        // more seconds on the clock leave 1:35 standing, which shows that the player has really
        // stopped.
        status(test, { status: 'pause', time: 96 });
        await settle();
        act(() => {
            jest.advanceTimersByTime(3000);
        });
        expect(shown()).toEqual([ 'paused', '1:35' ]);
    });

    it('the owner\'s direct-link player reports a pause and a resume at once, its progress at most every 5 s', async () => {
        const test = await joined();
        // Writes each status change as state@time, such as 'pause@5', so that the order and the
        // positions can be compared in one list.
        const reports = () => test.actions.filter(a => a.type === 'SET_SHARED_VIDEO_STATUS').map(a => `${a.status}@${a.time}`);
        const fire = async (event: string, data: object) => {
            await act(async () => {
                fireEvent(screen.getByTestId('video-player'), event, data);
                await Promise.resolve();
            });
        };

        status(test, { videoUrl: LINK, ownerId: test.localId, status: 'start' });
        // The status set up above is counted out, leaving only what the player reports.
        const before = reports().length;

        renderWithStore(test.store, <SharedVideoPlayer Player={LinkPlayerView} height={180} videoId={LINK} width={320} />);
        expect(screen.getByTestId('video-player').props).toMatchObject({
            controls: true, progressUpdateInterval: 5000, resizeMode: 'cover', source: { uri: LINK }, enterPictureInPictureOnLeave: false
        });
        await fire('onPlaybackRateChange', { playbackRate: 1 });
        // No time has passed since 'playing@0', so this progress is not reported. Its position is
        // still kept, as the pause that follows is reported at 5.
        await fire('onProgress', { currentTime: 5 });
        await fire('onPlaybackRateChange', { playbackRate: 0 });
        // A rate of 2 while paused does not count as a resume: the player stays paused and no
        // report is made. Only the rate of 1 after it gives 'playing@5'.
        await fire('onPlaybackRateChange', { playbackRate: 2 });
        expect(screen.getByTestId('video-player').props.paused).toBe(true);
        await fire('onPlaybackRateChange', { playbackRate: 1 });
        act(() => {
            // Five seconds after the last report the next progress may go out, which gives
            // 'playing@10'.
            jest.advanceTimersByTime(5000);
        });
        await fire('onProgress', { currentTime: 10 });

        expect(reports().slice(before)).toEqual([ 'playing@0', 'pause@5', 'playing@5', 'playing@10' ]);
    });

    it('a direct link that cannot load says so over the stage, which stays', async () => {
        const test = await joined();
        // Keeps what the failed load writes to console.error out of the test output.
        const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

        status(test, { videoUrl: LINK, status: 'start' });
        renderWithStore(test.store, <SharedVideoPlayer Player={LinkPlayerView} height={180} videoId={LINK} width={320} />);
        // Checked before the error as well, so the message found later must come from the failure.
        expect(screen.queryByText('The shared video could not be loaded.')).toBeNull();

        await act(async () => {
            fireEvent(screen.getByTestId('video-player'), 'onError', { error: { code: -1100 } });
            await Promise.resolve();
        });

        expect(screen.getByText('The shared video could not be loaded.')).toBeOnTheScreen();
        // The message is laid over the player and does not replace it.
        expect(screen.getByTestId('video-player')).toBeOnTheScreen();
        log.mockRestore();
    });
});
