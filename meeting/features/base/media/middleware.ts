/*
 * Reacts to app, room, track and permission actions by dispatching the mutes that follow from
 * them, along with analytics events and warnings. Background and audio-only changes become
 * separate reasons in the mute masks, so ending one leaves the others in place. The mutes
 * dispatched here pass through this same interceptor, which drops the unmutes that moderation
 * forbids. Follow-ups run before the triggering action is passed on, except for an added track,
 * which must be in the state first.
 */
import {
    createStartAudioOnlyEvent, createStartMutedConfigurationEvent, createSyncTrackStateEvent, createTrackMutedEvent,
    sendAnalytics
} from '../../analytics';
import { isForceMuted } from '../../av-moderation';
import { APP_STATE_CHANGED } from '../../background';
import { NOTIFICATION_TIMEOUT_TYPE, showWarningNotification } from '../../notifications';
import { isScreenMediaShared } from '../../screen-share';
import { SET_AUDIO_ONLY, setAudioOnly } from '../audio-only';
import { getMultipleVideoSendingSupportFeatureFlag } from '../config';
import { SET_ROOM, isRoomValid } from '../conference';
import { getLocalParticipant } from '../participants';
import { type AppAction, InterceptorRegistry, type IStore } from '../redux';
import { getPropertyValue } from '../settings';
import {
    TRACK_ADDED, TRACK_UPDATED, type TrackRecord, destroyLocalTracks, getTrackState, isLocalTrackMuted, isLocalVideoTrackDesktop, setTrackMuted, trackMuteUnmuteFailed, trackMutedChanged
} from '../tracks';

import {
    SET_AUDIO_MUTED, SET_AUDIO_UNMUTE_PERMISSIONS, SET_SCREENSHARE_MUTED, SET_VIDEO_MUTED, SET_VIDEO_UNMUTE_PERMISSIONS
} from './actionTypes';
import { setAudioMuted, setCameraFacingMode, setScreenshareMuted, setVideoMuted } from './actions';
import {
    CAMERA_FACING_MODE, MEDIA_TYPE, SCREENSHARE_MUTISM_AUTHORITY, VIDEO_MUTISM_AUTHORITY, VIDEO_TYPE
} from './constants';
import { getStartWithAudioMuted, getStartWithVideoMuted } from './functions';
import logger from './logger';

/** Each room starts with the start-muted values, the user-facing camera and the start audio-only value. */
function startRoom(store: IStore, room: unknown): void {
    // SET_ROOM has not been passed on yet, so the state does not reflect it; the new room is known
    // only from the argument.
    const state = store.getState();
    const valid = isRoomValid(room);
    // Without a valid room both values are false, so leaving a room asks for unmuted audio and
    // lifts the user's camera mute.
    const audioMuted = valid && getStartWithAudioMuted(state);
    const videoMuted = valid && getStartWithVideoMuted(state);

    sendAnalytics(createStartMutedConfigurationEvent('local', audioMuted, videoMuted));
    logger.log(`Start muted: ${audioMuted ? 'audio, ' : ''}${videoMuted ? 'video' : ''}`);
    store.dispatch(setAudioMuted(audioMuted));
    store.dispatch(setCameraFacingMode(CAMERA_FACING_MODE.USER));
    // No authority is given, so only the USER reason changes. A camera muted with USER |
    // BACKGROUND stays muted with BACKGROUND when this is false.
    store.dispatch(setVideoMuted(videoMuted));

    // Outside a meeting the deployment's configuration says nothing about audio-only.
    const audioOnly = Boolean(getPropertyValue(state, 'startAudioOnly', { config: valid, jwt: false }));

    sendAnalytics(createStartAudioOnlyEvent(audioOnly));
    logger.log(`Start audio only set to ${audioOnly}`);
    // This comes back through the SET_AUDIO_ONLY case below, which sets or clears the AUDIO_ONLY
    // reason.
    store.dispatch(setAudioOnly(audioOnly));
    if (!valid) {
        // The room change does not wait for this, and a failure is only logged.
        store.dispatch(destroyLocalTracks()).catch((error: unknown) => logger.error('Could not drop the local tracks', error));
    }
}

/** A local track added in another state than the user wants is brought there at once. */
function syncTrackState(store: IStore, track: TrackRecord): void {
    // Remote tracks are not ours to mute, and a screen share must not follow the camera's mask,
    // which is what video is compared with below.
    if (!track.local || track.videoType === VIDEO_TYPE.DESKTOP || track.mediaType === MEDIA_TYPE.SCREENSHARE) {
        return;
    }
    const { audio, video } = store.getState()['features/base/media'];
    // One reason is enough: a mask holding just BACKGROUND already means the camera should be
    // muted.
    const wanted = track.mediaType === MEDIA_TYPE.AUDIO ? audio.muted : video.muted !== 0;

    if (track.muted === wanted) {
        return;
    }
    sendAnalytics(createSyncTrackStateEvent(track.mediaType, wanted));
    logger.log(`Sync ${track.mediaType} track muted state to ${wanted ? 'muted' : 'unmuted'}`);
    // The record changes before the library track does, so readers of the state see the wanted
    // value at once. If the library then fails, the handler below corrects the record.
    store.dispatch({ type: TRACK_UPDATED, track: { tavrelTrack: track.tavrelTrack, muted: wanted } });
    setTrackMuted(track.tavrelTrack, wanted).catch(() => {
        // The record follows the library track again.
        store.dispatch(trackMutedChanged(track.tavrelTrack));
        store.dispatch(trackMuteUnmuteFailed(track, wanted));
    });
}

