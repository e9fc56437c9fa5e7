/*
 * Runs one file recording from refusal to stop through real client conferences, checking the
 * statuses each client hears; the steps share one deployment and one session, so their order
 * matters.
 */
import { joinedClients, newDeployment } from '../__fixtures__/meeting';
import { TavrelConferenceEvents as Events } from '../index';
import { RECORDER_START_MS } from './recorder';

describe('the simulated recorder', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('records for moderators only, tells every client PENDING then ON then OFF, and a later joiner what runs', async () => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');
        const statuses = (client: typeof ann) => client.argsOf(Events.RECORDER_STATE_CHANGED).map(([ s ]) => s.status);

        // The request and the flush run side by side, since awaiting the request first would leave
        // the flush uncalled until it settled.
        await expect(Promise.all([ bob.conference.startRecording({ mode: 'file' }), deployment.flush() ]))
            .rejects.toThrow('not-allowed');
        const [ session ] = await Promise.all([ ann.conference.startRecording({ mode: 'file', appData: '{}' }), deployment.flush() ]);

        expect(session).toMatchObject({ mode: 'file', status: 'pending', initiator: ann.conference.myUserId() });
        // The ON report sits on a 500 ms timer, so advancing the fake clock by exactly that fires
        // it.
        await jest.advanceTimersByTimeAsync(RECORDER_START_MS);
        await deployment.flush();
        expect([ statuses(ann), statuses(bob) ]).toEqual([ [ 'pending', 'on' ], [ 'pending', 'on' ] ]);

        // Highlights need a session already ON, but not a moderator: Bob, refused above, may add
        // one.
        await Promise.all([ bob.conference.recordHighlight(), deployment.flush() ]);
        expect(deployment.room('weekly').recorder.highlights()).toHaveLength(1);

        const [ cat ] = await joinedClients(deployment, 'Cat');

        // Cat gets the session's current state, not its history, hence no 'pending'.
        expect(statuses(cat)).toEqual([ 'on' ]);
        await Promise.all([ ann.conference.stopRecording(session.id), deployment.flush() ]);
        expect(statuses(cat)).toEqual([ 'on', 'off' ]);
        await expect(Promise.all([ ann.conference.recordHighlight(), deployment.flush() ])).rejects.toThrow('no-session');
    });
});
