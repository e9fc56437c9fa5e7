/*
 * Runs scripted speech through a simulated meeting and checks what each client receives from the
 * transcriber. Clients ask for subtitles through participant properties, a remote participant
 * speaks, and fake timers carry the passage from one result to the next. Advancing the timers
 * makes the transcriber send, while flushing the deployment delivers what is still queued, so each
 * test does both before it reads the recorded events.
 */
import { joinedClients, newDeployment } from '../__fixtures__/meeting';
import { TavrelConferenceEvents as Events } from '../index';
import { RESULT_STEP_MS, translated } from './transcriber';

describe('the simulated transcriber', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends interim results of rising stability, the final one, and each subscriber its translation', async () => {
        const deployment = newDeployment();
        const [ ann, bob, cat ] = await joinedClients(deployment, 'Ann', 'Bob', 'Cat');
        const room = deployment.room('weekly');
        const transcriber = room.addTranscriber();
        const dana = room.addRemoteParticipant({ displayName: 'Dana' });

        ann.conference.setLocalParticipantProperty('requestingTranscription', true);
        ann.conference.setLocalParticipantProperty('translation_language', 'de');
        bob.conference.setLocalParticipantProperty('requestingTranscription', true);
        bob.conference.setLocalParticipantProperty('translation_language', 'en');
        await deployment.flush();
        for (const client of [ ann, bob, cat ]) {
            // Empties each log in place, so the later assertions start from a clean record.
            client.events.length = 0;
        }
        dana.say('one two three');
        // Three words give results at 300, 600 and 900 ms, cut to ceil(3 × 1/3) = 1, ceil(3 × 2/3)
        // = 2 and all 3 words; the translation follows at 1200 ms, the fourth step.
        await jest.advanceTimersByTimeAsync(4 * RESULT_STEP_MS);
        await deployment.flush();

        const received = (client: typeof ann) => client.argsOf(Events.ENDPOINT_MESSAGE_RECEIVED)
            .map(([ sender, message ]) => {
                expect(sender.getId()).toBe(transcriber.handle.id);

                return message.type === 'translation-result'
                    ? `${String(message.language)}: ${String(message.text)}`
                    : `${String(message.stability)}: ${String((message.transcript as { text: string }[])[0].text)}`;
            });

        expect(received(ann)).toEqual([ '0.5: one', '0.9: one two', '1: one two three', `de: ${translated('one two three', 'de')}` ]);
        // Bob's "en" equals the first two letters of the spoken locale "en-US", so no translation
        // is sent to him.
        expect(received(bob)).toEqual([ '0.5: one', '0.9: one two', '1: one two three' ]);
        expect(received(cat)).toEqual([]);
    });

    it('is hidden from the clients and stops mid-passage when it leaves', async () => {
        const deployment = newDeployment();
        const [ ann ] = await joinedClients(deployment, 'Ann');
        const room = deployment.room('weekly');
        const transcriber = room.addTranscriber();

        ann.conference.setLocalParticipantProperty('requestingTranscription', true);
        await deployment.flush();
        expect(ann.argsOf(Events.USER_JOINED).map(([ , p ]) => [ p.getDisplayName(), p.isHidden() ])).toEqual([ [ 'Transcriber', true ] ]);
        room.addRemoteParticipant({ displayName: 'Dana' }).say('hello there');
        await jest.advanceTimersByTimeAsync(RESULT_STEP_MS);
        transcriber.leave();
        // Covers the times of the three cancelled sends, so a surviving timer would show up as a
        // second message.
        await jest.advanceTimersByTimeAsync(4 * RESULT_STEP_MS);
        await deployment.flush();
        expect(ann.argsOf(Events.ENDPOINT_MESSAGE_RECEIVED)).toHaveLength(1);
    });
});
