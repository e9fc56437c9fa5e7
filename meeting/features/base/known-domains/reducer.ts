import { PersistRegistry, SliceRegistry } from '../redux';

import { ADD_KNOWN_DOMAINS } from './actionTypes';
import { type IKnownDomainsState } from './types';

SliceRegistry.register('features/base/known-domains', (state: IKnownDomainsState = [], action) => {
    switch (action.type) {
    case ADD_KNOWN_DOMAINS: {
        // Host names are case-insensitive; a host already known changes nothing.
        const added = action.knownDomains.map(domain => domain.toLowerCase())
            .filter((domain, index, all) => domain !== '' && !state.includes(domain) && all.indexOf(domain) === index);

        return added.length === 0 ? state : [ ...state, ...added ];
    }
    default:
        return state;
    }
}, [ ADD_KNOWN_DOMAINS ]);

// Kept across starts: the calendar offers to join only meetings on servers the user has met.
PersistRegistry.register('features/base/known-domains');
