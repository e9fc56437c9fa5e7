/*
 * Checks the invite service and the dial-in page by calling `DeploymentServices.answer` directly,
 * without a server or a network. Each invitation runs against a new deployment, optionally with a
 * host in the room and meeting tokens required, and is boiled down to a status, an error and the
 * number of people ringing. The dial-in page is checked as HTML text: its colours are picked out
 * of the markup and their contrast is worked out.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { SignJWT } from 'jose';

import { joinedClients, newDeployment, ROOM } from '../src/__fixtures__/meeting';
import { createDeployment, mediaLibrary } from '../src/index';
import { MEETING_TOKEN_REFUSALS } from '../src/simulation/meetingToken';

import { DeploymentServices, DIAL_IN_PAGE_PATH, MAX_INVITEES, SERVICES_PATH } from './services';

/**
 * Signs the callers' tokens and is also what the deployment checks them with, so a refusal below
 * is never about the signature.
 */
const SECRET = 'the deployment secret';
const ann = { id: 'ann', type: 'user', name: 'Ann' };

const token = (room: string) => new SignJWT({ room }).setProtectedHeader({ alg: 'HS256' }).setExpirationTime('1h')
    .sign(new TextEncoder().encode(SECRET));

describe('the invite service', () => {
    // An invitee's phone rings for a while: no timer outlives the test.
    beforeEach(() => {
        jest.useFakeTimers();
    });
    afterEach(() => {
        jest.useRealTimers();
        mediaLibrary.dispose();
    });

    /** A meeting with its host in it (unless `empty`), and what the service answers an invitation to it. */
    async function invite(body: object, { empty = false, tokens = false, bearer }: { empty?: boolean; tokens?: boolean; bearer?: string } = {}) {
        const deployment = newDeployment();

        if (!empty) {
            await joinedClients(deployment, 'Host');
        }
        // Tokens are required after the host is in, so the host can join without one and the rule
        // falls on the caller of the service alone.
        if (tokens) {
            deployment.requireMeetingTokens(SECRET);
        }
        const answer = await new DeploymentServices(deployment).answer('POST', `${SERVICES_PATH}invite`, new URLSearchParams(),
            JSON.stringify(body), bearer);

        // A rung invitee counts as a participant of the room straight away, so whoever is there
        // besides the host is ringing. In an empty room there is no host to take off.
        return { status: answer.status, error: (JSON.parse(answer.body) as { error?: string }).error,
            ringing: deployment.room(ROOM).getParticipantIds().length - (empty ? 0 : 1) };
    }

    it.each([
        [ 'rings for a meeting link', 'https://preview.lanvora.test/weekly', 200, 1 ],
        [ 'rings for a branded link, which has no scheme', 'preview.lanvora.test/weekly', 200, 1 ],
        [ 'refuses a request without a link', undefined, 400, 0 ]
    ])('%s', async (_, url, status, ringing) => {
        expect(await invite({ url, invitees: [ ann ] })).toMatchObject({ status, ringing });
    });

    it('calls a few people at a time into a meeting under way, and nobody into an empty room', async () => {
        const url = 'https://preview.lanvora.test/weekly';
        // One person more than allowed. `slice(1)` leaves exactly MAX_INVITEES, so the two calls
        // below test both sides of the bound. They share the id `ann` and differ by name, and each
        // of them still rings.
        const many = Array.from({ length: MAX_INVITEES + 1 }, (_, index) => ({ ...ann, name: `Ann ${index}` }));

        expect(await invite({ url, invitees: many.slice(1) })).toMatchObject({ status: 200, ringing: MAX_INVITEES });
        // An invitation over the bound is refused whole: nobody rings, not even the first
        // MAX_INVITEES.
        expect(await invite({ url, invitees: many })).toEqual({
            status: 400, error: `An invitation calls ${MAX_INVITEES} people at most`, ringing: 0
        });
        expect(await invite({ url, invitees: [ ann ] }, { empty: true })).toEqual({
            status: 404, error: 'No meeting is under way in weekly', ringing: 0
        });
    });

    it('wants the caller\'s meeting token for the room while the deployment requires tokens', async () => {
        const url = 'https://preview.lanvora.test/weekly';

        expect(await invite({ url, invitees: [ ann ] }, { tokens: true }))
            .toEqual({ status: 401, error: MEETING_TOKEN_REFUSALS.missing, ringing: 0 });
        // A token with a good signature is still refused when it was made for another room.
        expect(await invite({ url, invitees: [ ann ] }, { tokens: true, bearer: await token('other') }))
            .toEqual({ status: 401, error: MEETING_TOKEN_REFUSALS.otherRoom, ringing: 0 });
        expect(await invite({ url, invitees: [ ann ] }, { tokens: true, bearer: await token(ROOM) }))
            .toMatchObject({ status: 200, ringing: 1 });
    });
});

/** The contrast ratio of two colours written #rrggbb, as the web's accessibility guidelines reckon it. */
function contrast(one: string, other: string): number {
    const luminance = (colour: string) => {
        // Cuts the pairs of digits at 1, 3 and 5, past the `#`, scales each to 0..1 and undoes the
        // screen's gamma. `#ffffff` comes out as luminance 1 and `#000000` as 0.
        const [ r, g, b ] = [ 1, 3, 5 ].map(at => parseInt(colour.slice(at, at + 2), 16) / 255)
            .map(c => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));

        return (0.2126 * r) + (0.7152 * g) + (0.0722 * b);
    };
    // Puts the lighter colour first, so the order of the arguments does not matter and the ratio
    // is at least 1. White and black give 1.05 / 0.05 = 21.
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
        // Wants the start of the style or a semicolon before `color:`, so a longer property name
        // that ends in `color` does not match.
        const text = colour(/(?:^|;)color:(#[0-9a-f]{6})/, body);
        const link = colour(/a\{color:(#[0-9a-f]{6})\}/, answer.body);

        expect(answer.body).toContain('tel:');
        // Comes before the contrast check, because a colour that was not found would turn the
        // ratio into NaN and fail there with a message that explains little.
        expect([ background, text, link ].every(each => each !== 'none')).toBe(true);
        // The weaker of the two pairs has to reach 4.5, the ratio the guidelines ask for text of
        // normal size.
        expect(Math.min(contrast(background, text), contrast(background, link))).toBeGreaterThanOrEqual(4.5);
    });
});
