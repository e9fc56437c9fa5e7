/*
 * Checks when the proximity sensor is switched, from audio route reports and meeting changes down
 * to the calls the test shell records. Each test mounts a store, reports routes through the shell
 * and joins a meeting, in the order its case needs.
 */
import { Component } from 'react';

import { type ITestStore, createTestStore, joinMeeting, leaveMeeting } from '../../test-support';
import { appWillMount, appWillUnmount } from '../base/app';
import { type AudioDeviceEntry } from '../mobile/audio-mode';

// The persistence throttle keeps a timer open after each test.
jest.useFakeTimers();

const route = (type: AudioDeviceEntry['type'], selected: boolean): AudioDeviceEntry => ({ type, name: type, selected });

const app = new Component({});
let mounted: ITestStore | undefined;

// A store still mounted would hear the next test's route reports.
afterEach(() => mounted?.store.dispatch(appWillUnmount(app)));

/**
 * Remembers the store in `mounted` so that afterEach can unmount it.
 */
async function mountedStore(): Promise<ITestStore> {
    mounted = await createTestStore();
    mounted.store.dispatch(appWillMount(app));

    return mounted;
}

describe('the proximity sensor', () => {
    it.each([
        [ 'the earpiece in use', true, [ route('SPEAKER', false), route('EARPIECE', true) ] ],
        [ 'the speaker in use', false, [ route('EARPIECE', false), route('SPEAKER', true) ] ],
        [ 'the first selected route counts', false, [ route('SPEAKER', true), route('EARPIECE', true) ] ],
        [ 'no route selected', false, [ route('EARPIECE', false) ] ],
        [ 'no route at all', false, [] ]
    ])('in a meeting, %s: sensor on is %s', async (_, enabled, routes) => {
        const test = await mountedStore();

        await joinMeeting(test);
        // Starts each row from the speaker, so the result comes from the second report.
        test.shell.audioMode.setDevices([ route('SPEAKER', true) ]);
        test.shell.audioMode.setDevices(routes);

        expect(test.shell.proximity.enabled).toBe(enabled);
    });

    it('follows the route chosen in a meeting, and turns off when it is left; off without a meeting', async () => {
        const test = await mountedStore();
        const { shell } = test;

        shell.audioMode.setDevices([ route('EARPIECE', true), route('SPEAKER', false) ]);
        // The earpiece alone asks for nothing: without a meeting the wanted state stays false, and
        // no call is made.
        expect(shell.proximity.calls).toEqual([]);

        await joinMeeting(test);
        shell.audioMode.setDevices([ route('EARPIECE', false), route('SPEAKER', true) ]);
        shell.audioMode.setDevices([ route('EARPIECE', true), route('SPEAKER', false) ]);
        await leaveMeeting(test);

        // Joining with the earpiece gives true, the speaker false, the earpiece true again, and
        // leaving false.
        expect(shell.proximity.calls.map(({ args }) => args[0])).toEqual([ true, false, true, false ]);
    });
});
