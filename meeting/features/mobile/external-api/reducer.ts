/*
 * Holds the participant ids that the screen share report compares with the current tracks; it
 * starts empty, and each update replaces the whole list.
 */
import { SliceRegistry, set } from '../../base/redux';

import { SCREEN_SHARE_PARTICIPANTS_UPDATED } from './actionTypes';
import { type IExternalApiState } from './types';

SliceRegistry.register('features/mobile/external-api', (state: IExternalApiState = { screenShares: [] }, action) => {
    switch (action.type) {
    case SCREEN_SHARE_PARTICIPANTS_UPDATED:
        return set(state, 'screenShares', action.participantIds);
    default:
        return state;
    }
}, [ SCREEN_SHARE_PARTICIPANTS_UPDATED ]);
