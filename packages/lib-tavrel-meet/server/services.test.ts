import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { createDeployment } from '../src/simulation/deployment';

import { DeploymentServices, SERVICES_PATH } from './services';

describe('the invite service', () => {
    // An invitee's phone rings for a while: no timer outlives the test.
    beforeEach(() => {
        jest.useFakeTimers();
    });
    afterEach(() => {
        jest.useRealTimers();
    });

    it.each([
        [ 'rings for a meeting link', 'https://preview.lanvora.test/weekly', 200, 1 ],
        [ 'rings for a branded link, which has no scheme', 'preview.lanvora.test/weekly', 200, 1 ],
        [ 'refuses a request without a link', undefined, 400, 0 ]
    ])('%s', async (_, url, status, ringing) => {
        const deployment = createDeployment();
        const answer = await new DeploymentServices(deployment).answer('POST', `${SERVICES_PATH}invite`, new URLSearchParams(),
            JSON.stringify({ url, invitees: [ { id: 'ann', type: 'user', name: 'Ann' } ] }));

        expect(answer.status).toBe(status);
        expect(deployment.room('weekly').getParticipantIds()).toHaveLength(ringing);
    });
});
