/*
 * Checks entering and leaving meetings through appNavigate, each test on its own store from
 * createTestStore. A navigation is judged by the location in the connection slice, by the ordered
 * types of the recorded actions and by the events the shell receives. The last group replaces the
 * global fetch and reads and writes storageMirror, which both outlast a single store, so it puts
 * them back after each test. Fake timers hold for the whole file, and a test that leaves a meeting
 * runs the pending ones before the next test starts.
 */
import { createTestStore, typesOf } from '../../test-support';
import { setConfig } from '../base/config';
import { connect, setLocationURL } from '../base/connection';
import { type IAppStore } from '../base/redux';
import { storageMirror } from '../base/storage';

import { appNavigate } from './actions';

const locationOf = (store: IAppStore) => store.getState()['features/base/connection'].locationURL;

// Leaving opens the ready-to-close window.
jest.useFakeTimers();

describe('appNavigate', () => {
    it('sets the location of a meeting address', async () => {
        const { store } = await createTestStore();

        await store.dispatch(appNavigate('https://meet.example.com/TeamRoom?jwt=abc#config.startWithAudioMuted=true'));

        expect(locationOf(store)?.pathname).toBe('/TeamRoom');
        expect(locationOf(store)?.host).toBe('meet.example.com');
    });

    // The addresses reach both exits of parseAddress: "not an address" makes the URL constructor
    // throw, while "room:TeamRoom" parses with the scheme "room:" and an empty hostname, so only
    // the hostname check turns it away.
    it.each([ 'not an address', '', 'https://', 'room:TeamRoom' ])('ignores the bad address "%s" without failing', async uri => {
        const { store } = await createTestStore();

        // A good address goes first, so the last check can tell an ignored address from one that
        // cleared or replaced the location.
        await store.dispatch(appNavigate('https://meet.example.com/First'));
        await expect(store.dispatch(appNavigate(uri))).resolves.toBeUndefined();

        expect(locationOf(store)?.pathname).toBe('/First');
    });

    it('clears the location with no address, and tells the shell the module is ready to close', async () => {
        const { store, shell } = await createTestStore();

        await store.dispatch(appNavigate('https://meet.example.com/First'));
        await store.dispatch(appNavigate());

        // toEqual disregards keys whose value is undefined, so this holds whether the slice drops
        // locationURL or keeps it as undefined.
        expect(store.getState()['features/base/connection']).toEqual({});
        // The whole list is compared, so a repeated event fails as surely as one out of order.
        expect(shell.externalApi.events).toEqual([
            { name: 'VIDEO_MUTED_CHANGED', data: { muted: 0 } },
            { name: 'CONFERENCE_WILL_JOIN', data: { url: 'https://meet.example.com/First' } },
            { name: 'READY_TO_CLOSE', data: {} }
        ]);
        jest.runOnlyPendingTimers();
    });
});

it('appNavigate with no address closes the connection before the shell hears that the module may close', async () => {
    const { store, actions, deployment } = await createTestStore();

    store.dispatch(setLocationURL(new URL('https://meet.lanvora.test/weekly')));
    store.dispatch(setConfig({ bosh: 'https://meet.lanvora.test/http-bind' }));
    // The promise is kept instead of awaited, because the deployment has to be flushed while the
    // connection is still being made. Leaving below follows the same pattern.
    const connecting = store.dispatch(connect());

    await deployment.flush();
    await connecting;
    const leaving = store.dispatch(appNavigate());

    await deployment.flush();
    await leaving;

    // Only the two types of interest are kept, so the comparison proves their order and that each
    // occurs once, whatever other actions surround them.
    expect(typesOf(actions).filter(type => [ 'CONNECTION_DISCONNECTED', 'READY_TO_CLOSE' ].includes(type)))
        .toEqual([ 'CONNECTION_DISCONNECTED', 'READY_TO_CLOSE' ]);
    expect(store.getState()['features/base/connection']).toEqual({});
    jest.runOnlyPendingTimers();
});

