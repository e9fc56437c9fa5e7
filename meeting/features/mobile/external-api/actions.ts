import { READY_TO_CLOSE } from './actionTypes';
import { type ExternalApiAction } from './types';

export function readyToClose(): ExternalApiAction {
    return { type: READY_TO_CLOSE };
}
