import { type IThunk } from '../base/redux';
import { doGetJSON } from '../base/util';

import {
    SET_DYNAMIC_BRANDING_DATA, SET_DYNAMIC_BRANDING_FAILED, SET_DYNAMIC_BRANDING_READY, UNSET_DYNAMIC_BRANDING
} from './actionTypes';
import { getAllowedBrandingUrl, isBrandingData } from './functions';
import logger from './logger';
import { type DynamicBrandingAction, type IBrandingData } from './types';

export function setDynamicBrandingData(value: IBrandingData): DynamicBrandingAction {
    return { type: SET_DYNAMIC_BRANDING_DATA, value };
}

export function setDynamicBrandingFailed(): DynamicBrandingAction {
    return { type: SET_DYNAMIC_BRANDING_FAILED };
}

export function setDynamicBrandingReady(): DynamicBrandingAction {
    return { type: SET_DYNAMIC_BRANDING_READY };
}

export function unsetDynamicBranding(): DynamicBrandingAction {
    return { type: UNSET_DYNAMIC_BRANDING };
}

/**
 * Fetches the branding of the meeting's deployment from the configuration's `dynamicBrandingUrl`, for
 * the room (or its branding alias). Without such an address there is no branding: ready. The address,
 * and the background image the record names, are used only over https or from the deployment itself.
 */
export function fetchCustomBrandingData(): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        const state = getState();
        const { brandingRoomAlias, dynamicBrandingUrl } = state['features/base/config'];
        const { locationURL } = state['features/base/connection'];

        if (dynamicBrandingUrl === undefined || !locationURL) {
            dispatch(setDynamicBrandingReady());

            return;
        }
        const address = getAllowedBrandingUrl(dynamicBrandingUrl, locationURL, locationURL.origin);

        if (!address) {
            logger.warn('Ignoring a branding address that is neither https nor the deployment\'s own');
            dispatch(setDynamicBrandingFailed());

            return;
        }
        const url = new URL(address);
        const room = typeof brandingRoomAlias === 'string' ? brandingRoomAlias : locationURL.pathname.split('/').pop();

        if (room) {
            url.searchParams.set('room', room);
        }
        try {
            const value = await doGetJSON(url.href);

            // A later meeting address has taken over while this one was fetched.
            if (getState()['features/base/connection'].locationURL !== locationURL) {
                return;
            }
            if (!isBrandingData(value)) {
                throw new Error('The branding is not a record');
            }
            dispatch(setDynamicBrandingData({
                ...value,
                backgroundImageUrl: getAllowedBrandingUrl(value.backgroundImageUrl, url, locationURL.origin) ?? ''
            }));
        } catch (error) {
            logger.warn('The branding could not be fetched', String(error));
            dispatch(setDynamicBrandingFailed());
        }
    };
}
