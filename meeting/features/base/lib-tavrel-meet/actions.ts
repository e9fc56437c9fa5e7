import { type IThunk } from '../redux';

import { LIB_DID_DISPOSE, LIB_DID_INIT, LIB_INIT_ERROR, LIB_WILL_INIT } from './actionTypes';
import mediaLibrary from './facade';
import logger from './logger';
import { type LibTavrelMeetAction } from './types';

export function libInitError(error: Error): LibTavrelMeetAction {
    return { type: LIB_INIT_ERROR, error };
}

/** Starts the media library with the configuration in the store; a failed start ends in `LIB_INIT_ERROR`. */
export function initLib(): IThunk {
    return (dispatch, getState) => {
        dispatch({ type: LIB_WILL_INIT });
        try {
            mediaLibrary.init(getState()['features/base/config']);
        } catch (error) {
            logger.error('The media library could not start', error);
            dispatch(libInitError(error instanceof Error ? error : new Error(String(error))));

            return;
        }
        dispatch({ type: LIB_DID_INIT });
    };
}

/** Stops the media library; its slice forgets the last start, a failed one too. */
export function disposeLib(): IThunk {
    return dispatch => {
        mediaLibrary.dispose();
        dispatch({ type: LIB_DID_DISPOSE });
    };
}
