import { type IStateful } from '../base/redux';

import logger from './logger';

/**
 * Opens the meeting in the desktop application. A phone has none, so nothing opens: the promise tells
 * the caller so.
 */
export function openDesktopApp(_stateful: IStateful): Promise<boolean> {
    logger.info('No desktop application to open on this platform');

    return Promise.resolve(false);
}
