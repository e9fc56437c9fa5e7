import { type SET_REQUESTING_SUBTITLES } from './actionTypes';

export interface ISubtitlesState {

    /** The local participant has asked for subtitles. */
    _requestingSubtitles: boolean;
}

export type SubtitlesAction = { type: typeof SET_REQUESTING_SUBTITLES; enabled: boolean };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/subtitles': ISubtitlesState;
    }

    interface IAppActions {
        'features/subtitles': SubtitlesAction;
    }
}
