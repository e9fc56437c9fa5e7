import { type SCREEN_SHARE_PARTICIPANTS_UPDATED } from './actionTypes';

export interface IExternalApiState {

    /** The participants whose screen share the shell was last told about. */
    screenShares: string[];
}

/** One participant as the shell hears of it. */
export interface IParticipantInfo {
    isLocal?: boolean;
    email?: string;
    name?: string;
    participantId: string;
    displayName?: string;
    avatarUrl?: string;
    role?: string;
}

export type ExternalApiAction = { type: typeof SCREEN_SHARE_PARTICIPANTS_UPDATED; participantIds: string[] };

declare module '../../base/redux/types' {
    interface IReduxState {
        'features/mobile/external-api': IExternalApiState;
    }

    interface IAppActions {
        'features/mobile/external-api': ExternalApiAction;
    }
}
