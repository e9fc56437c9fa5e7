import { getMultipleVideoSendingSupportFeatureFlag } from '../base/config';
import { type LibTrack } from '../base/lib-tavrel-meet';
import { MEDIA_TYPE, SCREENSHARE_MUTISM_AUTHORITY, setScreenshareMuted } from '../base/media';
import { type IThunk } from '../base/redux';
import {
    _disposeAndRemoveTracks, addLocalTrack, createDesiredLocalTracks, createLocalTracksF, getLocalDesktopTrack,
    getLocalVideoTrack, getTrackState, replaceLocalTrack
} from '../base/tracks';
import { shouldShowModeratedNotification } from '../av-moderation';

import {
    SET_SCREENSHARE_CAPTURE_FRAME_RATE, SET_SCREENSHARE_TRACKS, SET_SCREEN_AUDIO_SHARE_STATE
} from './actionTypes';
import logger from './logger';
import { type ScreenShareAction } from './types';

export function setScreenAudioShareState(isSharingAudio: boolean): ScreenShareAction {
    return { type: SET_SCREEN_AUDIO_SHARE_STATE, isSharingAudio };
}

export function setScreenshareFramerate(captureFrameRate: number): ScreenShareAction {
    return { type: SET_SCREENSHARE_CAPTURE_FRAME_RATE, captureFrameRate };
}

export function setScreenshareAudioTrack(desktopAudioTrack?: LibTrack): ScreenShareAction {
    return { type: SET_SCREENSHARE_TRACKS, desktopAudioTrack };
}

/**
 * Starts (true) or stops the local screen share. Where the phone sends several videos, the share is a
 * track of its own beside the camera; elsewhere it takes the camera's place, and the camera comes back
 * when it ends. The phone shares no device audio, so `audioOnly` asks for nothing here.
 */
export function toggleScreensharing(enabled: boolean, audioOnly = false): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        const tracks = getTrackState(getState());
        const desktop = getLocalDesktopTrack(tracks, true);
        const separate = getMultipleVideoSendingSupportFeatureFlag();

        if (!enabled) {
            if (!desktop?.tavrelTrack) {
                return;
            }
            if (separate) {
                dispatch(setScreenshareMuted(true, SCREENSHARE_MUTISM_AUTHORITY.USER));
                await dispatch(_disposeAndRemoveTracks([ desktop.tavrelTrack ]));
            } else {
                await dispatch(replaceLocalTrack(desktop.tavrelTrack, undefined));
                dispatch(createDesiredLocalTracks(MEDIA_TYPE.VIDEO));
            }

            return;
        }
        if (desktop || audioOnly) {
            return;
        }
        if (shouldShowModeratedNotification(MEDIA_TYPE.SCREENSHARE, getState())) {
            // Refused: the reason rule changes nothing and tells the user why.
            dispatch(setScreenshareMuted(false, SCREENSHARE_MUTISM_AUTHORITY.USER, true));

            return;
        }
        let screen: LibTrack;

        try {
            [ screen ] = await createLocalTracksF({ devices: [ MEDIA_TYPE.SCREENSHARE ] }, { getState });
        } catch (error) {
            logger.warn('The screen capture did not start', error);

            return;
        }
        await dispatch(separate
            ? addLocalTrack(screen)
            : replaceLocalTrack(getLocalVideoTrack(getTrackState(getState()))?.tavrelTrack, screen));
    };
}
