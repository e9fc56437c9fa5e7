import { describe, expect, it } from '@jest/globals';

import { createDeployment } from '../src/simulation/deployment';
import { DeploymentControl } from './control';

describe('the room panel\'s connection quality control', () => {
    it('degrades and restores a scripted participant, and refuses a quality that is no percent', () => {
        const deployment = createDeployment();
        const control = new DeploymentControl(deployment, undefined);
        const added = control.run(JSON.stringify({ action: 'add-participant', room: 'weekly', displayName: 'Dana' }));
        const id = added.ok ? added.room?.participants[0].id : undefined;
        const quality = (value: unknown) => control.run(JSON.stringify({ action: 'set-connection-quality', room: 'weekly', id, quality: value }));
        const shown = (result: ReturnType<typeof quality>) => (result.ok ? result.room?.participants[0].connectionQuality : result.error);

        expect(shown(added)).toBe(100);
        expect(shown(quality(20))).toBe(20);
        expect(shown(quality('20'))).toBe('A quality must be a number from 0 to 100');
        expect(shown(quality(101))).toBe('A quality must be a number from 0 to 100');
        expect(deployment.room('weekly').connectionQualityOf(id ?? '')).toBe(20);
        expect(shown(quality(100))).toBe(100);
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

        const [ , corner ] = deployment.room('weekly').meetingRoomList();

        deployment.room(corner.room).addRemoteParticipant({ displayName: 'Eli' });
        expect(run({ action: 'remove-breakout', room: 'weekly', breakout: corner.room }))
            .toEqual([ 'main: Dana moderator', 'Corner: Eli participant' ]);

        deployment.room(corner.room).getParticipantIds().forEach(id => deployment.room(corner.room).remove(id));
        // With no breakout room left, the panel lists no rooms.
        expect(run({ action: 'remove-breakout', room: 'weekly', breakout: corner.room })).toEqual([]);
    });
});
