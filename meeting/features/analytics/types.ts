import { type UPDATE_LOCAL_TRACKS_DURATION } from './actionTypes';

/** When the current run started (-1: not running) and the time accumulated before it. */
export interface IDuration {
    startedTime: number;
    value: number;
}

export interface ILocalTracksDuration {
    audio: IDuration;
    video: { camera: IDuration; desktop: IDuration };
    conference: IDuration;
}

export interface IAnalyticsState {
    localTracksDuration: ILocalTracksDuration;
}

/** One analytics event: what was done, to what, from where, with details. */
export interface IAnalyticsEvent {
    action: string;
    actionSubject?: string;
    source?: string;

    /** The thing acted upon: a participant's id, or true for the local participant. */
    objectId?: string | true;
    attributes?: Record<string, unknown>;
}

/** Receives every event that is sent; the module has none until one is configured. */
export type AnalyticsHandler = (event: IAnalyticsEvent) => void;

export type AnalyticsAction = { type: typeof UPDATE_LOCAL_TRACKS_DURATION; localTracksDuration: ILocalTracksDuration };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/analytics': IAnalyticsState;
    }

    interface IAppActions {
        'features/analytics': AnalyticsAction;
    }
}
