import { getMultipleVideoSendingSupportFeatureFlag } from '../config';
import { type LibTrack } from '../lib-tavrel-meet';
import {
    MEDIA_TYPE, type MediaTypeValue, SET_AUDIO_MUTED, SET_SCREENSHARE_MUTED, SET_VIDEO_MUTED, VIDEO_MUTISM_AUTHORITY,
    VIDEO_TYPE, setAudioMuted, setVideoMuted
} from '../media';
import { InterceptorRegistry, type IStore } from '../redux';
import { hideNotification } from '../../notifications';
import { toggleScreensharing } from '../../screen-share';

import {
    TRACK_MUTE_UNMUTE_FAILED, TRACK_NO_DATA_FROM_SOURCE, TRACK_REMOVED, TRACK_STOPPED, TRACK_UPDATED
} from './actionTypes';
import {
    createDesiredLocalTracks, setNoSrcDataNotificationUid, trackMuteUnmuteFailed, trackMutedChanged,
    trackNoDataFromSourceNotificationInfoChanged
} from './actions';
import { getLocalDesktopTrack, getLocalTrack, getTrackByTavrelTrack, getTrackState, setTrackMuted } from './functions';
import logger from './logger';

import './subscriber';

/**
 * Brings the local track of a media type to the media slice's wish; a missing one is created when the
 * wish asks for a track and is to unmute. A failure leaves the record as the library has it.
 */
function applyWish(store: IStore, mediaType: MediaTypeValue, muted: boolean, ensureTrack: boolean): void {
    const tracks = getTrackState(store.getState());
    const record = mediaType === MEDIA_TYPE.SCREENSHARE ? getLocalDesktopTrack(tracks) : getLocalTrack(tracks, mediaType);

    if (record) {
        setTrackMuted(record.tavrelTrack, muted).catch(() => {
            store.dispatch(trackMutedChanged(record.tavrelTrack));
            store.dispatch(trackMuteUnmuteFailed(record, muted));
        });
    } else if (ensureTrack && !muted) {
        const created = mediaType === MEDIA_TYPE.SCREENSHARE
            ? store.dispatch(toggleScreensharing(true))
            : Promise.resolve(store.dispatch(createDesiredLocalTracks(mediaType)));

        created.catch((error: unknown) => logger.error(`Could not create the local ${mediaType} track`, error));
    }
}

/** A notice that a local track sends no data goes once data arrives. */
function dataResumed(store: IStore, libTrack: LibTrack): void {
    const state = store.getState();
    const record = getTrackByTavrelTrack(getTrackState(state), libTrack);
    const info = record?.noDataFromSourceNotificationInfo;

    if (!record?.local || !record.isReceivingData || !info || !('uid' in info)) {
        return;
    }
    store.dispatch(hideNotification(info.uid));
    if (state['features/base/no-src-data'].noSrcDataNotificationUid === info.uid) {
        store.dispatch(setNoSrcDataNotificationUid());
    }
    store.dispatch(trackNoDataFromSourceNotificationInfoChanged(libTrack, undefined));
}

// The common tracks handling: the media slice's wishes reach the library's local tracks.
InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case TRACK_REMOVED: {
        // A camera check pending for a removed track has nothing left to check.
        const info = getTrackByTavrelTrack(getTrackState(store.getState()), action.track.tavrelTrack)
            ?.noDataFromSourceNotificationInfo;

        if (info && 'timeout' in info) {
            clearTimeout(info.timeout);
        }
        break;
    }
    }
    const result = next(action);

    switch (action.type) {
    case SET_AUDIO_MUTED:
        applyWish(store, MEDIA_TYPE.AUDIO, action.muted, action.ensureTrack);
        break;
    case SET_VIDEO_MUTED:
        applyWish(store, MEDIA_TYPE.VIDEO, action.muted !== 0, action.ensureTrack);
        break;
    case SET_SCREENSHARE_MUTED:
        if (getMultipleVideoSendingSupportFeatureFlag()) {
            applyWish(store, MEDIA_TYPE.SCREENSHARE, action.muted !== 0, action.ensureTrack);
        }
        break;
    case TRACK_MUTE_UNMUTE_FAILED:
        // An unmute that failed leaves the device muted: the wish shows what the user has.
        if (!action.wasMuting) {
            const { mediaType } = action.track;

            if (mediaType === MEDIA_TYPE.AUDIO) {
                store.dispatch(setAudioMuted(true));
            } else if (mediaType === MEDIA_TYPE.VIDEO) {
                store.dispatch(setVideoMuted(true, VIDEO_MUTISM_AUTHORITY.USER));
            }
        }
        break;
    case TRACK_NO_DATA_FROM_SOURCE:
        dataResumed(store, action.track.tavrelTrack);
        break;
    case TRACK_STOPPED:
        // The system ended the screen capture (its own stop button, say).
        if (getLocalDesktopTrack(getTrackState(store.getState()))?.tavrelTrack === action.track.tavrelTrack) {
            store.dispatch(toggleScreensharing(false))
                .catch((error: unknown) => logger.error('Could not stop the screen share', error));
        }
        break;
    }

    return result;
}, [
    SET_AUDIO_MUTED, SET_SCREENSHARE_MUTED, SET_VIDEO_MUTED, TRACK_MUTE_UNMUTE_FAILED, TRACK_NO_DATA_FROM_SOURCE,
    TRACK_REMOVED, TRACK_STOPPED
]);

// The phone's tracks interceptor: a local screen share that shows muted ends. Whether it is local is
// the track's own answer: the update creators do not mark their actions.
InterceptorRegistry.register(store => next => action => {
    if (action.type === TRACK_UPDATED) {
        const { tavrelTrack } = action.track;

        if (tavrelTrack.isLocal() && tavrelTrack.isMuted() && tavrelTrack.getType() === MEDIA_TYPE.VIDEO
                && tavrelTrack.getVideoType() === VIDEO_TYPE.DESKTOP) {
            store.dispatch(toggleScreensharing(false))
                .catch((error: unknown) => logger.error('Could not stop the screen share', error));
        }
    }

    return next(action);
}, [ TRACK_UPDATED ]);
