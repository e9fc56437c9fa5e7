/*
 * Describes the slice and its actions, and merges both into the store's IReduxState and
 * IAppActions under the feature's key, so the compiler knows them wherever those interfaces are
 * used.
 */
import { type LibTrack } from '../base/lib-tavrel-meet';

import {
    type SET_SCREENSHARE_CAPTURE_FRAME_RATE, type SET_SCREENSHARE_TRACKS, type SET_SCREEN_AUDIO_SHARE_STATE
} from './actionTypes';

/**
 * The fields are optional because the slice starts empty; a missing isSharingAudio reads as false.
 */
export interface IScreenShareState {
    isSharingAudio?: boolean;
    captureFrameRate?: number;
    desktopAudioTrack?: LibTrack;
}

export type ScreenShareAction =
    | { type: typeof SET_SCREEN_AUDIO_SHARE_STATE; isSharingAudio: boolean }
    | { type: typeof SET_SCREENSHARE_CAPTURE_FRAME_RATE; captureFrameRate: number }
    | { type: typeof SET_SCREENSHARE_TRACKS; desktopAudioTrack?: LibTrack };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/screen-share': IScreenShareState;
    }

    interface IAppActions {
        'features/screen-share': ScreenShareAction;
    }
}