describe('appNavigate loads the configuration of the address', () => {
    // Matches what enterMeeting builds for `${BASE}Room1`: "https:", "//", the host, then the
    // folder "/team/" without the room. The closing slash matters, since the file name is appended
    // directly.
    const BASE = 'https://meet.example.com/team/';
    // This is a script and not JSON: the single quotes, the line comment and the trailing commas
    // would each make JSON.parse fail.
    const CONFIG_JS = `var config = {
    hosts: { domain: 'meet.example.com' },
    bosh: '/http-bind', // relative to the deployment's folder
    subject: 'Planning',
};`;
    let fetchSpy: jest.SpyInstance;

    // Takes a function so that every fetch gets a new Response, whose body can be read only once.
    // Each test of this group has to call it before navigating, as afterEach restores the spy it
    // sets.
    const serve = (respond: () => Promise<Response>) => {
        fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(respond);
    };

    afterEach(() => {
        fetchSpy.mockRestore();
        // A copy left behind would turn the later case with nothing stored into one with a stored
        // copy.
        storageMirror.removeItem(`config.js/${BASE}`);
        jest.runOnlyPendingTimers();
    });

    it('fetches config.js from the base URL, keeps a copy, applies the overrides and then reads the token', async () => {
        serve(async () => new Response(CONFIG_JS));
        const { store, actions } = await createTestStore();
        const token = 'e30.eyJpc3MiOiJsYW52b3JhIn0.sig';

        // The address carries two overrides with different outcomes: startWithAudioMuted is
        // expected in the configuration, while hosts.domain, here the quoted string "evil", must
        // leave the deployment's own domain in place.
        await store.dispatch(appNavigate(`${BASE}Room1?jwt=${token}#config.startWithAudioMuted=true&config.hosts.domain=%22evil%22`));

        expect(fetchSpy).toHaveBeenCalledWith(`${BASE}config.js`, expect.anything());
        // Then the room is set, and the media state and the local tracks follow it.
        expect(typesOf(actions).slice(0, 10)).toEqual([
            'SET_LOCATION_URL', 'SET_JWT', 'CONFIG_WILL_LOAD', 'ADD_KNOWN_DOMAINS', 'SET_CONFIG', 'LIB_WILL_INIT',
            'LIB_DID_INIT', 'SET_JWT', 'UPDATE_CONFIG', 'SET_DYNAMIC_BRANDING_READY'
        ]);
        expect(typesOf(actions)).toContain('SET_ROOM');
        // The room name is lower-cased on its way from the address, Room1 to room1, and the
        // subject of the configuration waits as a pending change.
        expect(store.getState()['features/base/conference']).toMatchObject({ room: 'room1', pendingSubjectChange: 'Planning' });
        expect(store.getState()['features/base/config']).toMatchObject({
            subject: 'Planning',
            startWithAudioMuted: true,
            hosts: { domain: 'meet.example.com' },
            bosh: 'https://meet.example.com/team/http-bind'
        });
        // The copy is stored before the overrides and the address resolution, so bosh is still
        // "/http-bind" and startWithAudioMuted is absent. With no copy, JSON.parse throws on the
        // empty fallback and the test fails.
        expect(JSON.parse(storageMirror.getItem(`config.js/${BASE}`) ?? '')).toEqual({
            hosts: { domain: 'meet.example.com' }, bosh: '/http-bind', subject: 'Planning'
        });
        expect(store.getState()['features/base/jwt']).toEqual({ jwt: token, issuer: 'lanvora' });
        expect(store.getState()['features/base/known-domains']).toContain('meet.example.com');
    });

    // Each row gives the stored text, the part of the configuration to expect, and whether
    // LOAD_CONFIG_ERROR is dispatched. Only a usable stored copy keeps the failure quiet; the
    // truncated JSON of the second row counts as no copy.
    it.each([
        [ 'a stored copy when the fetch fails', '{"subject":"Stored"}', { subject: 'Stored' }, false ],
        [ 'a fake configuration when the stored copy is corrupt, which is removed', '{"subject":', {
            hosts: { domain: 'meet.example.com', muc: 'conference.meet.example.com' },
            bosh: `${BASE}http-bind`
        }, true ],
        [ 'a fake configuration when nothing is stored', undefined, { hosts: { domain: 'meet.example.com' } }, true ]
    ])('falls back to %s', async (_, stored, expected, failureAnnounced) => {
        serve(() => Promise.reject(new TypeError('Network request failed')));
        if (stored !== undefined) {
            storageMirror.setItem(`config.js/${BASE}`, stored);
        }
        const { store, actions } = await createTestStore();

        await store.dispatch(appNavigate(`${BASE}Room1`));

        expect(store.getState()['features/base/config']).toMatchObject(expected);
        expect(typesOf(actions).includes('LOAD_CONFIG_ERROR')).toBe(failureAnnounced);
        // The actions before SET_CONFIG differ between the rows by the announced failure, so the
        // common sequence is measured from there.
        const fromConfig = typesOf(actions).indexOf('SET_CONFIG');

        expect(typesOf(actions).slice(fromConfig, fromConfig + 6)).toEqual([
            'SET_CONFIG', 'LIB_WILL_INIT', 'LIB_DID_INIT', 'SET_JWT', 'UPDATE_CONFIG', 'SET_DYNAMIC_BRANDING_READY'
        ]);
        expect(typesOf(actions)).toContain('SET_ROOM');
        if (stored === '{"subject":') {
            expect(storageMirror.getItem(`config.js/${BASE}`)).toBeUndefined();
        }
    });

    it('drops a configuration that arrives after another address has taken over', async () => {
        // Will hold the resolver of the pending fetch. If no fetch had started by the time it is
        // called, this placeholder would do nothing and the wait for the first navigation would
        // never end.
        let answer: (response: Response) => void = () => undefined;

        serve(() => new Promise(resolve => {
            answer = resolve;
        }));
        const { store, actions } = await createTestStore();
        const first = store.dispatch(appNavigate(`${BASE}First`));

        // Leaving takes the location away while the first configuration is still loading.
        // enterMeeting compares the location by identity after its wait, so a cleared one stops it
        // just as a newer address would, before setConfig.
        store.dispatch(appNavigate());
        answer(new Response(CONFIG_JS));
        await first;

        expect(typesOf(actions)).not.toContain('SET_CONFIG');
    });
});
