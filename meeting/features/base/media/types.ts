/*
 * Describes the media slice and the actions that change it, and adds both to the store's types by
 * declaration merging. Audio is muted by a boolean, while screen share and camera hold a number
 * whose bits are reasons, with 0 meaning unmuted.
 */
import {
    type SET_AUDIO_AVAILABLE, type SET_AUDIO_MUTED, type SET_AUDIO_UNMUTE_PERMISSIONS, type SET_CAMERA_FACING_MODE,
    type SET_SCREENSHARE_MUTED, type SET_VIDEO_AVAILABLE, type SET_VIDEO_MUTED, type SET_VIDEO_UNMUTE_PERMISSIONS,
    type STORE_VIDEO_TRANSFORM, type TOGGLE_CAMERA_FACING_MODE
} from './actionTypes';
import {
    type CameraFacingModeValue, type ScreenshareMutismAuthority, type VideoMutismAuthority
} from './constants';

/** How a view draws a stream (zoom and pan); kept as the view hands it over. */
export type VideoTransform = Readonly<Record<string, unknown>>;

export interface IAudioState {
    available: boolean;
    muted: boolean;
    unmuteBlocked: boolean;
}

export interface IScreenshareState {
    available: boolean;

    /** Reason mask of SCREENSHARE_MUTISM_AUTHORITY bits. */
    muted: number;
    /**
     * Follows the video permission; there is no separate one for screen shares.
     */
    unmuteBlocked: boolean;
}

export interface IVideoState {
    available: boolean;

    /** Reason mask of VIDEO_MUTISM_AUTHORITY bits. */
    muted: number;
    unmuteBlocked: boolean;
    /**
     * Which camera is wanted; kept apart from the mute state, so it can change while the camera is
     * muted.
     */
    facingMode: CameraFacingModeValue;

    /** Stream id to the transform stored for it. */
    transforms: Readonly<Record<string, VideoTransform>>;
}

export interface IMediaState {
    audio: IAudioState;
    screenshare: IScreenshareState;
    video: IVideoState;
}

/**
 * The type field tells the members apart, so a switch on it narrows the rest. In the two mask
 * actions, muted is the complete mask after the change and authority names the reason that
 * changed.
 */
export type MediaAction =
    | { type: typeof SET_AUDIO_AVAILABLE; available: boolean }
    | { type: typeof SET_AUDIO_MUTED; ensureTrack: boolean; muted: boolean }
    | { type: typeof SET_AUDIO_UNMUTE_PERMISSIONS; blocked: boolean; skipNotification: boolean }
    | { type: typeof SET_CAMERA_FACING_MODE; cameraFacingMode: CameraFacingModeValue }
    | { type: typeof SET_SCREENSHARE_MUTED; authority: ScreenshareMutismAuthority; ensureTrack: boolean; muted: number }
    | { type: typeof SET_VIDEO_AVAILABLE; available: boolean }
    | { type: typeof SET_VIDEO_MUTED; authority: VideoMutismAuthority; ensureTrack: boolean; muted: number }
    | { type: typeof SET_VIDEO_UNMUTE_PERMISSIONS; blocked: boolean; skipNotification: boolean }
    | { type: typeof STORE_VIDEO_TRANSFORM; streamId: string; transform: VideoTransform }
    | { type: typeof TOGGLE_CAMERA_FACING_MODE };

/**
 * The key must match the name the reducer registers under, or state lookups by that name lose
 * their type.
 */
declare module '../redux/types' {
    interface IReduxState {
        'features/base/media': IMediaState;
    }

    interface IAppActions {
        'features/base/media': MediaAction;
    }
}
