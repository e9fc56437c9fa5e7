import { type IDropboxCredentials } from './types';

// A browser has no protected credential storage: the credentials live in this page's memory only,
// never in localStorage, so a reload signs out.
let kept: IDropboxCredentials | undefined;

export function loadCredentials(): Promise<IDropboxCredentials | undefined> {
    return Promise.resolve(kept && { ...kept });
}

export function saveCredentials(credentials: IDropboxCredentials): Promise<void> {
    kept = { ...credentials };

    return Promise.resolve();
}

export function clearCredentials(): Promise<void> {
    kept = undefined;

    return Promise.resolve();
}
