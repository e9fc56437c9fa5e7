import { PREJOIN_PAGE_ENABLED, getFeatureFlag } from '../../base/flags';
import { type IDispatch, type IStateful } from '../../base/redux';
import { isWelcomePageEnabled } from '../../welcome';
import { _sendReadyToClose } from '../external-api';

import { popRootTo } from './handles';
import { screen } from './routes';

/**
 * Back to where the module started: the one welcome page, with nothing behind it, when there is one;
 * else the shell may close the module.
 */
export function goBackToRoot(stateful: IStateful, dispatch: IDispatch): void {
    if (isWelcomePageEnabled(stateful)) {
        popRootTo(screen.welcome.main);
    } else {
        _sendReadyToClose(dispatch);
    }
}

/** Whether the pre-join screen comes before the meeting: the shell's flag, on unless it is cleared. */
export function isPrejoinPageEnabled(stateful: IStateful): boolean {
    return getFeatureFlag(stateful, PREJOIN_PAGE_ENABLED);
}
