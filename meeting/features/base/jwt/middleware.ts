import { SET_CONFIG } from '../config';
import { SET_LOCATION_URL } from '../connection';
import { type IParticipantPatch, getLocalParticipant, participantUpdated } from '../participants';
import { type IStore, InterceptorRegistry } from '../redux';

import { SET_JWT } from './actionTypes';
import { setJWT } from './actions';
import { type IDecodedJwt, decodeJwt, parseJWTFromURLParams } from './functions';
import logger from './logger';
import { type IJwtUser } from './types';

/** The members of the local participant that a token's user fills, by the user's member. */
const USER_FIELDS = [ 'avatarURL', 'email', 'name' ] as const;

const describesSomeone = (user: IJwtUser | undefined): user is IJwtUser =>
    Boolean(user && USER_FIELDS.some(field => user[field]));

/** The token's user names the local participant, with the user's id and the token's features. */
function fillLocalParticipant(store: IStore, { claims: { user }, features }: IDecodedJwt): void {
    const local = getLocalParticipant(store);

    if (!local || !describesSomeone(user)) {
        return;
    }
    const patch: IParticipantPatch = { id: local.id, local: true };

    USER_FIELDS.forEach(field => {
        if (user[field] !== undefined) {
            patch[field] = user[field];
        }
    });
    if (user.id !== undefined) {
        patch.jwtId = user.id;
    }
    if (features !== undefined) {
        patch.features = features;
    }
    store.dispatch(participantUpdated(patch));
}

/** A token that goes takes its features along, and whatever of its user the local participant still shows. */
function removeTokenTraces(store: IStore): void {
    const { user } = store.getState()['features/base/jwt'];
    const local = getLocalParticipant(store);

    if (!local || !describesSomeone(user)) {
        return;
    }
    const patch: IParticipantPatch = { id: local.id, local: true, features: undefined };

    USER_FIELDS.forEach(field => {
        if (local[field] === user[field]) {
            patch[field] = undefined;
        }
    });
    store.dispatch(participantUpdated(patch));
}

InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case SET_CONFIG:
    case SET_LOCATION_URL: {
        // Every new configuration or location sets the token again.
        const result = next(action);
        const { locationURL } = store.getState()['features/base/connection'];

        store.dispatch(setJWT(locationURL ? parseJWTFromURLParams(locationURL) : undefined));

        return result;
    }
    case SET_JWT: {
        const { type: _type, jwt, ...claims } = action;

        if (Object.keys(claims).length > 0) {
            return next(action);
        }
        if (!jwt) {
            removeTokenTraces(store);

            return next(action);
        }
        let decoded: IDecodedJwt;

        try {
            decoded = decodeJwt(jwt);
        } catch (error) {
            // The token itself is a credential: only the failure is logged.
            logger.error('The meeting token could not be decoded', error instanceof Error ? error.message : error);

            return next(action);
        }
        fillLocalParticipant(store, decoded);

        return next({ ...action, ...decoded.claims });
    }
    }

    return next(action);
}, [ SET_CONFIG, SET_JWT, SET_LOCATION_URL ]);
