import { SignJWT } from 'jose';

import { createTestStore, typesOf, type ITestStore } from '../../../test-support';
import { setConfig } from '../config';
import mediaLibrary, { TavrelConnectionErrors } from '../lib-tavrel-meet';
import { type AppAction } from '../redux';

import {
    connect, connectionDisconnected, disconnect, setLocationURL, showConnectionInfo
} from './actions';
import { TAVREL_CONNECTION_URL_KEY } from './constants';

// The persistence window and the deployment's deliveries run on fake timers; `deployment.flush` delivers.
jest.useFakeTimers();

const SECRET = 'the deployment\'s own secret';
const ROOM = 'weekly';
const CONFIG = { hosts: { domain: 'meet.lanvora.test' }, bosh: 'https://meet.lanvora.test/http-bind' };

const token = (secret: string, expiresIn = '1h') =>
    new SignJWT({ room: ROOM }).setProtectedHeader({ alg: 'HS256' }).setExpirationTime(expiresIn).sign(new TextEncoder().encode(secret));

/** A store at a meeting address of its deployment, configured and so with the library started. */
async function storeAt(address: string, options?: Parameters<typeof createTestStore>[0], config: object = CONFIG) {
    const test = await createTestStore(options);

    test.store.dispatch(setLocationURL(new URL(address)));
    test.store.dispatch(setConfig({ ...config }));

    return test;
}

async function connected({ store, deployment }: ITestStore, password?: string) {
    const done = store.dispatch(connect(password));

    await deployment.flush();
    await done;
}

const connectionActions = (actions: AppAction[]) => actions.filter(action => action.type.startsWith('CONNECTION_'));
const slice = ({ store }: ITestStore) => store.getState()['features/base/connection'];

describe('connect()', () => {
    it('announces the connection being opened, then established, and keeps it with the address it was opened for', async () => {
        const test = await storeAt(`https://meet.lanvora.test/${ROOM}`);

        await connected(test);

        const [ willConnect, established ] = connectionActions(test.actions);

        expect(typesOf(connectionActions(test.actions))).toEqual([ 'CONNECTION_WILL_CONNECT', 'CONNECTION_ESTABLISHED' ]);
        expect(established).toMatchObject({ connection: willConnect.type === 'CONNECTION_WILL_CONNECT' && willConnect.connection });
        expect(slice(test)).toEqual({
            connection: willConnect.type === 'CONNECTION_WILL_CONNECT' && willConnect.connection,
            timeEstablished: expect.any(Number),
            locationURL: slice(test).locationURL
        });
        expect(slice(test).connection?.[TAVREL_CONNECTION_URL_KEY]).toBe(slice(test).locationURL);
    });

    const withSecret = { deployment: { meetingTokenSecret: SECRET } };

    it.each([
        // A room's password is the room's to ask for, when the meeting is joined: the connection opens.
        [ 'the room\'s password', { password: 'open sesame' }, undefined ],
        [ 'no password where the room has one', { password: undefined }, undefined ],
        [ 'a wrong password', { password: 'guess' }, undefined ],
        [ 'a good meeting token', { jwt: () => token(SECRET) }, undefined ],
        [ 'no token where one is required', { jwt: undefined }, { name: TavrelConnectionErrors.PASSWORD_REQUIRED, message: 'A meeting token is required' } ],
        [ 'a token with a bad signature', { jwt: () => token('another secret') }, { name: TavrelConnectionErrors.PASSWORD_REQUIRED, message: 'The meeting token\'s signature is not valid' } ],
        [ 'an expired token', { jwt: () => token(SECRET, '-1m') }, { name: TavrelConnectionErrors.PASSWORD_REQUIRED, message: 'The meeting token has expired' } ],
        [ 'a server that is not the deployment', { bosh: 'https://elsewhere.example/http-bind' }, { name: TavrelConnectionErrors.OTHER_ERROR } ]
    ])('with %s', async (_, given: { password?: string; jwt?: () => Promise<string>; bosh?: string }, failure) => {
        const tokenCase = 'jwt' in given;
        const jwt = given.jwt && await given.jwt();
        const test = await storeAt(
            `https://meet.lanvora.test/${ROOM}${jwt ? `?jwt=${jwt}` : ''}`,
            tokenCase ? withSecret : undefined,
            { ...CONFIG, ...given.bosh && { bosh: given.bosh } });

        if ('password' in given) {
            test.deployment.room(ROOM).setPassword('open sesame');
        }
        await connected(test, given.password);

        const [ willConnect, outcome ] = connectionActions(test.actions);
        const connection = willConnect.type === 'CONNECTION_WILL_CONNECT' ? willConnect.connection : undefined;

        if (failure === undefined) {
            expect(outcome).toMatchObject({ type: 'CONNECTION_ESTABLISHED', connection });

            return;
        }
        expect(outcome).toEqual({ type: 'CONNECTION_FAILED', connection, error: expect.objectContaining(failure) });
        expect(slice(test).error).toEqual(expect.objectContaining(failure));
        expect(slice(test).connecting).toBeUndefined();
        expect(slice(test).passwordRequired)
            .toBe(failure.name === TavrelConnectionErrors.PASSWORD_REQUIRED ? connection : undefined);
    });

    it('records a drop of the established connection, with the deployment\'s message', async () => {
        const test = await storeAt(`https://meet.lanvora.test/${ROOM}`);

        await connected(test);
        test.deployment.failConnections(TavrelConnectionErrors.CONNECTION_DROPPED_ERROR, 'The server went away');
        await test.deployment.flush();

        expect(typesOf(connectionActions(test.actions)).at(-1)).toBe('CONNECTION_FAILED');
        expect(slice(test).connection).toBeUndefined();
        expect(slice(test).error).toEqual({ name: TavrelConnectionErrors.CONNECTION_DROPPED_ERROR, message: 'The server went away' });
    });

    it('ignores the failure of a connection that another has replaced', async () => {
        const test = await storeAt(`https://meet.lanvora.test/${ROOM}`);
        const states: ReturnType<typeof slice>[] = [];

        test.store.subscribe(() => states.push(slice(test)));

        // The first attempt to reach the deployment fails, after the second has been started.
        test.deployment.failNextConnection(TavrelConnectionErrors.SERVER_ERROR, 'Busy');
        const first = test.store.dispatch(connect());
        const second = test.store.dispatch(connect());

        await test.deployment.flush();
        await Promise.all([ first, second ]);

        const opened = connectionActions(test.actions).flatMap(action => action.type === 'CONNECTION_WILL_CONNECT' ? [ action.connection ] : []);

        expect(typesOf(connectionActions(test.actions))).toEqual([
            'CONNECTION_WILL_CONNECT', 'CONNECTION_WILL_CONNECT', 'CONNECTION_FAILED', 'CONNECTION_ESTABLISHED'
        ]);
        expect(states.some(state => state.error !== undefined)).toBe(false);
        expect(states.filter(state => state.connecting === opened[1])).not.toHaveLength(0);
        expect(slice(test).connection).toBe(opened[1]);
    });

    it('rejects while the media library is not started', async () => {
        const { store } = await createTestStore();

        await expect(store.dispatch(connect())).rejects.toThrow(/not started/);
    });
});

