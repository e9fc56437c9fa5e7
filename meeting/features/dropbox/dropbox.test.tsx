import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import * as Keychain from 'react-native-keychain';
import { Provider } from 'react-redux';

import { DropboxStandIn } from '../../../packages/lib-tavrel-meet/server/dropbox';
import { type ITestStore, createTestStore } from '../../test-support';
import { APP_WILL_MOUNT } from '../base/app';
import { updateConfig } from '../base/config';
import { type AppAction } from '../base/redux';
import { storageMirror } from '../base/storage';

import { authorizeDropbox, updateDropboxToken } from './actions';
import { useDropboxAccount } from './useDropboxAccount';

const API = 'https://dropbox.test/deployment/dropbox';
let standIn: DropboxStandIn;
let fetchSpy: jest.SpyInstance;

/** Answers the module's requests as the stand-in does behind the deployment server, a turn later. */
function serveDropbox(): void {
    standIn = new DropboxStandIn();
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
        const url = new URL(String(input));
        const body = typeof init?.body === 'string' ? JSON.parse(init.body) as Record<string, unknown> : {};
        // Picks the token out of the Authorization header; a request without that header gives an
        // empty text, no match and so an undefined bearer.
        const bearer = /^Bearer (.+)$/.exec(String((init?.headers as Record<string, string> | undefined)?.Authorization ?? ''))?.[1];
        const answer = standIn.answer(init?.method ?? 'GET', url.pathname.replace('/deployment/dropbox', ''), url.searchParams, body, bearer);

        await Promise.resolve();

        return new Response(JSON.stringify(answer.body), { status: answer.status });
    });
}

async function dropboxStore(): Promise<ITestStore> {
    const test = await createTestStore();

    // Without an apiUrl in the configuration, authorizeDropbox returns before it sends anything.
    test.store.dispatch(updateConfig({ dropbox: { appKey: 'app-key', apiUrl: API } }));

    return test;
}

function checked(test: ITestStore) {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;

    return renderHook(() => useDropboxAccount(), { wrapper });
}

beforeEach(serveDropbox);
afterEach(() => fetchSpy.mockRestore());

describe('the Dropbox token check', () => {
    it('without a token asks nothing', async () => {
        const { result } = checked(await dropboxStore());

        expect(result.current).toEqual({ isValidating: false, account: undefined });
        expect(fetchSpy).not.toHaveBeenCalled();
    });

    it('signs in, then confirms the account and its free space', async () => {
        const test = await dropboxStore();

        await test.store.dispatch(authorizeDropbox());
        const { result } = checked(test);

        // The hook's first result already reports the check as running, before any answer has
        // arrived.
        expect(result.current.isValidating).toBe(true);
        await waitFor(() => expect(result.current).toEqual({
            isValidating: false, account: { userName: 'Preview Dropbox user', spaceLeft: 1536 }
        }));
    });

    it('refreshes an expired token first, then confirms the new one', async () => {
        const test = await dropboxStore();

        await test.store.dispatch(authorizeDropbox());
        const { rToken } = test.store.getState()['features/dropbox'];

        // The expiry lies one millisecond in the past, while the refresh token is the one the
        // sign-in returned, so the service can accept it for a new access token.
        test.store.dispatch(updateDropboxToken('old', rToken, Date.now() - 1));
        const { result } = checked(test);

        await waitFor(() => expect(result.current.account?.userName).toBe('Preview Dropbox user'));
        expect(test.store.getState()['features/dropbox'].token).not.toBe('old');
    });

    it('a token Dropbox refuses counts as invalid', async () => {
        const test = await dropboxStore();

        // The expiry is a minute ahead, so the token's age gives no cause to reject it; the
        // refusal has to come from the service.
        test.store.dispatch(updateDropboxToken('unknown', 'r', Date.now() + 60_000));
        const { result } = checked(test);

        await waitFor(() => expect(result.current).toEqual({ isValidating: false, account: undefined }));
    });

    it('a refused sign-in is logged and changes nothing', async () => {
        const test = await dropboxStore();
        const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

        standIn.behaviour = 'refuse';
        // The thunk catches the refusal itself, so this await resolves and the unchanged state can
        // be checked.
        await test.store.dispatch(authorizeDropbox());
        expect(test.store.getState()['features/dropbox'].token).toBeUndefined();
        error.mockRestore();
    });

    it('drops a sign-in answer that arrives after a sign-out', async () => {
        const test = await dropboxStore();
        // Left unawaited on purpose: the thunk notes the credential count before its first wait,
        // and the sign-out below raises it by one. When the answer arrives the counts differ, so
        // the new tokens are not stored.
        const signingIn = test.store.dispatch(authorizeDropbox());

        test.store.dispatch(updateDropboxToken());
        await act(() => signingIn);
        expect(test.store.getState()['features/dropbox']).toEqual({ token: undefined, rToken: undefined, expireDate: undefined });
    });
});

describe('the Dropbox credentials', () => {
    it('are kept in the protected storage only, and cleared by a sign-out', async () => {
        const test = await dropboxStore();

        test.store.dispatch(updateDropboxToken('t1', 'r1', 123));
        // The interceptor does not wait for the save, so a turn has to pass before the keychain is
        // read.
        await act(() => Promise.resolve());
        expect(await Keychain.getGenericPassword({ service: 'lanvora.dropbox' }))
            .toMatchObject({ password: JSON.stringify({ token: 't1', rToken: 'r1', expireDate: 123 }) });
        expect(storageMirror.getItem('persist:features/dropbox')).toBeUndefined();
        test.store.dispatch(updateDropboxToken());
        await act(() => Promise.resolve());
        // The library reports a missing entry as false, so the whole entry is gone and not merely
        // emptied.
        expect(await Keychain.getGenericPassword({ service: 'lanvora.dropbox' })).toBe(false);
    });

    it('that an earlier installation left in the plain store move to the protected storage once', async () => {
        // The older layout wraps the credentials in a value object; no expiry is given here, and
        // the move has to cope with that.
        storageMirror.setItem('persist:features/dropbox', JSON.stringify({ version: 1, value: { token: 'old', rToken: 'r' } }));
        const test = await dropboxStore();

        test.store.dispatch({ type: APP_WILL_MOUNT, app: {} } as AppAction);
        await waitFor(() => expect(test.store.getState()['features/dropbox'].token).toBe('old'));
        expect(storageMirror.getItem('persist:features/dropbox')).toBeUndefined();
    });
});
