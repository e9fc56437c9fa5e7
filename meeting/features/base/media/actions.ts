/*
 * Builds the actions that change the media slice. Most creators return a plain action, but muting
 * the camera or the screen share goes through a thunk: it checks moderation, reads the current
 * reason mask from the store and dispatches the whole new mask. Audio has no such mask, only a
 * boolean.
 */
import {
    isModerationNotificationDisplayed, shouldShowModeratedNotification, showModeratedNotification
} from '../../av-moderation';
import { type IThunk } from '../redux';

import {
    SET_AUDIO_AVAILABLE, SET_AUDIO_MUTED, SET_AUDIO_UNMUTE_PERMISSIONS, SET_CAMERA_FACING_MODE, SET_SCREENSHARE_MUTED,
    SET_VIDEO_AVAILABLE, SET_VIDEO_MUTED, SET_VIDEO_UNMUTE_PERMISSIONS, STORE_VIDEO_TRANSFORM, TOGGLE_CAMERA_FACING_MODE
} from './actionTypes';
import {
    type CameraFacingModeValue, MEDIA_TYPE, SCREENSHARE_MUTISM_AUTHORITY, type ScreenshareMutismAuthority,
    VIDEO_MUTISM_AUTHORITY, type VideoMutismAuthority
} from './constants';
import { type MediaAction, type VideoTransform } from './types';

export function setAudioAvailable(available: boolean): MediaAction {
    return { type: SET_AUDIO_AVAILABLE, available };
}

export function setVideoAvailable(available: boolean): MediaAction {
    return { type: SET_VIDEO_AVAILABLE, available };
}

/**
 * Nothing is checked against moderation here, unlike for the camera and the screen share.
 */
export function setAudioMuted(muted: boolean, ensureTrack = false): MediaAction {
    return { type: SET_AUDIO_MUTED, ensureTrack, muted };
}

export function setAudioUnmutePermissions(blocked: boolean, skipNotification = false): MediaAction {
    return { type: SET_AUDIO_UNMUTE_PERMISSIONS, blocked, skipNotification };
}

export function setVideoUnmutePermissions(blocked: boolean, skipNotification = false): MediaAction {
    return { type: SET_VIDEO_UNMUTE_PERMISSIONS, blocked, skipNotification };
}

export function setCameraFacingMode(cameraFacingMode: CameraFacingModeValue): MediaAction {
    return { type: SET_CAMERA_FACING_MODE, cameraFacingMode };
}

export function storeVideoTransform(streamId: string, transform: VideoTransform): MediaAction {
    return { type: STORE_VIDEO_TRANSFORM, streamId, transform };
}

export function toggleCameraFacingMode(): MediaAction {
    return { type: TOGGLE_CAMERA_FACING_MODE };
}

/**
 * The reason rule: muting sets the authority's bit, unmuting clears only that bit. An unmute that
 * moderation forbids changes nothing, whatever the bit; when a track was asked for, the moderation
 * notice tells the user why.
 */
function changeMask(
        mediaType: typeof MEDIA_TYPE.VIDEO | typeof MEDIA_TYPE.SCREENSHARE,
        muted: boolean,
        authority: number,
        ensureTrack: boolean,
        dispatchMask: (mask: number) => MediaAction
): IThunk {
    // The mask is read when the thunk runs, not when it is created, so changes dispatched in
    // between are kept.
    return (dispatch, getState) => {
        const state = getState();

        // Only unmuting is held back; muting goes through whatever moderation says.
        if (!muted && shouldShowModeratedNotification(mediaType, state)) {
            // A notice already on display is not shown a second time.
            if (ensureTrack && !isModerationNotificationDisplayed(mediaType, state)) {
                dispatch(showModeratedNotification(mediaType));
            }

            return;
        }
        // The media type doubles as the key of its entry in the slice.
        const { muted: mask } = state['features/base/media'][mediaType];

        // For example, a camera muted by USER (4) and then by AUDIO_ONLY (1) holds 4 | 1 = 5; when
        // the user unmutes, 5 & ~4 = 1 remains and the camera stays muted.
        dispatch(dispatchMask(muted ? mask | authority : mask & ~authority));
    };
}

/**
 * A number given as `muted` counts only as zero or not zero; it is never stored as a mask. The bit
 * that changes comes from `authority` alone.
 */
export function setVideoMuted(
        muted: boolean | number,
        authority: VideoMutismAuthority = VIDEO_MUTISM_AUTHORITY.USER,
        ensureTrack = false
): IThunk {
    return changeMask(MEDIA_TYPE.VIDEO, Boolean(muted), authority, ensureTrack,
        mask => ({ type: SET_VIDEO_MUTED, authority, ensureTrack, muted: mask }));
}

/**
 * A share's initial mask is USER (4), so an unmute with the default authority brings it to 0,
 * unless AUDIO_ONLY is set as well.
 */
export function setScreenshareMuted(
        muted: boolean | number,
        authority: ScreenshareMutismAuthority = SCREENSHARE_MUTISM_AUTHORITY.USER,
        ensureTrack = false
): IThunk {
    return changeMask(MEDIA_TYPE.SCREENSHARE, Boolean(muted), authority, ensureTrack,
        mask => ({ type: SET_SCREENSHARE_MUTED, authority, ensureTrack, muted: mask }));
}
