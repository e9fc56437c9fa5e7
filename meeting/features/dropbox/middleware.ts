/*
 * Keeps the Dropbox credentials in the state and in protected storage in step. At application
 * start the stored ones are read and dispatched as an ordinary token update; every such update,
 * restored or new, is counted, reduced and then saved or cleared. Storage work runs in the
 * background, and its failures are logged without holding up the action.
 */
import { APP_WILL_MOUNT } from '../base/app';
import { InterceptorRegistry, type IStore, isRecord } from '../base/redux';
import { storageMirror } from '../base/storage';

import { UPDATE_DROPBOX_TOKEN } from './actionTypes';
import { _credentialsChanged, updateDropboxToken } from './actions';
import { clearCredentials, loadCredentials, saveCredentials } from './credentialStorage';
import logger from './logger';
import { type IDropboxCredentials } from './types';

/** Where an earlier installation kept the credentials in the clear. */
const LEGACY_KEY = 'persist:features/dropbox';

InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case APP_WILL_MOUNT:
        // Not awaited, so the start goes on while storage is read and the token may reach the
        // state only later.
        void restore(store);
        break;
    case UPDATE_DROPBOX_TOKEN: {
        // Counted before the action moves on, so a sign-in or refresh still under way finds its
        // count outdated and drops its answer.
        _credentialsChanged();
        const result = next(action);
        const { token, rToken, expireDate } = action;
        // The access token alone decides: without one the entry is cleared, even if a refresh
        // token came along.
        const saving = token ? saveCredentials({ token, rToken, expireDate }) : clearCredentials();

        saving.catch((error: unknown) => logger.error('Could not keep the Dropbox credentials', String(error)));

        return result;
    }
    }

    return next(action);
}, [ APP_WILL_MOUNT, UPDATE_DROPBOX_TOKEN ]);

/** The credentials from protected storage; ones an earlier installation left in the plain store move there once. */
async function restore({ dispatch, getState }: IStore): Promise<void> {
    try {
        const legacy = legacyCredentials();
        // Credentials in the plain store win; protected storage is asked only when there are none.
        const credentials = legacy ?? await loadCredentials();

        if (legacy) {
            storageMirror.removeItem(LEGACY_KEY);
        }
        // A sign-in may have finished while storage was being read; its token must not be
        // overwritten by the older one.
        if (credentials?.token && !getState()['features/dropbox'].token) {
            // This dispatch passes through the interceptor above, which is what writes moved
            // credentials to protected storage.
            dispatch(updateDropboxToken(credentials.token, credentials.rToken, credentials.expireDate));
        }
    } catch (error) {
        logger.error('Could not read the Dropbox credentials', String(error));
    }
}

/**
 * Accepts the older layout only with a text token; a refresh token or expiry of the wrong type is
 * left out. Text that cannot be parsed counts as no credentials, so the restore goes on to
 * protected storage.
 */
function legacyCredentials(): IDropboxCredentials | undefined {
    const text = storageMirror.getItem(LEGACY_KEY);

    if (text === undefined) {
        return undefined;
    }
    try {
        const stored: unknown = JSON.parse(text);
        const value = isRecord(stored) && isRecord(stored.value) ? stored.value : undefined;

        return typeof value?.token === 'string'
            ? { token: value.token, rToken: typeof value.rToken === 'string' ? value.rToken : undefined,
                expireDate: typeof value.expireDate === 'number' ? value.expireDate : undefined }
            : undefined;
    } catch {
        return undefined;
    }
}
