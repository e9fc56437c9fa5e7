/*
 * Builds the end-to-end encryption actions, which only carry their arguments. Switching takes
 * place in the interceptor, which handles TOGGLE_E2EE, and the max mode is stored by the slice;
 * the E2eeAction return type holds each action to its declared members.
 */
import { PARTICIPANT_VERIFIED, SET_MAX_MODE, SET_MEDIA_ENCRYPTION_KEY, START_VERIFICATION, TOGGLE_E2EE } from './actionTypes';
import { type MaxMode } from './constants';
import { type E2eeAction } from './types';

export const toggleE2EE = (enabled: boolean): E2eeAction => ({ type: TOGGLE_E2EE, enabled });
export const setE2EEMaxMode = (maxMode: MaxMode): E2eeAction => ({ type: SET_MAX_MODE, maxMode });
export const setMediaEncryptionKey = (keyInfo: Record<string, unknown>): E2eeAction => ({ type: SET_MEDIA_ENCRYPTION_KEY, keyInfo });
export const startVerification = (pId: string): E2eeAction => ({ type: START_VERIFICATION, pId });
export const participantVerified = (pId: string, isVerified: boolean): E2eeAction => ({ type: PARTICIPANT_VERIFIED, pId, isVerified });
