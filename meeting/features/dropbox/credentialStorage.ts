/*
 * Keeps the Dropbox credentials as one JSON text in the password field of a single entry. Loading,
 * saving and clearing must use the same service name to reach it.
 */
import * as Keychain from 'react-native-keychain';

import { type IDropboxCredentials } from './types';

/** The phone's protected credential storage (the keychain, or Android's keystore-backed store). */
const SERVICE = { service: 'lanvora.dropbox' };

export async function loadCredentials(): Promise<IDropboxCredentials | undefined> {
    const stored = await Keychain.getGenericPassword(SERVICE);

    // The library answers false when there is no entry, which becomes undefined here.
    return stored ? JSON.parse(stored.password) as IDropboxCredentials : undefined;
}

export async function saveCredentials(credentials: IDropboxCredentials): Promise<void> {
    await Keychain.setGenericPassword('dropbox', JSON.stringify(credentials), SERVICE);
}

export async function clearCredentials(): Promise<void> {
    await Keychain.resetGenericPassword(SERVICE);
}
