import { appNavigate } from '../app';
import { type IThunk } from '../base/redux';

import logger from './logger';

/** Enters the current meeting address again; without one there is nothing to reload. */
export function reloadNow(): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        const { locationURL } = getState()['features/base/connection'];

        if (!locationURL) {
            logger.warn('No meeting to reload');

            return;
        }
        logger.info('Reloading the meeting');
        await dispatch(appNavigate(locationURL.href));
    };
}
