import { setLocationURL } from '../base/connection';
import { type IThunk } from '../base/redux';
import { _sendReadyToClose } from '../mobile/external-api';

import { _ROOT_NAVIGATION_READY } from './actionTypes';
import logger from './logger';
import { type AppFeatureAction } from './types';

/** Dispatched by the root navigation container once it is ready. */
export function rootNavigationReady(ready: boolean): AppFeatureAction {
    return { type: _ROOT_NAVIGATION_READY, ready };
}

/** The address as a URL, or undefined when it names no host (a phone's URL takes any text without throwing). */
function parseAddress(uri: string): URL | undefined {
    try {
        const url = new URL(uri);

        return url.hostname === '' ? undefined : url;
    } catch {
        return undefined;
    }
}

function enterMeeting(locationURL: URL): IThunk<Promise<void>> {
    return async dispatch => {
        dispatch(setLocationURL(locationURL));
    };
}

/** Leaves the meeting; with no welcome page to return to, the module is done and the shell may close it. */
function leaveMeeting(): IThunk<Promise<void>> {
    return async dispatch => {
        dispatch(setLocationURL(undefined));
        _sendReadyToClose(dispatch);
    };
}

/**
 * Enters the meeting at an address, or with no address leaves the current one. A bad address is
 * logged and ignored; the promise never rejects for it.
 */
export function appNavigate(uri?: string): IThunk<Promise<void>> {
    return async dispatch => {
        if (uri === undefined) {
            return dispatch(leaveMeeting());
        }

        const locationURL = parseAddress(uri);

        if (!locationURL) {
            // The address may carry a meeting token, so it is not logged.
            logger.error('Ignoring a meeting address that does not parse');

            return;
        }

        return dispatch(enterMeeting(locationURL));
    };
}
