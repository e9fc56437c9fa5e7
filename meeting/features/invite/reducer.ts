/*
 * Keeps the invite feature's state: callee info, dial-in details and the invitations waiting for a
 * conference. The middleware reads the waiting requests, has them removed here, then sends them.
 * It also asks for the reset when the conference or the address changes.
 */
import { SliceRegistry, assign } from '../base/redux';

import {
    ADD_PENDING_INVITE_REQUEST, REMOVE_PENDING_INVITE_REQUESTS, RESET_DIAL_IN_NUMBERS, SET_CALLEE_INFO_VISIBLE,
    UPDATE_DIAL_IN_NUMBERS_FAILED, UPDATE_DIAL_IN_NUMBERS_SUCCESS
} from './actionTypes';
import logger from './logger';
import { type IInviteState } from './types';

const DEFAULT_STATE: IInviteState = {
    calleeInfoVisible: false,
    numbersEnabled: true,
    numbersFetched: false,
    pendingInviteRequests: []
};

SliceRegistry.register('features/invite', (state: IInviteState = DEFAULT_STATE, action): IInviteState => {
    switch (action.type) {
    case ADD_PENDING_INVITE_REQUEST:
        return { ...state, pendingInviteRequests: [ ...state.pendingInviteRequests, action.request ] };
    case REMOVE_PENDING_INVITE_REQUESTS:
        // An empty queue gives back the same state object, so comparisons by reference see no
        // change.
        return state.pendingInviteRequests.length === 0 ? state : { ...state, pendingInviteRequests: [] };
    case SET_CALLEE_INFO_VISIBLE:
        return assign(state, { calleeInfoVisible: action.calleeInfoVisible, initialCalleeInfo: action.initialCalleeInfo });
    case UPDATE_DIAL_IN_NUMBERS_SUCCESS: {
        const { conferenceID, dialInNumbers, sipUri } = action;

        // A list counts as enabled by itself, while the older record brings its own flag: `{
        // numbersEnabled: false }` ends up fetched but disabled.
        if (Array.isArray(dialInNumbers)) {
            return assign(state, {
                conferenceID, numbers: dialInNumbers, sipUri, numbersEnabled: true, numbersFetched: true, error: undefined
            });
        }
        logger.warn('Using deprecated API for retrieving phone numbers');

        return assign(state, {
            conferenceID, numbers: dialInNumbers, numbersEnabled: Boolean(dialInNumbers.numbersEnabled), numbersFetched: true,
            error: undefined
        });
    }
    case UPDATE_DIAL_IN_NUMBERS_FAILED:
        // Numbers from an earlier success stay, and `numbersFetched` keeps its value, so a failure
        // before any success leaves it false.
        return assign(state, { error: action.error });
    case RESET_DIAL_IN_NUMBERS:
        return assign(state, {
            conferenceID: undefined, numbers: undefined, sipUri: undefined, error: undefined, numbersEnabled: true,
            numbersFetched: false
        });
    default:
        return state;
    }
}, [
    ADD_PENDING_INVITE_REQUEST, REMOVE_PENDING_INVITE_REQUESTS, RESET_DIAL_IN_NUMBERS, SET_CALLEE_INFO_VISIBLE,
    UPDATE_DIAL_IN_NUMBERS_FAILED, UPDATE_DIAL_IN_NUMBERS_SUCCESS
]);
