import { SignJWT } from 'jose';

const KEY = new TextEncoder().encode('a test key that only these tests know');

/** A meeting token signed by a real signing library, with the given payload and header members. */
export function signToken(payload: Record<string, unknown>, header: Record<string, unknown> = {}): Promise<string> {
    return new SignJWT(payload).setProtectedHeader({ alg: 'HS256', ...header }).sign(KEY);
}
