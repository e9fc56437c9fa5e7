/*
 * Reads the Dropbox settings from the configuration and talks to the service they name. Signing in
 * trades an authorisation code for tokens and refreshing trades a refresh token; both answers pass
 * through the same conversion into credentials. These two throw on failure and leave the handling
 * to their callers, while the account query turns a failure into undefined.
 */
import { type IConfig } from '../base/config';
import { type IStateful, isRecord, toState } from '../base/redux';

import { type IDropboxCredentials } from './types';

const MEGABYTE = 1024 * 1024;

/** The Dropbox settings of the deployment's configuration (never of an address override). */
export function getDropboxConfig(config: IConfig): { appKey: string; redirectURI?: string; apiUrl?: string } {
    // Each field is checked by itself, so one of the wrong type is dropped without losing the
    // others. A missing key becomes an empty text, which isEnabled reads as not offered.
    const { appKey, redirectURI, apiUrl } = isRecord(config.dropbox) ? config.dropbox : {};

    return {
        appKey: typeof appKey === 'string' ? appKey : '',
        redirectURI: typeof redirectURI === 'string' ? redirectURI : undefined,
        apiUrl: typeof apiUrl === 'string' ? apiUrl : undefined
    };
}

/** Dropbox is offered when the deployment names its application key and the Dropbox service to reach. */
function isEnabled(stateful: IStateful): boolean {
    const { appKey, apiUrl } = getDropboxConfig(toState(stateful)['features/base/config']);

    return appKey !== '' && apiUrl !== undefined;
}

/**
 * Sends JSON, with the Authorization header only when a bearer is given. fetch resolves even for
 * an error status, so the status is checked here and turned into an exception.
 */
async function post(url: string, body: Record<string, string>, bearer?: string): Promise<Record<string, unknown>> {
    const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...bearer ? { Authorization: `Bearer ${bearer}` } : {} },
        body: JSON.stringify(body)
    });

    if (!response.ok) {
        throw new Error(`Dropbox answered ${response.status}`);
    }

    return await response.json() as Record<string, unknown>;
}

/**
 * Turns a token answer into credentials. An answer without a refresh token keeps the one passed
 * in, so a refresh does not lose the means for the next one.
 */
function credentialsOf(answer: Record<string, unknown>, rToken?: string): IDropboxCredentials {
    const { access_token: token, refresh_token: refresh, expires_in: expiresIn } = answer;

    if (typeof token !== 'string' || typeof expiresIn !== 'number') {
        throw new Error('Dropbox gave no access token');
    }

    // The lifetime arrives in seconds and is stored as a point in time in milliseconds: 3600
    // received at 1,000,000 gives 4,600,000.
    return { token, rToken: typeof refresh === 'string' ? refresh : rToken, expireDate: Date.now() + expiresIn * 1000 };
}

/** The Dropbox operations, against the service the configuration names. No token is ever logged. */
export function dropboxSupport(apiUrl: string) {
    return {
        /** The user signs in (the service answers the authorisation with a code) and the code becomes tokens. */
        async _authorizeDropbox(appKey: string, redirect: string): Promise<IDropboxCredentials> {
            // Offline access asks Dropbox for a refresh token besides the short-lived access
            // token. The redirect address is sent again with the code, as OAuth expects the same
            // one in both requests.
            const query = new URLSearchParams({ client_id: appKey, redirect_uri: redirect, response_type: 'code',
                token_access_type: 'offline' });
            const response = await fetch(`${apiUrl}/oauth2/authorize?${query.toString()}`);

            if (!response.ok) {
                throw new Error(`Dropbox refused the sign-in (${response.status})`);
            }
            const { code } = await response.json() as { code?: unknown };

            if (typeof code !== 'string') {
                throw new Error('Dropbox gave no authorisation code');
            }

            return credentialsOf(await post(`${apiUrl}/oauth2/token`,
                { grant_type: 'authorization_code', code, client_id: appKey, redirect_uri: redirect }));
        },

        async getNewAccessToken(appKey: string, rToken: string): Promise<IDropboxCredentials> {
            return credentialsOf(await post(`${apiUrl}/oauth2/token`,
                { grant_type: 'refresh_token', refresh_token: rToken, client_id: appKey }), rToken);
        },

        /** The account's name and free space in megabytes for a valid token; nothing otherwise. */
        async getDropboxData(token: string): Promise<{ userName: string; spaceLeft: number } | undefined> {
            // A refused token, a network failure and an answer of unexpected shape all end as
            // undefined, so a caller cannot tell them apart.
            try {
                const account = await post(`${apiUrl}/2/users/get_current_account`, {}, token);
                const space = await post(`${apiUrl}/2/users/get_space_usage`, {}, token);
                const name = isRecord(account.name) ? account.name.display_name : undefined;
                const allocated = isRecord(space.allocation) ? space.allocation.allocated : undefined;

                if (typeof name !== 'string' || typeof allocated !== 'number' || typeof space.used !== 'number') {
                    return undefined;
                }

                // Rounded down to whole megabytes: 2048 MB allocated with 512 MB used leaves 1536.
                // Usage above the allocation gives a negative number.
                return { userName: name, spaceLeft: Math.floor((allocated - space.used) / MEGABYTE) };
            } catch {
                return undefined;
            }
        }
    };
}

export const DropboxSupport = { isEnabled };
