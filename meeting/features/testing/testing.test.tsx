/*
 * Runs test mode against a test store and a simulated deployment, from configuration to what is
 * drawn and published. Each test joins a room, makes the deployment change something, flushes it,
 * and then reads the store, the drawn hints or the global queries. The global namespace and the
 * media library outlive a single store, so hooks around each test reset them.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, renderWithStore } from '../../test-support';
import { joinRoom, videoTrackOf } from '../../test-support/conference';
import mediaLibrary, { TavrelConferenceEvents } from '../base/lib-tavrel-meet';
import { getLocalParticipant } from '../base/participants';
import { trackStreamingStatusChanged } from '../base/tracks';
import { getTavrelMeetGlobalNS } from '../base/util';

import TestConnectionInfo from './components/TestConnectionInfo';
import TestHint from './components/TestHint';

const TEST_MODE = { testing: { testMode: true } };

/**
 * Has to match the object that the middleware's publishTestingQueries assigns.
 */
interface ITestingQueries {
    getRemoteVideoType(participantId: string): string | undefined;
    isLargeVideoReceived(): boolean;
    isRemoteVideoReceived(participantId: string): boolean;
}

/**
 * Looked up anew at each call, since the queries appear only once a configuration with test mode
 * has been set.
 */
const queries = () => getTavrelMeetGlobalNS().testing as ITestingQueries | undefined;
/**
 * Gives undefined when no element carries the label, so a missing hint fails a comparison instead
 * of throwing.
 */
const hint = (id: string) => screen.queryByLabelText(id)?.props.children as string | undefined;

beforeEach(() => {
    // Queries left by an earlier test would break the check that none are published without test
    // mode.
    delete getTavrelMeetGlobalNS().testing;
});

afterEach(() => {
    // The first test goes offline; without this the next one would start that way.
    mediaLibrary.setNetworkInfo({ isOnline: true });
});

describe('test mode', () => {
    it('is off without the configuration\'s switch: nothing is drawn or published, yet the connection state is kept', async () => {
        const test = await createTestStore();

        // The separate TestHint shows that a hint checks test mode itself, not only through
        // TestConnectionInfo.
        renderWithStore(test.store, (
            <>
                <TestConnectionInfo />
                <TestHint id='uitest.app.Participant#x' value='x' />
            </>
        ));
        await act(() => joinRoom(test));
        expect(test.store.getState()['features/testing'].connectionState).toBe(TavrelConferenceEvents.CONNECTION_ESTABLISHED);

        mediaLibrary.setNetworkInfo({ isOnline: false });
        await act(() => test.deployment.flush());

        expect(test.store.getState()['features/testing'].connectionState).toBe(TavrelConferenceEvents.CONNECTION_INTERRUPTED);
        expect(screen.toJSON()).toBeNull();
        expect(queries()).toBeUndefined();
    });

    it('draws the connection hints, the local bit rates following the local participant as its id changes', async () => {
        const test = await createTestStore();

        renderWithStore(test.store, <TestConnectionInfo />);

        // The switch comes with the deployment's configuration, before the meeting is joined.
        await act(() => joinRoom(test, 'weekly', TEST_MODE));
        await act(() => test.deployment.flush());
        const localId = getLocalParticipant(test.store)?.id ?? '';

        expect([
            'uitest.app.conference.connectionState', 'uitest.app.conference.joinedState',
            'uitest.app.conference.grantModeratorAvailable', 'uitest.app.conference.localParticipantRole', 'uitest.app.stats.rtp'
        ].map(hint)).toEqual([
            TavrelConferenceEvents.CONNECTION_ESTABLISHED, 'true', 'true', 'moderator',
            JSON.stringify({ bitrate: { download: 0, upload: 0 } })
        ]);

        const room = test.deployment.room('weekly');

        // Dana's rates of 1 and 2 are there to be ignored: the hint must end at 800 and 250,
        // reported under the local id.
        room.addRemoteParticipant({ displayName: 'Dana' }).reportStatistics({ connectionQuality: 10, bitrate: { download: 1, upload: 2 } });
        room.reportStatistics(localId, { connectionQuality: 90, bitrate: { download: 800, upload: 250 } });
        await act(() => test.deployment.flush());

        // The id after joining is no longer "local", so the rates below can only have come through
        // a subscription under the new id.
        expect(localId).not.toBe('local');
        expect(hint('uitest.app.stats.rtp')).toBe(JSON.stringify({ bitrate: { download: 800, upload: 250 } }));
    });

    it('publishes queries about received video, bound to the store', async () => {
        const test = await createTestStore();

        // Nothing is rendered in this test, so store changes need no act around them.
        await joinRoom(test, 'weekly', TEST_MODE);
        const room = test.deployment.room('weekly');
        const dana = room.addRemoteParticipant({ displayName: 'Dana' });
        const eli = room.addRemoteParticipant({ displayName: 'Eli', videoMuted: true });
        const fay = room.addRemoteParticipant({ displayName: 'Fay' });

        dana.startScreenShare();
        fay.muteVideo();
        await test.deployment.flush();
        // Copies each track's current streaming status into the store, where isRemoteVideoReceived
        // looks for it. Fay is left out on purpose.
        for (const id of [ dana.id, eli.id ]) {
            const { tavrelTrack } = videoTrackOf(test, id);

            test.store.dispatch(trackStreamingStatusChanged(tavrelTrack, tavrelTrack.getTrackStreamingStatus()));
        }
        // A screen share is a participant of its own, here with Dana's id plus "-v1", so Dana's
        // own id still answers "camera".
        const screenShareId = `${dana.id}-v1`;
        const testing = queries();

        // Eli's muted video keeps its type, while an id without participant or track gives
        // undefined.
        expect([ dana.id, eli.id, screenShareId, 'nobody' ].map(id => testing?.getRemoteVideoType(id)))
            .toEqual([ 'camera', 'camera', 'desktop', undefined ]);

        // Eli's camera streams but is muted; Fay's has no streaming status yet.
        expect([ dana.id, eli.id, fay.id, 'nobody' ].map(id => testing?.isRemoteVideoReceived(id)))
            .toEqual([ true, false, false, false ]);
        expect(testing?.isLargeVideoReceived()).toBe(false);
    });
});
