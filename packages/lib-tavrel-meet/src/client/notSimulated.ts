import { Emitter } from '../emitter';
import { type AllConferenceEventArgs } from '../types';

/** What a service that the simulated deployment does not offer yet rejects or throws with. */
function notSimulated(method: string): Error {
    return new Error(`not simulated yet: ${method}`);
}

/**
 * The conference services the simulated deployment does not offer yet: calls.
 * Each one that becomes simulated moves out into a part of the conference of its own.
 */
export abstract class NotSimulatedServices extends Emitter<AllConferenceEventArgs> {
    dial(_number: string): Promise<void> {
        return Promise.reject(notSimulated('dial'));
    }
}
