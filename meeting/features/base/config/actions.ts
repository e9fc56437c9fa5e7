import { addKnownDomains } from '../known-domains';
import { type IThunk } from '../redux';
import { storageMirror } from '../storage';
import { getLocationContextRoot } from '../util';

import { CONFIG_WILL_LOAD, LOAD_CONFIG_ERROR, OVERWRITE_CONFIG, SET_CONFIG, UPDATE_CONFIG } from './actionTypes';
import { configStoreKey, parseConfigScript } from './functions';
import { setConfigFromURLParams } from './overrides';
import { type ConfigAction, type IConfig } from './types';

/** How long a deployment may take to hand out its configuration before the stored or fake one is used. */
const CONFIG_FETCH_TIMEOUT_MS = 10000;

export function configWillLoad(locationURL: URL, room?: string): ConfigAction {
    return { type: CONFIG_WILL_LOAD, locationURL, room };
}

export function loadConfigError(error: Error, locationURL: URL): ConfigAction {
    return { type: LOAD_CONFIG_ERROR, error, locationURL };
}

export function overwriteConfig(config: IConfig): ConfigAction {
    return { type: OVERWRITE_CONFIG, config };
}

export function updateConfig(config: IConfig): ConfigAction {
    return { type: UPDATE_CONFIG, config };
}

/** A relative `bosh` address made absolute against the location. */
function normalizeBosh(bosh: string, location: URL): string {
    if (bosh.startsWith('//')) {
        return `${location.protocol}${bosh}`;
    }
    if (bosh.startsWith('/')) {
        return `${location.protocol}//${location.host}${getLocationContextRoot(location)}${bosh.substring(1)}`;
    }

    return bosh;
}

/** Applies the address's overrides to a loaded configuration (in place) and stores it in the slice. */
export function setConfig(config: IConfig = {}): IThunk {
    return (dispatch, getState) => {
        const { locationURL } = getState()['features/base/connection'];

        if (locationURL) {
            setConfigFromURLParams(config, undefined, locationURL);
            if (typeof config.bosh === 'string') {
                config.bosh = normalizeBosh(config.bosh, locationURL);
            }
        }
        dispatch({ type: SET_CONFIG, config });
    };
}

/** Keeps a copy of a base URL's configuration on the phone; true when it was stored. */
export function storeConfig(baseURL: string, config: IConfig): IThunk<boolean> {
    return dispatch => {
        const global = (globalThis as { config?: unknown }).config;

        if (global === config) {
            return false;
        }
        try {
            storageMirror.setItem(configStoreKey(baseURL), JSON.stringify(config));
        } catch {
            return false;
        }
        try {
            dispatch(addKnownDomains(new URL(baseURL).hostname));
        } catch {
            // The copy is stored; the list of known servers is a convenience.
        }

        return true;
    };
}

/** Fetches a deployment's config.js from its base URL (ending in "/") and reads the configuration out of it. */
export async function fetchConfig(baseURL: string): Promise<IConfig> {
    // A phone's AbortSignal has no timeout of its own.
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), CONFIG_FETCH_TIMEOUT_MS);

    try {
        const response = await fetch(`${baseURL}config.js`, { signal: controller.signal });

        if (!response.ok) {
            throw new Error(`config.js could not be fetched: ${response.status}`);
        }

        return parseConfigScript(await response.text());
    } finally {
        clearTimeout(timer);
    }
}
