export { ADD_KNOWN_DOMAINS } from './actionTypes';
export { addKnownDomains } from './actions';
