/*
 * Checks that the screen is kept awake during a meeting with video and released otherwise. Steps
 * go through a test store, and the shell's keep-awake record shows the resulting state and the
 * calls made.
 */
import { createTestStore, joinMeeting, leaveMeeting } from '../../test-support';
import { setAudioOnly } from '../base/audio-only';

// The persistence throttle keeps a timer open after each test.
jest.useFakeTimers();

describe('keep-awake', () => {
    it('keeps the screen on in a meeting with video only: audio-only and leaving let it sleep', async () => {
        const test = await createTestStore();
        const { store, shell } = test;
        const awakeAfter = async (step: () => unknown) => {
            await step();

            return shell.keepAwake.awake;
        };

        // The elements are awaited one after another, so the five readings are successive moments
        // of the same meeting.
        expect([
            await awakeAfter(() => undefined),
            await awakeAfter(() => joinMeeting(test)),
            await awakeAfter(() => store.dispatch(setAudioOnly(true))),
            await awakeAfter(() => store.dispatch(setAudioOnly(false))),
            await awakeAfter(() => leaveMeeting(test))
        ]).toEqual([ false, true, false, true, false ]);
        // One switch per change of the condition, none for steps that change nothing.
        expect(shell.keepAwake.calls.map(call => call.name)).toEqual([ 'activate', 'deactivate', 'activate', 'deactivate' ]);
    });

    it('stays off when the meeting is joined in audio-only', async () => {
        const test = await createTestStore();

        await joinMeeting(test);
        test.store.dispatch(setAudioOnly(true));
        // Drops the calls made so far, so that just the repeated `setAudioOnly(true)` counts: the
        // condition stays false and no second `deactivate` may follow.
        test.shell.keepAwake.clearCalls();
        test.store.dispatch(setAudioOnly(true));

        expect(test.shell.keepAwake.calls).toEqual([]);
    });
});
