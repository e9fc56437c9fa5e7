import { Component } from 'react';

import { createTestStore } from '../../../test-support';
import { appWillMount, appWillUnmount } from '../../base/app';
import { setLocationURL } from '../../base/connection';

import { _sendReadyToClose } from './functions';

jest.useFakeTimers();

const app = new Component({});

afterEach(() => {
    // Ends any open ready-to-close window, so the next test starts with none.
    jest.advanceTimersByTime(10000);
});

describe('the shell\'s HANG_UP', () => {
    it('leaves the meeting while the module is mounted, and the module tells the shell it is ready to close', async () => {
        const { store, shell, deployment } = await createTestStore();

        store.dispatch(appWillMount(app));
        store.dispatch(setLocationURL(new URL('https://meet.example.com/Room')));
        shell.externalApi.emitCommand('HANG_UP');
        // Leaving waits for the connection to close.
        await deployment.flush();
        store.dispatch(appWillUnmount(app));

        expect(store.getState()['features/base/connection'].locationURL).toBeUndefined();
        expect(shell.externalApi.events).toEqual([ { name: 'READY_TO_CLOSE', data: {} } ]);
    });

    it('is heard only from the mount to the unmount', async () => {
        const { store, shell } = await createTestStore();

        shell.externalApi.emitCommand('HANG_UP');
        store.dispatch(appWillMount(app));
        expect(shell.externalApi.commandListenerCount()).toBeGreaterThan(0);
        store.dispatch(appWillUnmount(app));
        shell.externalApi.emitCommand('HANG_UP');

        expect(shell.externalApi.commandListenerCount()).toBe(0);
        expect(shell.externalApi.events).toEqual([]);
    });
});

describe('ready to close', () => {
    it.each([
        [ 'one request acts at once', [ 0 ], [ 0 ] ],
        [ 'a second request 1000 ms later acts again 2500 ms after it', [ 0, 1000 ], [ 0, 3500 ] ],
        [ 'three requests 1000 ms apart act at once and 2500 ms after the last', [ 0, 1000, 2000 ], [ 0, 4500 ] ],
        [ 'requests 3000 ms apart each act at once', [ 0, 3000 ], [ 0, 3000 ] ]
    ])('%s', async (_, requestedAt, sentAt) => {
        const { store, shell } = await createTestStore();
        const start = Date.now();
        const sent: number[] = [];

        shell.externalApi.onEvent(() => sent.push(Date.now() - start));
        for (const [ index, at ] of requestedAt.entries()) {
            jest.advanceTimersByTime(at - (requestedAt[index - 1] ?? 0));
            _sendReadyToClose(store.dispatch);
        }
        jest.advanceTimersByTime(10000);

        expect(sent).toEqual(sentAt);
    });
});
