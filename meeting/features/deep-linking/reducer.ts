/*
 * Records that the user chose to stay in the web application; no action handled here takes the
 * choice back.
 */
import { SliceRegistry, set } from '../base/redux';

import { OPEN_WEB_APP } from './actionTypes';
import { type IDeepLinkingState } from './types';

SliceRegistry.register('features/deep-linking', (state: IDeepLinkingState = {}, action) => {
    switch (action.type) {
    case OPEN_WEB_APP:
        return set(state, 'launchInWeb', true);
    default:
        return state;
    }
}, [ OPEN_WEB_APP ]);
