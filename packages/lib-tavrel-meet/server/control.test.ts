/*
 * Sends the room panel's JSON requests straight to a `DeploymentControl`, with no server or socket
 * in between. Every test builds its own deployment and control, so the rooms named "weekly" share
 * nothing between tests. What a request did is read from the room in its answer, and in places
 * from the deployment itself. A refusal comes back as `ok: false` with a text instead of being
 * thrown, so the tests compare error strings.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { createDeployment } from '../src/simulation/deployment';
import { checkMeetingToken, MEETING_TOKEN_REFUSALS } from '../src/simulation/meetingToken';
import { RemoteParticipantHandle } from '../src/simulation/remoteParticipant';
import { DeploymentControl } from './control';

describe('the room panel\'s connection quality control', () => {
    it('degrades and restores a scripted participant, and refuses a quality that is no percent', () => {
        const deployment = createDeployment();
        const control = new DeploymentControl(deployment, undefined);
        const added = control.run(JSON.stringify({ action: 'add-participant', room: 'weekly', displayName: 'Dana' }));
        // The id is made by the deployment, so it has to be read from the answer before a later
        // request can name Dana.
        const id = added.ok ? added.room?.participants[0].id : undefined;
        const quality = (value: unknown) => control.run(JSON.stringify({ action: 'set-connection-quality', room: 'weekly', id, quality: value }));
        // Folds both outcomes into one value, the quality or the error text, so an unexpected
        // refusal shows its reason in the failed comparison.
        const shown = (result: ReturnType<typeof quality>) => (result.ok ? result.room?.participants[0].connectionQuality : result.error);

        expect(shown(added)).toBe(100);
        expect(shown(quality(20))).toBe(20);
        expect(shown(quality('20'))).toBe('A quality must be a number from 0 to 100');
        expect(shown(quality(101))).toBe('A quality must be a number from 0 to 100');
        // Read from the room itself: the two refused requests left the 20 in place, because the
        // value is checked before the participant's quality is set.
        expect(deployment.room('weekly').connectionQualityOf(id ?? '')).toBe(20);
        expect(shown(quality(100))).toBe(100);
    });
});

describe('the room panel\'s GIF control', () => {
    it.each([
        [ 'the first match', { search: 'cat', origin: 'http://127.0.0.1:8080' }, 'gif[http://127.0.0.1:8080/deployment/gifs/gifs/id/lnv-cat]' ],
        [ 'the top trending GIF for no words', { search: '', origin: 'https://preview.test/ignored/path' },
            'gif[https://preview.test/deployment/gifs/gifs/id/lnv-wave]' ],
        [ 'nothing for a search without a match', { search: 'zebra', origin: 'http://127.0.0.1:8080' }, 'No GIF matches "zebra"' ],
        [ 'nothing for an origin that is no web address', { search: 'cat', origin: 'javascript:alert(1)' },
            'The origin must be an http or https address' ]
    ])('has a scripted participant send %s', (_, fields, expected) => {
        const deployment = createDeployment();
        const control = new DeploymentControl(deployment, undefined);
        const added = control.run(JSON.stringify({ action: 'add-participant', room: 'weekly', displayName: 'Dana' }));
        const id = added.ok ? added.room?.participants[0].id : undefined;
        // Spied on the prototype, because the handle is created inside the control. The real
        // method still runs.
        const sent = jest.spyOn(RemoteParticipantHandle.prototype, 'sendMessage');
        const result = control.run(JSON.stringify({ action: 'gif', room: 'weekly', id, ...fields }));

        // On success the whole list of sent texts is compared, so a second message would fail the
        // row as well.
        expect(result.ok ? sent.mock.calls.map(call => call[0]) : result.error).toEqual(result.ok ? [ expected ] : expected);
        // The prototype is shared between rows; a spy left on it would carry this row's calls into
        // the next.
        sent.mockRestore();
    });
});

describe('the room panel\'s room list', () => {
    it('lists the rooms with their members as the deployment holds them, and removes only an empty room', () => {
        const deployment = createDeployment();
        const control = new DeploymentControl(deployment, undefined);
        const run = (request: object) => {
            const result = control.run(JSON.stringify(request));

            return result.ok ? result.room?.rooms.map(({ name, isMainRoom, members }) =>
                `${isMainRoom ? 'main' : name}: ${members.map(({ displayName, role }) => `${displayName} ${role}`).join(', ')}`) : result.error;
        };

        control.run(JSON.stringify({ action: 'add-participant', room: 'weekly', displayName: 'Dana', moderator: true }));
        expect(run({ action: 'room', room: 'weekly' })).toEqual([]);
        expect(run({ action: 'create-breakout', room: 'weekly', name: 'Corner' })).toEqual([ 'main: Dana moderator', 'Corner: ' ]);

        // Skips the main room, which comes first. `corner.room` is the key the deployment finds
        // the breakout room by, while "Corner" is its shown name.
        const [ , corner ] = deployment.room('weekly').meetingRoomList();

        deployment.room(corner.room).addRemoteParticipant({ displayName: 'Eli' });
        // The request is still answered with `ok: true`; that the room stayed because of Eli shows
        // only in the list.
        expect(run({ action: 'remove-breakout', room: 'weekly', breakout: corner.room }))
            .toEqual([ 'main: Dana moderator', 'Corner: Eli participant' ]);

        deployment.room(corner.room).getParticipantIds().forEach(id => deployment.room(corner.room).remove(id));
        // With no breakout room left, the panel lists no rooms.
        expect(run({ action: 'remove-breakout', room: 'weekly', breakout: corner.room })).toEqual([]);
    });
});

describe('the room panel\'s meeting tokens', () => {
    it('makes a token the deployment takes once it requires tokens, naming the user', async () => {
        const control = new DeploymentControl(createDeployment(), 'development secret');
        const made = control.run(JSON.stringify({ action: 'make-token', displayName: 'Ada' }));
        const token = made.ok ? made.token ?? '' : made.error;
        // The payload is the second of the token's dot-separated parts, JSON in base64url. It is
        // decoded here without checking the signature, which the calls below do.
        const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as Record<string, unknown>;

        expect(control.run(JSON.stringify({ action: 'require-token', required: true }))).toEqual({ ok: true });
        expect(await checkMeetingToken(token, 'development secret', 'weekly')).toEqual({ room: undefined });
        expect(await checkMeetingToken(token, 'another secret', 'weekly')).toEqual({ refusal: MEETING_TOKEN_REFUSALS.badSignature });
        expect(payload).toMatchObject({ context: { user: { name: 'Ada' } } });
    });

    // Both actions ask for the secret first, so both end in the same refusal.
    it('makes none, and requires none, without a secret', () => {
        const control = new DeploymentControl(createDeployment(), undefined);
        const refusal = { ok: false, error: 'This deployment has no meeting token secret (MEETING_TOKEN_SECRET)' };

        expect(control.run(JSON.stringify({ action: 'make-token', displayName: 'Ada' }))).toEqual(refusal);
        expect(control.run(JSON.stringify({ action: 'require-token', required: true }))).toEqual(refusal);
    });
});
