/*
 * Joins thirty simulated remote participants with last-N 5 and checks which remote cameras are
 * actually streaming as the dominant speaker changes. Each change is followed by settle, which
 * runs the faked timers and then flushes the deployment, before streaming reads the result from
 * the tracks in the store.
 */
import { createTestStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { type TrackRecord, getTrackState } from '../base/tracks';
import { setVisibleRemoteParticipants } from '../filmstrip';

// The microtask and immediate queues stay real so that awaited promises still resolve, while
// setTimeout waits for settle to advance the clock.
jest.useFakeTimers({ doNotFake: [ 'nextTick', 'setImmediate', 'queueMicrotask' ] });

describe('a meeting of 30 with last-N 5 on the simulated deployment', () => {
    it('streams five remote videos, which follow the dominant speaker', async () => {
        const test = await createTestStore();
        const { deployment, store } = test;
        const room = deployment.room('thirty');
        const people = Array.from({ length: 30 }, (_, index) => room.addRemoteParticipant({ displayName: `Person ${index}` }));
        const settle = async () => {
            // One second is well past the 100 ms wait after a change of the visible participants,
            // so the record has been sent before the flush.
            jest.advanceTimersByTime(1000);
            await deployment.flush();
        };
        // Gives positions in people, sorted by number, so the expectations do not depend on the
        // order of the tracks.
        const streaming = () => getTrackState(store.getState())
            .filter((record): record is TrackRecord => !record.local && record.mediaType === 'video' && 'tavrelTrack' in record)
            .filter(record => record.tavrelTrack.getTrackStreamingStatus() === 'active')
            .map(record => people.findIndex(person => person.id === record.participantId))
            .sort((one, other) => one - other);

        await joinRoom(test, 'thirty', { startLastN: 5 });
        // All thirty are visible, which leaves last-N as what limits the streams.
        store.dispatch(setVisibleRemoteParticipants(0, 29));
        await settle();

        expect(store.getState()['features/base/lastn'].lastN).toBe(5);
        expect(room.receiverConstraintsOf(store.getState()['features/base/participants'].local?.id ?? ''))
            .toMatchObject({ lastN: 5, defaultConstraints: { maxHeight: 0 } });
        expect(streaming()).toEqual([ 0, 1, 2, 3, 4 ]);

        people[20].becomeDominantSpeaker();
        await settle();
        // Person 20 takes one of the five places and person 4 loses theirs.
        expect(streaming()).toEqual([ 0, 1, 2, 3, 20 ]);

        for (const index of [ 7, 9, 11, 13 ]) {
            people[index].becomeDominantSpeaker();
        }
        await settle();
        // The four new speakers join person 20, the speaker just before them, so 0 to 3 drop out.
        expect(streaming()).toEqual([ 7, 9, 11, 13, 20 ]);
    });
});
