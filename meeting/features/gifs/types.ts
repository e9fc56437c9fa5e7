import {
    type ADD_GIF_FOR_PARTICIPANT, type HIDE_GIF_FOR_PARTICIPANT, type REMOVE_GIF_FOR_PARTICIPANT, type SHOW_GIF_FOR_PARTICIPANT
} from './actionTypes';

export interface IGifEntry {
    gifUrl: string;
    timeoutID?: ReturnType<typeof setTimeout>;
}

export interface IGifsState {
    gifList: Readonly<Record<string, IGifEntry>>;
}

/** The deployment's `giphy` record, as far as this feature reads it. */
export interface IGiphyConfig {
    enabled?: boolean;
    sdkKey?: string;
    rating?: string;
    proxyUrl?: string;
    displayMode?: string;
}

export type GifsAction =
    | { type: typeof ADD_GIF_FOR_PARTICIPANT; participantId: string; gifUrl: string; timeoutID?: ReturnType<typeof setTimeout> }
    | { type: typeof HIDE_GIF_FOR_PARTICIPANT; participantId: string; timeoutID?: ReturnType<typeof setTimeout> }
    | { type: typeof REMOVE_GIF_FOR_PARTICIPANT; participantId: string }
    | { type: typeof SHOW_GIF_FOR_PARTICIPANT; participantId: string };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/gifs': IGifsState;
    }

    interface IAppActions {
        'features/gifs': GifsAction;
    }
}
