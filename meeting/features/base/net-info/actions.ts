/*
 * Builds the plain actions that the network slice's reducer handles; a cleanup action made without
 * an argument clears the stored function.
 */
import { SET_NETWORK_INFO, _STORE_NETWORK_INFO_CLEANUP } from './actionTypes';
import { type INetworkInfo, type NetInfoAction } from './types';

export function setNetworkInfo({ isOnline, networkType, cellularGeneration, details }: INetworkInfo): NetInfoAction {
    return { type: SET_NETWORK_INFO, isOnline, networkType, cellularGeneration, details };
}

export function _storeNetworkInfoCleanup(cleanup?: () => void): NetInfoAction {
    return { type: _STORE_NETWORK_INFO_CLEANUP, cleanup };
}
