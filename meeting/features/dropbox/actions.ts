import { type IThunk } from '../base/redux';

import { UPDATE_DROPBOX_TOKEN } from './actionTypes';
import { dropboxSupport, getDropboxConfig } from './functions';
import logger from './logger';
import { type DropboxAction, type IDropboxCredentials } from './types';

/** Counts the credential changes, so an answer that arrives after a newer change is dropped. */
let credentialChanges = 0;

/** Called by the interceptor for every credential change. */
export function _credentialsChanged(): void {
    credentialChanges++;
}

/** Whether no credential change happened since that count was taken. */
export function _isCurrent(count: number): boolean {
    return count === credentialChanges;
}

export function _credentialCount(): number {
    return credentialChanges;
}

/** Replaces the stored credentials; without values it signs out. */
export function updateDropboxToken(token?: string, rToken?: string, expireDate?: number): DropboxAction {
    return { type: UPDATE_DROPBOX_TOKEN, token, rToken, expireDate };
}

function store({ token, rToken, expireDate }: IDropboxCredentials): DropboxAction {
    return updateDropboxToken(token, rToken, expireDate);
}

/** Signs in to Dropbox; an answer that arrives after a sign-out or a newer token is dropped. */
export function authorizeDropbox(): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        const state = getState();
        const { appKey, redirectURI, apiUrl } = getDropboxConfig(state['features/base/config']);
        const location = state['features/base/connection'].locationURL;
        const redirect = redirectURI ?? `${location?.origin ?? ''}/static/oauth.html`;
        const count = _credentialCount();

        if (!apiUrl) {
            return;
        }
        try {
            const credentials = await dropboxSupport(apiUrl)._authorizeDropbox(appKey, redirect);

            if (_isCurrent(count)) {
                dispatch(store(credentials));
            }
        } catch (error) {
            logger.error('Cannot authorize dropbox', error instanceof Error ? error.message : String(error));
        }
    };
}

/** Refreshes the access token; dropped when the credentials changed meanwhile. */
export function refreshDropboxToken(): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        const state = getState();
        const { appKey, apiUrl } = getDropboxConfig(state['features/base/config']);
        const { rToken } = state['features/dropbox'];
        const count = _credentialCount();

        if (!apiUrl || !rToken) {
            return;
        }
        try {
            const credentials = await dropboxSupport(apiUrl).getNewAccessToken(appKey, rToken);

            if (_isCurrent(count)) {
                dispatch(store(credentials));
            }
        } catch (error) {
            logger.warn('Could not refresh the Dropbox token', error instanceof Error ? error.message : String(error));
        }
    };
}
