/*
 * Builds the action through which a conference event's name reaches the store.
 */
import { SET_CONNECTION_STATE } from './actionTypes';
import { type TestingAction } from './types';

export function setConnectionState(connectionState: string): TestingAction {
    return { type: SET_CONNECTION_STATE, connectionState };
}
