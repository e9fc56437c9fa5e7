import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { createDeployment } from '../src/simulation/deployment';

import { DIAL_IN_PAGE_PATH, DeploymentServices, SERVICES_PATH } from './services';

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

/** The contrast ratio of two colours written #rrggbb, as the web's accessibility guidelines reckon it. */
function contrast(one: string, other: string): number {
    const luminance = (colour: string) => {
        const [ r, g, b ] = [ 1, 3, 5 ].map(at => parseInt(colour.slice(at, at + 2), 16) / 255)
            .map(c => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));

        return (0.2126 * r) + (0.7152 * g) + (0.0722 * b);
    };
    const [ light, dark ] = [ luminance(one), luminance(other) ].sort((a, b) => b - a);

    return (light + 0.05) / (dark + 0.05);
}

describe('the dial-in page', () => {
    it('draws its text and links on a background of its own, legible over any frame', async () => {
        const answer = await new DeploymentServices(createDeployment()).answer('GET', DIAL_IN_PAGE_PATH,
            new URLSearchParams({ room: 'weekly' }), '');
        const body = /<body style="([^"]*)"/.exec(answer.body)?.[1] ?? '';
        const colour = (pattern: RegExp, text: string) => pattern.exec(text)?.[1] ?? 'none';
        const background = colour(/background:(#[0-9a-f]{6})/, body);
        const text = colour(/(?:^|;)color:(#[0-9a-f]{6})/, body);
        const link = colour(/a\{color:(#[0-9a-f]{6})\}/, answer.body);

        expect(answer.body).toContain('tel:');
        expect([ background, text, link ].every(each => each !== 'none')).toBe(true);
        expect(Math.min(contrast(background, text), contrast(background, link))).toBeGreaterThanOrEqual(4.5);
    });
});
