/*
 * Runs the badge against a test store and a fake meeting, from a participant's statistics report
 * to the colour drawn. Each test joins a room, adds Dana and renders her badge; report and elapse
 * then move the statistics and the clock, and badgeColor reads the outcome. The tests cover the
 * threshold and colour steps, the hide delay, the video's streaming status and screen shares. Time
 * is faked for the whole file, so delays are checked to the millisecond.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { type ITestStore, createTestStore, renderWithStore } from '../../test-support';
import { joinRoom, videoTrackOf } from '../../test-support/conference';
import { initTranslation } from '../base/i18n';
import { type RemoteParticipantHandle, type TrackStreamingStatus } from 'lib-tavrel-meet';

import { type ConnectionQualityStats } from '../base/lib-tavrel-meet';
import { FakeParticipant, PARTICIPANT_JOINED } from '../base/participants';
import { trackStreamingStatusChanged } from '../base/tracks';
import { appTheme } from '../base/ui';
import { StatsEmitter } from '../connection-stats';

import ConnectionQualityBadge from './components/ConnectionQualityBadge';

jest.useFakeTimers();
// The badge's label is looked up below by its translated text.
initTranslation();

const { palette } = appTheme;

/** A joined meeting with Dana in it, Dana's badge drawn. */
async function danaBadge(config: Record<string, unknown> = {}): Promise<ITestStore & { dana: RemoteParticipantHandle }> {
    const test = await createTestStore();

    await joinRoom(test, 'weekly', config);
    const dana = test.deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });

    // Dana's arrival is flushed before the badge is rendered for her id.
    await test.deployment.flush();
    renderWithStore(test.store, <ConnectionQualityBadge participantId={dana.id} />);

    return { ...test, dana };
}

async function report(test: ITestStore, dana: RemoteParticipantHandle, connectionQuality: number) {
    dana.reportStatistics({ connectionQuality, bitrate: { download: 900, upload: 300 } });
    // The flush runs inside act because a delivered report sets state in the badge's hook.
    await act(() => test.deployment.flush());
}

const elapse = (ms: number) => act(() => {
    jest.advanceTimersByTime(ms);
});

/** The badge's colour, or none while it is not drawn. */
function badgeColor(): string | undefined {
    const badge = screen.queryByTestId('connection-indicator');

    // The badge's style is an array of the shared box and the colour, so it is flattened before
    // the colour is read.
    return badge ? StyleSheet.flatten(badge.props.style as ViewStyle).backgroundColor as string : undefined;
}

describe('the connection quality badge', () => {
    it('shows below 30 %, hides 5000 ms after the first good report and only shows again when the quality drops', async () => {
        const test = await danaBadge();
        const { dana } = test;

        // A good report shows nothing but already starts the hide timer. The 25 that follows has
        // to clear it, or the badge would vanish during the 10000 ms below.
        await report(test, dana, 80);
        expect(badgeColor()).toBeUndefined();

        await report(test, dana, 25);
        expect(badgeColor()).toBe(palette.warning01);
        expect(screen.getByLabelText('Not optimal')).toBeTruthy();
        await elapse(10000);
        await report(test, dana, 20);
        expect(badgeColor()).toBe(palette.warning01);

        // Counted from the first good report: the next good ones move nothing.
        await report(test, dana, 50);
        // The colour follows the newest percent at once, while the timer only governs how long the
        // badge stays.
        expect(badgeColor()).toBe(palette.success01);
        await elapse(3000);
        await report(test, dana, 90);
        // 3000 + 1999 = 4999 ms since the report of 50, so one more millisecond ends the delay.
        await elapse(1999);
        expect(badgeColor()).toBe(palette.success01);
        await elapse(1);
        expect(badgeColor()).toBeUndefined();
        // The fired timer's handle is still held, so this good report neither shows the badge nor
        // starts another delay.
        await report(test, dana, 70);
        await elapse(10000);
        expect(badgeColor()).toBeUndefined();

        // The steps include their lower bound: 5 reaches only the step at 0, while 10 and 30 each
        // land exactly on a higher one.
        await report(test, dana, 5);
        expect(badgeColor()).toBe(palette.iconError);
        await report(test, dana, 10);
        expect(badgeColor()).toBe(palette.warning01);
        // 30 is not below the threshold, so it takes the good colour and starts the delay in the
        // same report.
        await report(test, dana, 30);
        expect(badgeColor()).toBe(palette.success01);
        await elapse(5000);
        expect(badgeColor()).toBeUndefined();
    });

    it('hides after the configured delay and keeps the last percent through a report without one', async () => {
        const test = await danaBadge({ connectionIndicators: { autoHideTimeout: 2000 } });
        const { dana, deployment } = test;

        await report(test, dana, 15);
        // This report carries no quality, so the merged statistics keep 15 and the warning colour.
        // Counted as 0, it would give the error colour instead.
        deployment.room('weekly').reportStatistics(dana.id, { bitrate: { download: 1, upload: 1 } } as ConnectionQualityStats);
        await act(() => deployment.flush());
        expect(badgeColor()).toBe(palette.warning01);

        await report(test, dana, 60);
        await elapse(1999);
        expect(badgeColor()).toBe(palette.success01);
        await elapse(1);
        expect(badgeColor()).toBeUndefined();
    });

    // Each row gives the video's status, the badge configuration and the colour expected at 12
    // percent, which would be the warning colour for active video with nothing turned off.
    it.each<[ string, TrackStreamingStatus, Record<string, boolean>, string | undefined ]>([
        [ 'interrupted video', 'interrupted', {}, palette.ui05 ],
        [ 'inactive video', 'inactive', {}, palette.action01 ],
        [ 'inactive video, inactive badge turned off', 'inactive', { inactiveDisabled: true }, undefined ],
        [ 'every badge turned off', 'active', { disabled: true }, undefined ]
    ])('%s', async (_, status, connectionIndicators, color) => {
        const test = await danaBadge({ connectionIndicators });
        const { dana, store } = test;

        act(() => {
            store.dispatch(trackStreamingStatusChanged(videoTrackOf(test, dana.id).tavrelTrack, status));
        });
        // A bad streaming status does not bring the badge up by itself: at 80 percent it stays
        // hidden even for interrupted video. Only the 12 below shows it, and then the status
        // outranks the percent in choosing the colour.
        await report(test, dana, 80);
        expect(badgeColor()).toBeUndefined();
        await report(test, dana, 12);
        expect(badgeColor()).toBe(color);
    });

    it('follows a screen share\'s owner but draws nothing for the share', async () => {
        const test = await createTestStore();

        await joinRoom(test);
        const dana = test.deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });

        await test.deployment.flush();
        test.store.dispatch({
            type: PARTICIPANT_JOINED,
            participant: { id: `${dana.id}-v1`, fakeParticipant: FakeParticipant.RemoteScreenShare, name: 'Dana' }
        });
        // The spy has to be in place before the render, since the hook subscribes in an effect
        // when the badge mounts.
        const subscribe = jest.spyOn(StatsEmitter, 'subscribeToClientStats');

        renderWithStore(test.store, <ConnectionQualityBadge participantId={`${dana.id}-v1`} />);
        expect(subscribe).toHaveBeenCalledWith(dana.id, expect.any(Function));

        // 5 percent would show the badge for Dana herself, so its absence here comes from the
        // screen share check.
        await report(test, dana, 5);
        expect(badgeColor()).toBeUndefined();
        subscribe.mockRestore();
    });
});
