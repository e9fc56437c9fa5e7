/*
 * Gives the slice and its action the same optional claims, so the middleware can spread decoded
 * claims onto SET_JWT and the reducer can store them unchanged. Claims typed `unknown` are kept
 * unchecked and need narrowing before use.
 */
import { type SET_JWT } from './actionTypes';

/** The token's user, from its `context.user` claim. */
export interface IJwtUser {
    avatarURL?: string;
    email?: string;
    hiddenFromRecorder?: boolean;
    id?: string;
    name?: string;
}

export type IJwtClaims = {
    callee?: unknown;
    group?: unknown;
    issuer?: unknown;
    server?: unknown;
    tenant?: unknown;
    user?: IJwtUser;
};

export type IJwtState = IJwtClaims & { jwt?: string };

export type JwtAction = { type: typeof SET_JWT; jwt?: string } & IJwtClaims;

declare module '../redux/types' {
    interface IReduxState {
        'features/base/jwt': IJwtState;
    }

    interface IAppActions {
        'features/base/jwt': JwtAction;
    }
}
