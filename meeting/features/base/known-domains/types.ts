import { type ADD_KNOWN_DOMAINS } from './actionTypes';

/** The servers the user has met, by host name. */
export type IKnownDomainsState = string[];

export type KnownDomainsAction = { type: typeof ADD_KNOWN_DOMAINS; knownDomains: string[] };

declare module '../redux/types' {
    interface IReduxState {
        'features/base/known-domains': IKnownDomainsState;
    }

    interface IAppActions {
        'features/base/known-domains': KnownDomainsAction;
    }
}
