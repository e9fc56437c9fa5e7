import { ADD_KNOWN_DOMAINS } from './actionTypes';
import { type KnownDomainsAction } from './types';

/** Adds one host, or several, to the servers the user has met. */
export function addKnownDomains(knownDomains: string | string[]): KnownDomainsAction {
    return { type: ADD_KNOWN_DOMAINS, knownDomains: typeof knownDomains === 'string' ? [ knownDomains ] : knownDomains };
}
