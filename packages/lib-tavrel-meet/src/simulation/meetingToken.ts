import { errors, jwtVerify } from 'jose';

/** Why the deployment refuses a connection's meeting token, as the connection failure's message. */
export const MEETING_TOKEN_REFUSALS = {
    missing: 'A meeting token is required',
    badSignature: 'The meeting token\'s signature is not valid',
    expired: 'The meeting token has expired',
    noExpiry: 'The meeting token has no expiry',
    otherRoom: 'The meeting token is for another room',
    malformed: 'The meeting token is not valid'
} as const;

/** The `room` claim that lets a token into any room. */
const ANY_ROOM = '*';

/** A token's verdict: refused with a reason, or good, with the one room it is for when it names one. */
export type MeetingTokenCheck = { refusal: string } | { refusal?: undefined; room: string | undefined };

function refusalOf(error: unknown): string {
    if (error instanceof errors.JWSSignatureVerificationFailed) {
        return MEETING_TOKEN_REFUSALS.badSignature;
    }
    if (error instanceof errors.JWTExpired) {
        return MEETING_TOKEN_REFUSALS.expired;
    }
    if (error instanceof errors.JWTClaimValidationFailed && error.claim === 'exp') {
        return MEETING_TOKEN_REFUSALS.noExpiry;
    }

    return MEETING_TOKEN_REFUSALS.malformed;
}

/**
 * Checks an HS256 meeting token against the deployment's secret: it must expire, and a `room` claim
 * must name the room the connection is for (`room`, when its address names one).
 */
export async function checkMeetingToken(token: string | undefined, secret: string, room: string | undefined)
        : Promise<MeetingTokenCheck> {
    if (token === undefined || token === '') {
        return { refusal: MEETING_TOKEN_REFUSALS.missing };
    }
    let claim: unknown;

    try {
        ({ payload: { room: claim } } = await jwtVerify(token, new TextEncoder().encode(secret), {
            algorithms: [ 'HS256' ], requiredClaims: [ 'exp' ]
        }));
    } catch (error) {
        return { refusal: refusalOf(error) };
    }
    if (claim === undefined || claim === ANY_ROOM) {
        return { room: undefined };
    }
    if (typeof claim !== 'string') {
        return { refusal: MEETING_TOKEN_REFUSALS.malformed };
    }

    return room === undefined || room === claim ? { room: claim } : { refusal: MEETING_TOKEN_REFUSALS.otherRoom };
}