describe('disconnect()', () => {
    it('closes the current connection and resolves once its close is announced', async () => {
        const test = await storeAt(`https://meet.lanvora.test/${ROOM}`);

        await connected(test);
        const { connection } = slice(test);
        const done = test.store.dispatch(disconnect());

        await test.deployment.flush();
        await done;

        expect(connectionActions(test.actions).at(-1)).toEqual({ type: 'CONNECTION_DISCONNECTED', connection });
        expect(slice(test)).toEqual({ locationURL: slice(test).locationURL });
    });

    it('does nothing without a connection', async () => {
        const { store, actions } = await createTestStore();

        await store.dispatch(disconnect());

        expect(connectionActions(actions)).toEqual([]);
    });
});

describe('the connection slice', () => {
    /** Two connection objects of a started library, for the rules that compare connections. */
    async function twoConnections() {
        const test = await storeAt(`https://meet.lanvora.test/${ROOM}`);
        const open = () => mediaLibrary.createConnection({ serviceUrl: CONFIG.bosh });

        return { ...test, a: open(), b: open() };
    }
    const error = { name: TavrelConnectionErrors.SERVER_ERROR, message: 'Busy' };

    it('leaves the slice as it is for a failure or a disconnect of a connection that is not current', async () => {
        const test = await twoConnections();

        test.store.dispatch({ type: 'CONNECTION_WILL_CONNECT', connection: test.a });
        const before = slice(test);

        test.store.dispatch({ type: 'CONNECTION_FAILED', connection: test.b, error });
        test.store.dispatch(connectionDisconnected(test.b));

        expect(slice(test)).toBe(before);
    });

    it('records a failure when no connection is current, keeps it over a disconnect, and an established connection clears it', async () => {
        const test = await twoConnections();

        test.store.dispatch({ type: 'CONNECTION_FAILED', connection: test.a, error });
        test.store.dispatch(connectionDisconnected(test.a));
        expect(slice(test).error).toBe(error);

        test.store.dispatch({ type: 'CONNECTION_ESTABLISHED', connection: test.b, timeEstablished: 1 });
        expect(slice(test)).toEqual({ connection: test.b, timeEstablished: 1, locationURL: slice(test).locationURL });

        test.store.dispatch(connectionDisconnected(test.b));
        expect(slice(test)).toEqual({ locationURL: slice(test).locationURL });
    });

    it('returns the same record for the same address and the same connection-information switch', async () => {
        const test = await createTestStore();
        const address = new URL('https://meet.lanvora.test/weekly');

        test.store.dispatch(setLocationURL(address));
        test.store.dispatch(showConnectionInfo(true));
        const before = slice(test);

        test.store.dispatch(setLocationURL(address));
        test.store.dispatch(showConnectionInfo(true));

        expect(slice(test)).toBe(before);
        expect(before).toEqual({ locationURL: address, showConnectionInfo: true });
    });
});

it('closes a connection whose address was left while it was being made, and announces none', async () => {
    const test = await storeAt(`https://meet.lanvora.test/${ROOM}`);
    const { store, actions, deployment } = test;
    const done = store.dispatch(connect());

    // A hang-up clears the address before the deployment answers.
    store.dispatch(setLocationURL(undefined));
    await deployment.flush();
    await done;

    expect(typesOf(connectionActions(actions))).toEqual([ 'CONNECTION_WILL_CONNECT', 'CONNECTION_DISCONNECTED' ]);
    expect(store.getState()['features/base/connection']).toEqual({});
});