/** An unmute that moderation forbids goes no further. */
function isForbiddenUnmute(store: IStore, action: AppAction): boolean {
    const state = store.getState();
    const local = getLocalParticipant(state);

    switch (action.type) {
    case SET_AUDIO_MUTED:
        return !action.muted && isForceMuted(local, MEDIA_TYPE.AUDIO, state);
    case SET_VIDEO_MUTED:
        // Only an empty mask is an unmute. Going from USER | BACKGROUND to USER keeps the camera
        // muted, so it passes.
        return action.muted === 0 && isForceMuted(local, MEDIA_TYPE.VIDEO, state);
    case SET_SCREENSHARE_MUTED:
        return action.muted === 0 && isForceMuted(local, MEDIA_TYPE.SCREENSHARE, state);
    default:
        return false;
    }
}

InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    // Any state other than "active" counts as background, so "inactive" mutes too.
    case APP_STATE_CHANGED: {
        // A screen share keeps the camera's background reason off: the user is sharing from the background.
        const muted = action.appState !== 'active' && !isLocalVideoTrackDesktop(store.getState());

        sendAnalytics(createTrackMutedEvent(MEDIA_TYPE.VIDEO, 'background mode', muted));
        // Returning to "active" clears only the BACKGROUND bit; a mute the user chose stays.
        store.dispatch(setVideoMuted(muted, VIDEO_MUTISM_AUTHORITY.BACKGROUND));
        break;
    }
    case SET_AUDIO_ONLY:
        sendAnalytics(createTrackMutedEvent(MEDIA_TYPE.VIDEO, 'audio-only mode', action.audioOnly));
        store.dispatch(setVideoMuted(action.audioOnly, VIDEO_MUTISM_AUTHORITY.AUDIO_ONLY));
        if (getMultipleVideoSendingSupportFeatureFlag()) {
            store.dispatch(setScreenshareMuted(action.audioOnly, SCREENSHARE_MUTISM_AUTHORITY.AUDIO_ONLY));
        }
        break;
    case SET_ROOM:
        startRoom(store, action.room);
        break;
    case TRACK_ADDED: {
        // The track has to be recorded before the sync, whose TRACK_UPDATED changes that record.
        // The result is kept so the dispatcher still receives it.
        const result = next(action);

        syncTrackState(store, action.track);

        return result;
    }
    case SET_AUDIO_MUTED:
    case SET_VIDEO_MUTED:
    case SET_SCREENSHARE_MUTED:
        if (isForbiddenUnmute(store, action)) {
            // Returning without calling next keeps the action from the reducer, so the mute state
            // stays as it was.
            return undefined;
        }
        break;
    case SET_AUDIO_UNMUTE_PERMISSIONS:
        // The warning is for someone whose microphone is off, since the block stops them from
        // turning it on. While it is on, nothing is shown.
        if (action.blocked && !action.skipNotification && isLocalTrackMuted(getTrackState(store.getState()), MEDIA_TYPE.AUDIO)) {
            store.dispatch(showWarningNotification({
                descriptionKey: 'notify.audioUnmuteBlockedDescription',
                titleKey: 'notify.audioUnmuteBlockedTitle'
            }, NOTIFICATION_TIMEOUT_TYPE.MEDIUM));
        }
        break;
    case SET_VIDEO_UNMUTE_PERMISSIONS: {
        const state = store.getState();

        // As for audio, but a running screen share also holds the warning back.
        if (action.blocked && !action.skipNotification && isLocalTrackMuted(getTrackState(state), MEDIA_TYPE.VIDEO)
                && !isScreenMediaShared(state)) {
            store.dispatch(showWarningNotification({
                descriptionKey: 'notify.videoUnmuteBlockedDescription',
                titleKey: 'notify.videoUnmuteBlockedTitle'
            }, NOTIFICATION_TIMEOUT_TYPE.MEDIUM));
        }
        break;
    }
    }

    return next(action);
}, [
    APP_STATE_CHANGED, SET_AUDIO_MUTED, SET_AUDIO_ONLY, SET_AUDIO_UNMUTE_PERMISSIONS, SET_ROOM,
    SET_SCREENSHARE_MUTED, SET_VIDEO_MUTED, SET_VIDEO_UNMUTE_PERMISSIONS, TRACK_ADDED
]);
