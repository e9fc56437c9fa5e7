/*
 * Types the audio-only slice and its single action, and merges both into the store's interfaces.
 */
import { type SET_AUDIO_ONLY } from './actionTypes';

export interface IAudioOnlyState {
    enabled: boolean;
}

export type AudioOnlyAction = { type: typeof SET_AUDIO_ONLY; audioOnly: boolean };

declare module '../redux/types' {
    interface IReduxState {
        'features/base/audio-only': IAudioOnlyState;
    }

    interface IAppActions {
        'features/base/audio-only': AudioOnlyAction;
    }
}
