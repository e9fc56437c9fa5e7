import { createHmac } from 'node:crypto';

/** How long a token made for the preview stands. */
const LIFETIME_SECONDS = 60 * 60;

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

/**
 * A meeting token for the preview, HS256 with the deployment's own secret, so a room that requires tokens
 * can be tried: the user's name in `context.user`, valid from now for an hour. The secret never leaves
 * the deployment; only the token does.
 */
export function makeMeetingToken(secret: string, displayName: string, now = Date.now()): string {
    const issued = Math.floor(now / 1000);
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(JSON.stringify({
        aud: 'tavrel', iss: 'lanvora-preview', sub: 'preview', room: '*',
        iat: issued, nbf: issued, exp: issued + LIFETIME_SECONDS,
        context: { user: { name: displayName } }
    }));
    const signature = base64url(createHmac('sha256', secret).update(`${header}.${payload}`).digest());

    return `${header}.${payload}.${signature}`;
}
