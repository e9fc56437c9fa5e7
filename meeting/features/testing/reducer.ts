/*
 * Registers the testing slice: the latest reported connection state replaces the former one, and
 * any other action hands back the same state object unchanged.
 */
import { SliceRegistry, set } from '../base/redux';

import { SET_CONNECTION_STATE } from './actionTypes';
import { type ITestingState } from './types';

const INITIAL_STATE: ITestingState = { connectionState: '' };

SliceRegistry.register('features/testing', (state: ITestingState = INITIAL_STATE, action) => {
    switch (action.type) {
    case SET_CONNECTION_STATE:
        return set(state, 'connectionState', action.connectionState);
    default:
        return state;
    }
}, [ SET_CONNECTION_STATE ]);
