import type { MediaTypeValue } from '../base/media';

import {
    type DISABLE_MODERATION, type ENABLE_MODERATION, type LOCAL_PARTICIPANT_APPROVED,
    type LOCAL_PARTICIPANT_MODERATION_NOTIFICATION, type LOCAL_PARTICIPANT_REJECTED, type PARTICIPANT_APPROVED,
    type PARTICIPANT_REJECTED
} from './actionTypes';

export interface IAvModerationState {
    audioModerationEnabled: boolean;
    videoModerationEnabled: boolean;

    /** Only true counts as approved. */
    audioUnmuteApproved?: boolean;
    videoUnmuteApproved?: boolean;

    /** Remote participants a moderator approved (true) or rejected (false). */
    audioWhitelist: Readonly<Record<string, boolean>>;
    videoWhitelist: Readonly<Record<string, boolean>>;
}

export type AvModerationAction =
    | { type: typeof ENABLE_MODERATION; mediaType: MediaTypeValue; actor?: unknown }
    | { type: typeof DISABLE_MODERATION; mediaType: MediaTypeValue; actor?: unknown }
    | { type: typeof LOCAL_PARTICIPANT_APPROVED; mediaType: MediaTypeValue }
    | { type: typeof LOCAL_PARTICIPANT_REJECTED; mediaType: MediaTypeValue }
    | { type: typeof LOCAL_PARTICIPANT_MODERATION_NOTIFICATION; mediaType: MediaTypeValue }
    | { type: typeof PARTICIPANT_APPROVED; id: string; mediaType: MediaTypeValue }
    | { type: typeof PARTICIPANT_REJECTED; id: string; mediaType: MediaTypeValue };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/av-moderation': IAvModerationState;
    }

    interface IAppActions {
        'features/av-moderation': AvModerationAction;
    }
}
