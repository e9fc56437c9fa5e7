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
