import { SliceRegistry } from '../base/redux';

import { UPDATE_DROPBOX_TOKEN } from './actionTypes';
import { type IDropboxState } from './types';

// The credentials are kept in the phone's protected credential storage (middleware.ts), never in the
// plain key-value store that the persisted slices go to.
SliceRegistry.register('features/dropbox', (state: IDropboxState = {}, action): IDropboxState => {
    switch (action.type) {
    case UPDATE_DROPBOX_TOKEN: {
        const { token, rToken, expireDate } = action;

        return { token, rToken, expireDate };
    }
    default:
        return state;
    }
}, [ UPDATE_DROPBOX_TOKEN ]);
