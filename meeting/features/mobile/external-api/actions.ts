/*
 * Builds the action that records whose screen shares the shell has heard of.
 */
import { SCREEN_SHARE_PARTICIPANTS_UPDATED } from './actionTypes';
import { type ExternalApiAction } from './types';

export function setParticipantsWithScreenShare(participantIds: string[]): ExternalApiAction {
    return { type: SCREEN_SHARE_PARTICIPANTS_UPDATED, participantIds };
}
