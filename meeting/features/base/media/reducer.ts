/*
 * Keeps the mute, availability and permission state of audio, screen share and camera, plus the
 * camera's facing mode and the view transforms per stream. Each handled action runs through three
 * small reducers, one per member, and a new slice is built only if at least one of them returned a
 * new object. The masks arrive finished in the actions; no reasons are combined here.
 */
import { CONFERENCE_FAILED, CONFERENCE_LEFT } from '../conference';
import { SliceRegistry, type AppAction, set } from '../redux';
import { TRACK_REMOVED } from '../tracks';
import { hasOwn } from '../util';

import {
    SET_AUDIO_AVAILABLE, SET_AUDIO_MUTED, SET_AUDIO_UNMUTE_PERMISSIONS, SET_CAMERA_FACING_MODE, SET_SCREENSHARE_MUTED,
    SET_VIDEO_AVAILABLE, SET_VIDEO_MUTED, SET_VIDEO_UNMUTE_PERMISSIONS, STORE_VIDEO_TRANSFORM, TOGGLE_CAMERA_FACING_MODE
} from './actionTypes';
import {
    CAMERA_FACING_MODE, _AUDIO_INITIAL_MEDIA_STATE, _SCREENSHARE_INITIAL_MEDIA_STATE, _VIDEO_INITIAL_MEDIA_STATE
} from './constants';
import { type IAudioState, type IMediaState, type IScreenshareState, type IVideoState } from './types';

/**
 * Audio has no reason mask: muted is a plain boolean, so the latest action decides whoever sent
 * it.
 */
function audio(state: IAudioState, action: AppAction): IAudioState {
    switch (action.type) {
    case SET_AUDIO_AVAILABLE:
        return set(state, 'available', action.available);
    case SET_AUDIO_MUTED:
        return set(state, 'muted', action.muted);
    case SET_AUDIO_UNMUTE_PERMISSIONS:
        return set(state, 'unmuteBlocked', action.blocked);
    default:
        return state;
    }
}

function screenshare(state: IScreenshareState, action: AppAction): IScreenshareState {
    switch (action.type) {
    case SET_SCREENSHARE_MUTED:
        return set(state, 'muted', action.muted);
    case SET_VIDEO_UNMUTE_PERMISSIONS:
        // A screen share is video to moderation.
        return set(state, 'unmuteBlocked', action.blocked);
    default:
        return state;
    }
}

function video(state: IVideoState, action: AppAction): IVideoState {
    switch (action.type) {
    case SET_VIDEO_AVAILABLE:
        return set(state, 'available', action.available);
    case SET_VIDEO_MUTED:
        // The action carries the whole new mask, which replaces the old one. An action holding
        // only the changed bit would wipe out the other reasons.
        return set(state, 'muted', action.muted);
    case SET_VIDEO_UNMUTE_PERMISSIONS:
        return set(state, 'unmuteBlocked', action.blocked);
    case SET_CAMERA_FACING_MODE:
        return set(state, 'facingMode', action.cameraFacingMode);
    case TOGGLE_CAMERA_FACING_MODE:
        // Any value other than USER leads back to USER.
        return set(state, 'facingMode',
            state.facingMode === CAMERA_FACING_MODE.USER ? CAMERA_FACING_MODE.ENVIRONMENT : CAMERA_FACING_MODE.USER);
    case STORE_VIDEO_TRANSFORM:
        // Copies the map so that earlier snapshots stay intact. A second transform for the same
        // stream replaces the first.
        return set(state, 'transforms', { ...state.transforms, [action.streamId]: action.transform });
    case TRACK_REMOVED: {
        const streamId = action.track.tavrelTrack.getStreamId();

        // Removed tracks include ones no view ever stored a transform for. Returning the state
        // itself spares its readers a change that is none.
        if (!hasOwn(state.transforms, streamId)) {
            return state;
        }
        // Splits the removed id off and copies the rest: { a: x, b: y } without "a" becomes { b: y
        // }, and the old map is untouched.
        const { [streamId]: _removed, ...transforms } = state.transforms;

        return set(state, 'transforms', transforms);
    }
    // With no transforms stored the state is returned as it is, because a fresh empty object would
    // count as a change.
    case CONFERENCE_FAILED:
    case CONFERENCE_LEFT:
        // The views of the meeting left are gone.
        return Object.keys(state.transforms).length ? set(state, 'transforms', {}) : state;
    default:
        return state;
    }
}

const INITIAL: IMediaState = {
    audio: _AUDIO_INITIAL_MEDIA_STATE,
    screenshare: _SCREENSHARE_INITIAL_MEDIA_STATE,
    video: _VIDEO_INITIAL_MEDIA_STATE
};

SliceRegistry.register('features/base/media', (state: IMediaState = INITIAL, action): IMediaState => {
    // One action can change several members: SET_VIDEO_UNMUTE_PERMISSIONS is handled by both the
    // screen share and the camera reducer.
    const nextAudio = audio(state.audio, action);
    const nextScreenshare = screenshare(state.screenshare, action);
    const nextVideo = video(state.video, action);

    // Identity is enough as a comparison because the member reducers return their own state object
    // when they have nothing to do.
    return nextAudio === state.audio && nextScreenshare === state.screenshare && nextVideo === state.video
        ? state
        : { audio: nextAudio, screenshare: nextScreenshare, video: nextVideo };
}, [
    CONFERENCE_FAILED, CONFERENCE_LEFT, SET_AUDIO_AVAILABLE, SET_AUDIO_MUTED, SET_AUDIO_UNMUTE_PERMISSIONS,
    SET_CAMERA_FACING_MODE, SET_SCREENSHARE_MUTED, SET_VIDEO_AVAILABLE, SET_VIDEO_MUTED,
    SET_VIDEO_UNMUTE_PERMISSIONS, STORE_VIDEO_TRANSFORM, TOGGLE_CAMERA_FACING_MODE, TRACK_REMOVED
]);
