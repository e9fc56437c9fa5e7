import { errors, jwtVerify } from 'jose';

/** Why the deployment refuses a connection's meeting token, as the connection failure's message. */
export const MEETING_TOKEN_REFUSALS = {
    missing: 'A meeting token is required',
    badSignature: 'The meeting token\'s signature is not valid',
    expired: 'The meeting token has expired',
    malformed: 'The meeting token is not valid'
} as const;

/** Checks an HS256 meeting token against the deployment's secret; undefined when it is good, else why not. */
export async function refuseMeetingToken(token: string | undefined, secret: string): Promise<string | undefined> {
    if (token === undefined || token === '') {
        return MEETING_TOKEN_REFUSALS.missing;
    }
    try {
        await jwtVerify(token, new TextEncoder().encode(secret), { algorithms: [ 'HS256' ] });

        return undefined;
    } catch (error) {
        if (error instanceof errors.JWSSignatureVerificationFailed) {
            return MEETING_TOKEN_REFUSALS.badSignature;
        }
        if (error instanceof errors.JWTExpired) {
            return MEETING_TOKEN_REFUSALS.expired;
        }

        return MEETING_TOKEN_REFUSALS.malformed;
    }
}
