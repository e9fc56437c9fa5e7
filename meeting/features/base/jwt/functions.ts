import { jwtDecode } from 'jwt-decode';

import { getWindow } from '../environment';
import { type IReduxState, isRecord } from '../redux';
import { hasOwn, parseURLParams } from '../util';

import { LUMEQ_TENANT_PREFIX, MEET_FEATURES } from './constants';
import { type IJwtClaims, type IJwtUser } from './types';

/** The raw `jwt` query parameter of a URL (the window's location when none is given), or no value. */
export function parseJWTFromURLParams(url: URL | string = getWindow().location.href): string | undefined {
    const jwt = parseURLParams(url, true, 'search').jwt;

    return typeof jwt === 'string' ? jwt : undefined;
}

export function getJwtName(state: IReduxState): string | undefined {
    return state['features/base/jwt'].user?.name;
}

const trimmed = (value: unknown): string | undefined => typeof value === 'string' ? value.trim() : undefined;

/** The token's user, or undefined when the record holds none of its members. */
function normaliseUser(user: unknown): IJwtUser | undefined {
    if (!isRecord(user)) {
        return undefined;
    }
    const normalised: IJwtUser = {
        avatarURL: trimmed(typeof user.avatarUrl === 'string' ? user.avatarUrl : user.avatar),
        email: trimmed(user.email),
        id: trimmed(user.id),
        name: trimmed(user.name),
        hiddenFromRecorder: user['hidden-from-recorder'] === true || user['hidden-from-recorder'] === 'true' || undefined
    };
    const present = Object.entries(normalised).filter(([ , value ]) => value !== undefined);

    return present.length === 0 ? undefined : Object.fromEntries(present) as IJwtUser;
}

/** What a token says: the claims the slice keeps, and the features its context lists for the user. */
export interface IDecodedJwt {
    claims: IJwtClaims;
    features?: Record<string, unknown>;
}

/**
 * A token decoded without checking its signature: the client has no key, so its claims are display and
 * feature hints, and the server enforces every right. Throws when the token does not decode.
 */
export function decodeJwt(jwt: string): IDecodedJwt {
    const payload = jwtDecode<Record<string, unknown>>(jwt);
    const claims: IJwtClaims = { issuer: payload.iss };
    const { context } = payload;

    if (!isRecord(context)) {
        return { claims };
    }
    claims.callee = context.callee;
    claims.group = context.group;
    claims.server = context.server;
    claims.tenant = context.tenant ?? payload.sub;
    claims.user = normaliseUser(context.user);

    return { claims, features: isRecord(context.features) ? context.features : undefined };
}

/**
 * Whether the token lets the local user use a feature: `ifNoToken` without a token, true when the token
 * lists no features, `ifNotInFeatures` when it lists others, else whether its value reads "true".
 */
export function isJwtFeatureEnabled(state: IReduxState, feature: string, ifNoToken = false, ifNotInFeatures = false): boolean {
    if (!state['features/base/jwt'].jwt) {
        return ifNoToken;
    }
    const features = state['features/base/participants'].local?.features;

    if (!features) {
        return true;
    }

    return hasOwn(features, feature) ? String(features[feature]) === 'true' : ifNotInFeatures;
}

/** A time in seconds since the epoch that makes a valid date. */
const isValidTime = (value: unknown): value is number =>
    typeof value === 'number' && !Number.isNaN(new Date(value * 1000).getTime());

const KNOWN_FEATURES = new Set<string>(MEET_FEATURES);
const FEATURE_VALUES = new Set<unknown>([ true, false, 'true', 'false' ]);

function decodePart(jwt: string, header: boolean): Record<string, unknown> | undefined {
    const decoded = jwtDecode<unknown>(jwt, { header });

    return isRecord(decoded) ? decoded : undefined;
}

function featureErrors(features: unknown): string[] {
    if (!isRecord(features)) {
        return [];
    }

    return Object.entries(features).flatMap(([ name, value ]) => {
        if (!KNOWN_FEATURES.has(name)) {
            return [ `- Invalid feature: ${name}` ];
        }

        return FEATURE_VALUES.has(value) ? [] : [ `- Invalid value for feature: ${name}` ];
    });
}

/** Diagnostics of a token, logged when a connection fails; empty for a valid token or none. */
export function validateJwt(jwt?: string): string[] {
    const errors: string[] = [];

    if (!jwt) {
        return errors;
    }
    try {
        const header = decodePart(jwt, true);
        const payload = decodePart(jwt, false);

        if (!header || !payload) {
            return [ '- Missing header or payload' ];
        }
        const { aud, context, exp, iss, nbf, sub } = payload;
        const now = Date.now();

        if (typeof sub === 'string' && sub.startsWith(LUMEQ_TENANT_PREFIX)) {
            if (!header.kid) {
                return [ '- Key ID(kid) missing' ];
            }
            const kid = String(header.kid);

            // A kid without "/" has no part before one, so it never matches.
            if (kid.substring(0, kid.indexOf('/')) !== sub) {
                errors.push('- Key ID(kid) does not match sub');
            }
            if (aud !== 'tavrel') {
                errors.push('- invalid `aud` value. It should be `tavrel`');
            }
            if (iss !== 'chat') {
                errors.push('- invalid `iss` value. It should be `chat`');
            }
            if (!isRecord(context) || !context.features) {
                errors.push('- `features` object is missing from the payload');
            }
        }
        if (!isValidTime(nbf)) {
            errors.push('- invalid `nbf` value');
        } else if (nbf * 1000 > now) {
            errors.push('- `nbf` value is in the future');
        }
        if (!isValidTime(exp)) {
            errors.push('- invalid `exp` value');
        } else if (exp * 1000 < now) {
            errors.push('- token is expired');
        }
        if (!isRecord(context)) {
            errors.push('- `context` object is missing from the payload');
        } else {
            errors.push(...featureErrors(context.features));
        }
    } catch (error) {
        const message = error instanceof Error ? error.message : '';

        errors.push(message || '- unspecified jwt error');
    }

    return errors;
}

/** Whether the meeting is one of the hosted edition: its address's tenant, the first part of the path, says so. */
export function isLumeqMeeting(state: IReduxState): boolean {
    const tenant = state['features/base/connection'].locationURL?.pathname.split('/')[1] ?? '';

    return tenant.startsWith(LUMEQ_TENANT_PREFIX);
}
