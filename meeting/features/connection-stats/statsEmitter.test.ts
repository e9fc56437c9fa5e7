/*
 * Drives the statistics emitter through two joined meetings in one test and watches which reports
 * reach one subscriber. The emitter keeps its subscribers and its current conference at module
 * level, so they outlast a single store: the test takes its own subscription off again, and the
 * second join replaces the first conference as the source.
 */
import { createTestStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { getCurrentConference } from '../base/conference';
import { type ConnectionQualityStats } from '../base/lib-tavrel-meet';

import { StatsEmitter } from './StatsEmitter';

/**
 * One number yields the whole report, so stats(80) carries 800 down and 80 up, and reports of
 * different quality cannot compare equal.
 */
const stats = (connectionQuality: number): ConnectionQualityStats =>
    ({ connectionQuality, bitrate: { download: connectionQuality * 10, upload: connectionQuality } });

describe('the statistics emitter', () => {
    it('delivers a joined conference\'s statistics by participant until unsubscribed, then follows the next conference', async () => {
        const first = await createTestStore();

        await joinRoom(first);
        const dana = first.deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });
        const eli = first.deployment.room('weekly').addRemoteParticipant({ displayName: 'Eli' });
        const reports: ConnectionQualityStats[] = [];
        const onDana = (report: ConnectionQualityStats) => reports.push(report);

        StatsEmitter.subscribeToClientStats(dana.id, onDana);

        const conference = getCurrentConference(first.store);

        if (!conference) {
            throw new Error('the meeting was not joined');
        }

        // Started again for the same conference, it still delivers each report once.
        StatsEmitter.startListeningForStats(conference);
        dana.reportStatistics(stats(80));
        // Nobody subscribed to this id, so the 20 must not appear among the reports.
        eli.reportStatistics(stats(20));
        await first.deployment.flush();
        expect(reports).toEqual([ stats(80) ]);

        StatsEmitter.unsubscribeToClientStats(dana.id, onDana);
        dana.reportStatistics(stats(70));
        await first.deployment.flush();
        expect(reports).toEqual([ stats(80) ]);

        const second = await createTestStore();

        await joinRoom(second);
        StatsEmitter.subscribeToClientStats(dana.id, onDana);
        // The id is subscribed again, but its conference is no longer the source, so the 60 has no
        // way to the callback.
        dana.reportStatistics(stats(60));
        await first.deployment.flush();
        StatsEmitter.unsubscribeToClientStats(dana.id, onDana);

        expect(reports).toEqual([ stats(80) ]);
    });
});
