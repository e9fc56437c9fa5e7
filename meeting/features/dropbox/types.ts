import { type UPDATE_DROPBOX_TOKEN } from './actionTypes';

export type IDropboxCredentials = {

    /** Access token. */
    token?: string;

    /** Refresh token. */
    rToken?: string;

    /** When the access token expires, in milliseconds since the epoch. */
    expireDate?: number;
};

export type IDropboxState = IDropboxCredentials;

export type DropboxAction = { type: typeof UPDATE_DROPBOX_TOKEN; token?: string; rToken?: string; expireDate?: number };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/dropbox': IDropboxState;
    }

    interface IAppActions {
        'features/dropbox': DropboxAction;
    }
}
