/*
 * Renders the player screen inside the real root navigator and plays the native video's part by
 * firing its events at the mocked component. The checks then read the props the screen passes
 * back, the visible texts, the progress bar's width and the recorded seeks. The last two tests
 * push the player over another screen to prove that leaving it returns there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { installHybridNativeModules } from '../../../shell/native-modules/hybrid';
import type { RequestLayer } from '../http/requestEndpoint';
import { NavigationService } from '../navigation/NavigationService';
import { Routes } from '../navigation/Routes';
import { createRootNavigator } from '../root/RootNavigator';
import { installScreenTestHooks } from '../root/screenTestHooks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { seekCalls } = require('react-native-video') as { seekCalls: number[] };
const VIDEO_URL = `http://127.0.0.1:15080/${'a'.repeat(32)}.video/mp4`;

function open(): void {
    const Root = createRootNavigator(jest.fn() as unknown as RequestLayer);
    const launch = { videoUrl: VIDEO_URL };

    render(<Root path={Routes.videoPlayer.name} {...launch} />);
}

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const player = () => screen.getByTestId('video-player');
const playedWidth = () => StyleSheet.flatten(screen.getByTestId('video-played').props.style).width;

installScreenTestHooks();

// The array belongs to the mocked video module, so it is emptied in place; a new array would not
// be the one the mock writes to.
beforeEach(() => {
    seekCalls.length = 0;
});

describe('video player', () => {
    it('plays muted from the start under the spinner, which goes once playback has moved', async () => {
        open();
        expect(await screen.findByText('加载中')).toBeTruthy();
        expect(player().props).toMatchObject({ paused: false, muted: true, volume: 1, rate: 1, repeat: false,
            resizeMode: 'contain', source: { uri: VIDEO_URL } });

        expect(playedWidth()).toBe('0%');
        fireEvent(player(), 'onLoad', { duration: 10 });
        // A report at time 0 does not count as movement, so the spinner has to survive it.
        fireEvent(player(), 'onProgress', { currentTime: 0 });
        expect(screen.getByText('加载中')).toBeTruthy();
        fireEvent(player(), 'onProgress', { currentTime: 2.5 });
        expect(screen.queryByText('加载中')).toBeNull();
        // 2.5 of 10 seconds played is a share of 0.25, drawn as 25%.
        expect(playedWidth()).toBe('25%');
    });

    it('pauses on the end with the first frame shown, on noise, and follows the audio focus', async () => {
        open();
        await screen.findByText('视频');

        fireEvent(player(), 'onEnd');
        expect(player().props.paused).toBe(true);
        expect(seekCalls).toEqual([ 0 ]);
        // Gaining focus resumes playback even though the end had paused it; losing it pauses. The
        // last event decides.
        fireEvent(player(), 'onAudioFocusChanged', { hasAudioFocus: true });
        expect(player().props.paused).toBe(false);
        fireEvent(player(), 'onAudioBecomingNoisy');
        expect(player().props.paused).toBe(true);
        fireEvent(player(), 'onAudioFocusChanged', { hasAudioFocus: false });
        expect(player().props.paused).toBe(true);
    });

    it('takes the loading sign down and says so in the page when the video cannot load', async () => {
        open();
        await screen.findByText('加载中');

        fireEvent(player(), 'onError', { error: {} });
        expect(screen.queryByText('加载中')).toBeNull();
        // The failure notice replaces the player, which is unmounted and not just covered.
        expect(screen.queryByTestId('video-player')).toBeNull();
        // In the page and as a toast.
        expect(screen.getAllByText('视频加载失败')).toHaveLength(2);
    });

    it('opened without a video says so at once, and its back arrow works', async () => {
        const Root = createRootNavigator(jest.fn() as unknown as RequestLayer);

        render(<Root path={Routes.feedbackCommit.name} />);
        await screen.findByText('我要反馈');
        // The cast lets the push go without an address, which the screen must treat as a failure
        // from its first render.
        act(() => NavigationService.push(Routes.videoPlayer.name, {} as { videoUrl: string }));
        expect(await screen.findAllByText('视频加载失败')).toHaveLength(2);
        expect(screen.queryByText('加载中')).toBeNull();

        // The screen underneath can still be mounted with a back button of its own, so the last
        // match, the one on top, is pressed.
        fireEvent.press(screen.getAllByRole('button', { name: '返回' }).slice(-1)[0]);
        act(() => jest.runOnlyPendingTimers());
        expect(screen.queryByText('视频')).toBeNull();
        expect(screen.getByText('我要反馈')).toBeTruthy();
    });

    it('on Android the back key returns to the screen that opened the player, and the spinner goes with it', async () => {
        // The platform has to be set before rendering, because the screen checks it when its
        // effect runs and registers the back-key listener only on Android.
        installHybridNativeModules({ platform: 'android' });
        const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
        const listen = jest.spyOn(BackHandler, 'addEventListener');
        const Root = createRootNavigator(jest.fn() as unknown as RequestLayer);

        render(<Root path={Routes.feedbackCommit.name} />);
        await screen.findByText('我要反馈');
        act(() => NavigationService.push(Routes.videoPlayer.name, { videoUrl: VIDEO_URL }));
        expect(await screen.findByText('加载中')).toBeTruthy();

        // Takes the first registered listener, so the test can call it directly as the system
        // would on a key press.
        const [ [ event, onBackKey ] ] = listen.mock.calls;

        expect(event).toBe('hardwareBackPress');
        // Returning true tells React Native that the key was handled, so it does not go on to its
        // default of leaving the app.
        act(() => expect((onBackKey as () => boolean)()).toBe(true));
        act(() => jest.runOnlyPendingTimers());
        expect(screen.queryByText('视频')).toBeNull();
        expect(screen.queryByText('加载中')).toBeNull();
        expect(screen.getByText('我要反馈')).toBeTruthy();
        expect(exitApp).not.toHaveBeenCalled();
    });
});
