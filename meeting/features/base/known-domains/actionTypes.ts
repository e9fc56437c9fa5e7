/** Hosts the user has met: {knownDomains}. */
export const ADD_KNOWN_DOMAINS = 'ADD_KNOWN_DOMAINS';
