/*
 * Runs signed tokens through the real store and checks what they leave behind: the claims in the
 * token's slice, the user on the local participant, and the answers of the selectors that read
 * them. Tokens enter either directly through setJWT or through the `jwt` query of a new address,
 * which the middleware turns into a setJWT of its own. Tests build their own store with mounted(),
 * so no token or typed name carries over from one to the next.
 */
import { createTestStore, signToken as sign } from '../../../test-support';
import { APP_WILL_MOUNT } from '../app';
import { setLocationURL } from '../connection';
import { getLocalParticipant } from '../participants';
import { type IStore } from '../redux';
import { updateSettings } from '../settings';

import { setJWT } from './actions';
import { getJwtName, isJwtFeatureEnabled, isLumeqMeeting } from './functions';

/**
 * Uses the claim `avatar` and not `avatarUrl`, so the expected avatarURL comes through the
 * fallback in normaliseUser.
 */
const ANN = { avatar: 'https://avatars.example/ann.png', email: 'ann@example.com', id: 'user-7', name: 'Ann' };

/** A mounted module's store: the local participant is there, as the settings give it. */
async function mounted(): Promise<IStore> {
    const { store } = await createTestStore();

    // The middleware neither fills nor clears anything when there is no local participant, so the
    // token tests depend on this step.
    store.dispatch({ type: APP_WILL_MOUNT, app: {} as never });

    return store;
}

const at = (query = '') => new URL(`https://meet.lanvora.test/weekly${query}`);

describe('the token\'s user and the local participant', () => {
    it('fills the local participant from the token of the address, and an address without one takes it back', async () => {
        const store = await mounted();
        const token = await sign({ context: { user: ANN, features: { recording: 'false', lobby: true } } });

        // The new location is stored first; the middleware then reads its `jwt` and dispatches
        // setJWT within the same call, so the participant can be checked at once.
        store.dispatch(setLocationURL(at(`?jwt=${token}`)));

        expect(getLocalParticipant(store)).toMatchObject({
            avatarURL: ANN.avatar, email: ANN.email, features: { recording: 'false', lobby: true }, jwtId: 'user-7', name: 'Ann'
        });

        // Without a `jwt` this dispatches setJWT(undefined). The traces are removed before the
        // reducer runs, while the slice still holds the user to compare with.
        store.dispatch(setLocationURL(at()));

        const local = getLocalParticipant(store);

        expect([ local?.avatarURL, local?.email, local?.name, local?.features ]).toEqual([ undefined, undefined, undefined, undefined ]);
        expect(store.getState()['features/base/jwt']).toEqual({});
    });

    it('takes back only what still is the token\'s: a name the user typed since stays', async () => {
        const store = await mounted();

        store.dispatch(setJWT(await sign({ context: { user: ANN } })));
        expect(getLocalParticipant(store)?.email).toBe(ANN.email);
        // The name is now "Annie" against the token's "Ann", so it no longer counts as the
        // token's; the e-mail still matches and is cleared.
        store.dispatch(updateSettings({ displayName: 'Annie' }));
        store.dispatch(setJWT());

        expect(getLocalParticipant(store)).toMatchObject({ name: 'Annie' });
        expect(getLocalParticipant(store)?.email).toBeUndefined();
    });

    // An id or a feature list alone does not describe someone: one of avatar, e-mail and name must
    // be non-empty before anything is copied.
    it.each([
        [ 'a user without name, e-mail or avatar', { context: { user: { id: 'user-7' }, features: { recording: true } } } ],
        [ 'no context', { iss: 'lanvora' } ]
    ])('leaves the local participant alone for a token with %s', async (_, payload) => {
        const store = await mounted();
        const before = getLocalParticipant(store);

        store.dispatch(setJWT(await sign(payload)));

        // Compared by reference, so an update that rewrote the same values into a new object would
        // fail too.
        expect(getLocalParticipant(store)).toBe(before);
    });
});

describe('isJwtFeatureEnabled', () => {
    // Title, token payload, the arguments ifNoToken and ifNotInFeatures, and the result; an
    // omitted argument arrives as undefined and takes its default, false.
    type Case = [ string, Record<string, unknown> | undefined, [ boolean?, boolean? ], boolean ];

    // The two "false" cases pass true for both fallbacks, which shows that a listed value wins
    // over them.
    it.each<Case>([
        [ 'no token', undefined, [], false ],
        [ 'no token, asked to count that as on', undefined, [ true ], true ],
        [ 'a token whose context lists no features', { context: { user: ANN } }, [], true ],
        [ 'a token without the feature', { context: { user: ANN, features: { lobby: true } } }, [], false ],
        [ 'a token without the feature, asked to count that as on', { context: { user: ANN, features: { lobby: true } } },
            [ false, true ], true ],
        [ 'the feature as true', { context: { user: ANN, features: { recording: true } } }, [], true ],
        [ 'the feature as the text "true"', { context: { user: ANN, features: { recording: 'true' } } }, [], true ],
        [ 'the feature as the text "false"', { context: { user: ANN, features: { recording: 'false' } } }, [ true, true ], false ],
        [ 'the feature as false', { context: { user: ANN, features: { recording: false } } }, [ true, true ], false ]
    ])('with %s', async (_, payload, [ ifNoToken, ifNotInFeatures ], expected) => {
        const store = await mounted();

        if (payload) {
            store.dispatch(setJWT(await sign(payload)));
        }

        expect(isJwtFeatureEnabled(store.getState(), 'recording', ifNoToken, ifNotInFeatures)).toBe(expected);
    });
});

describe('getJwtName', () => {
    it.each<[ string, Record<string, unknown> | undefined, string | undefined ]>([
        [ 'the token user\'s name, trimmed', { context: { user: { ...ANN, name: ' Ann ' } } }, 'Ann' ],
        [ 'no name for a user without one', { context: { user: { id: 'user-7' } } }, undefined ],
        [ 'no name for a token without context', { iss: 'lanvora' }, undefined ],
        [ 'no name without a token', undefined, undefined ]
    ])('gives %s', async (_, payload, name) => {
        const store = await mounted();

        if (payload) {
            store.dispatch(setJWT(await sign(payload)));
        }

        expect(getJwtName(store.getState())).toBe(name);
    });
});

describe('isLumeqMeeting', () => {
    // The path /acme/weekly splits into "", "acme" and "weekly", and the part at index 1 is
    // compared with the prefix.
    it.each([
        [ 'a room under a hosted-edition tenant', 'https://meet.lanvora.test/lumeq-magic-cookie-1a2b/weekly', true ],
        [ 'a room under another tenant', 'https://meet.lanvora.test/acme/weekly', false ],
        [ 'a room without a tenant', 'https://meet.lanvora.test/weekly', false ]
    ])('tells %s', async (_, address, hosted) => {
        const store = await mounted();

        // Before any address is set the tenant falls back to an empty text, which gives false.
        expect(isLumeqMeeting(store.getState())).toBe(false);
        store.dispatch(setLocationURL(new URL(address)));

        expect(isLumeqMeeting(store.getState())).toBe(hosted);
    });
});
