import {
    type IConfig, configWillLoad, createFakeConfig, fetchConfig, loadConfigError, restoreConfig, setConfig, storeConfig
} from '../base/config';
import { getCurrentConference, leaveConference, setRoom } from '../base/conference';
import { connect, getRoomOf, setLocationURL } from '../base/connection';
import { type IThunk } from '../base/redux';
import { createDesiredLocalTracks } from '../base/tracks';
import { getLocationContextRoot } from '../base/util';
import { goBackToRoot, isPrejoinPageEnabled, navigateRoot, screen } from '../mobile/navigation';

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

/**
 * The deployment's configuration for a base URL: fetched and kept, else the kept copy, else a fake one
 * (after the failure is announced), so a meeting on an unreachable host can still be tried.
 */
function obtainConfig(baseURL: string, locationURL: URL): IThunk<Promise<IConfig>> {
    return async dispatch => {
        try {
            const config = await fetchConfig(baseURL);

            dispatch(storeConfig(baseURL, config));

            return config;
        } catch (error) {
            const restored = restoreConfig(baseURL);

            if (restored) {
                logger.warn('The configuration could not be fetched; using the stored copy', String(error));

                return restored;
            }
            logger.warn('The configuration could not be fetched and none is stored; using a fake one', String(error));
            dispatch(loadConfigError(error instanceof Error ? error : new Error(String(error)), locationURL));

            return createFakeConfig(baseURL);
        }
    };
}

function enterMeeting(locationURL: URL): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        const baseURL = `${locationURL.protocol}//${locationURL.host}${getLocationContextRoot(locationURL)}`;
        const room = getRoomOf(locationURL);

        dispatch(setLocationURL(locationURL));
        dispatch(configWillLoad(locationURL, room));

        const config = await dispatch(obtainConfig(baseURL, locationURL));

        // A later address has taken over while this one loaded.
        if (getState()['features/base/connection'].locationURL !== locationURL) {
            return;
        }

        // The meeting held until now (an address given while in one) is left first, so only one is joined.
        const { connection, connecting } = getState()['features/base/connection'];

        if (getCurrentConference(getState) || connection || connecting) {
            await dispatch(leaveConference());
            if (getState()['features/base/connection'].locationURL !== locationURL) {
                return;
            }
        }

        // The token interceptor reads the address's token once the configuration is set.
        dispatch(setConfig(config));
        dispatch(setRoom(room));
        dispatch(createDesiredLocalTracks());

        // With the pre-join screen the user joins from there; otherwise the meeting connects at once.
        if (isPrejoinPageEnabled(getState)) {
            navigateRoot(screen.preJoin);
        } else {
            navigateRoot(screen.conference.root);
            await dispatch(connect());
        }
    };
}

/** Leaves the meeting; with no welcome page to return to, the module is done and the shell may close it. */
function leaveMeeting(): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        const { locationURL } = getState()['features/base/connection'];

        await dispatch(leaveConference());

        // An address given while this meeting was being left goes on to its own meeting.
        if (getState()['features/base/connection'].locationURL !== locationURL) {
            return;
        }
        dispatch(setLocationURL(undefined));
        goBackToRoot(getState, dispatch);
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
