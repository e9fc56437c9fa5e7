/*
 * Creates, follows, replaces and ends media tracks, keeping the slice's records in step with the
 * library's track objects. A local device starts as a placeholder holding a cancellable promise;
 * when the library delivers, trackAdded attaches listeners and records the real track, and from
 * then on the track's events become update actions. Leaving runs the other way: a track is
 * disposed first, then trackRemoved detaches the listeners and yields the action that drops the
 * record. The `detachers` map is the only state kept outside the store, and it links trackAdded to
 * trackRemoved. Functions that put a local track to use also align the media slice's mute state
 * with it before recording it.
 */
import { getMultipleVideoSendingSupportFeatureFlag } from '../config';
import { getCurrentConference } from '../conference';
import mediaLibrary, {
    type LibConference, type LibTrack, TavrelTrackErrors, TavrelTrackEvents, type TrackEventArgs
} from '../lib-tavrel-meet';
import {
    CAMERA_FACING_MODE, type CameraFacingModeValue, MEDIA_TYPE, type MediaTypeValue, VIDEO_MUTISM_AUTHORITY, VIDEO_TYPE,
    type VideoTypeValue, setAudioMuted, setScreenshareMuted, setVideoMuted
} from '../media';
import { getLocalParticipant } from '../participants';
import { type IStore, type IThunk } from '../redux';
import { createTrackMutedEvent, sendAnalytics } from '../../analytics';
import { NOTIFICATION_TIMEOUT_TYPE, showErrorNotification, showNotification } from '../../notifications';

import {
    SET_NO_SRC_DATA_NOTIFICATION_UID, TRACK_ADDED, TRACK_CREATE_CANCELED, TRACK_CREATE_ERROR, TRACK_MUTE_UNMUTE_FAILED,
    TRACK_NO_DATA_FROM_SOURCE, TRACK_OWNER_CHANGED, TRACK_REMOVED, TRACK_STOPPED, TRACK_UPDATED, TRACK_WILL_CREATE
} from './actionTypes';
import { getLocalTrack, getLocalTracks, getLocalVideoTrack, getTrackByTavrelTrack, getTrackState } from './functions';
import logger from './logger';
import {
    type IGumProcess, type NoDataFromSourceNotificationInfo, type TrackRecord, type TracksAction
} from './types';

/**
 * 'desktop' is what the library is asked for when a screen share is wanted; createLocalTracksF
 * maps the screenshare media type to it.
 */
type DeviceType = MediaTypeValue | 'desktop';

/** A local camera without data gets this long to start delivering before the user is told (a medium notice's time). */
const CAMERA_CHECK_DELAY = 5000;

// Plain creators.

export function trackMutedChanged(libTrack: LibTrack): TracksAction {
    // Reads the mute state from the track itself when the action is made, so the event's arguments
    // are not needed.
    return { type: TRACK_UPDATED, track: { tavrelTrack: libTrack, muted: libTrack.isMuted() } };
}

export function trackVideoTypeChanged(libTrack: LibTrack, videoType: VideoTypeValue): TracksAction {
    // The media type changes together with the video type: a camera is recorded as video, any
    // other type as a screen share.
    return {
        type: TRACK_UPDATED,
        track: { tavrelTrack: libTrack, videoType, mediaType: videoType === VIDEO_TYPE.CAMERA ? MEDIA_TYPE.VIDEO : MEDIA_TYPE.SCREENSHARE }
    };
}

export function trackOwnerChanged(libTrack: LibTrack, participantId: string): TracksAction {
    return { type: TRACK_OWNER_CHANGED, track: { tavrelTrack: libTrack, participantId } };
}

export function trackStreamingStatusChanged(libTrack: LibTrack, status: TrackRecord['streamingStatus']): TracksAction {
    return { type: TRACK_UPDATED, track: { tavrelTrack: libTrack, streamingStatus: status } };
}

export function trackVideoStarted(libTrack: LibTrack): TracksAction {
    return { type: TRACK_UPDATED, track: { tavrelTrack: libTrack, videoStarted: true } };
}

export function trackNoDataFromSourceNotificationInfoChanged(
        libTrack: LibTrack, info: NoDataFromSourceNotificationInfo | undefined
): TracksAction {
    // An undefined info means that no check is pending and no notice is shown; this is how an
    // earlier entry is cleared.
    return { type: TRACK_UPDATED, track: { tavrelTrack: libTrack, noDataFromSourceNotificationInfo: info } };
}

export function noDataFromSource(track: { tavrelTrack: LibTrack }): TracksAction {
    return { type: TRACK_NO_DATA_FROM_SOURCE, track };
}

export function trackMuteUnmuteFailed(track: TrackRecord, wasMuting: boolean): TracksAction {
    return { type: TRACK_MUTE_UNMUTE_FAILED, track, wasMuting };
}

export function setNoSrcDataNotificationUid(uid?: string): TracksAction {
    // Without a uid the action clears the stored one.
    return { type: SET_NO_SRC_DATA_NOTIFICATION_UID, uid };
}

/** How to stop listening to a track: what `trackAdded` attached, for `trackRemoved`. */
const detachers = new WeakMap<LibTrack, (() => void)[]>();

/**
 * The type parameter ties the listener's arguments to the event, so a handler with the wrong
 * parameters does not compile.
 */
function listen<E extends keyof TrackEventArgs>(libTrack: LibTrack, event: E, listener: (...args: TrackEventArgs[E]) => void): void {
    libTrack.on(event, listener);
    // Keeps the very listener that was attached, since `off` needs the same function to detach it.
    // The list grows with each call: after trackAdded a remote track has three entries and a local
    // one five.
    detachers.set(libTrack, [ ...detachers.get(libTrack) ?? [], () => libTrack.off(event, listener) ]);
}

/** Stops following the track's events; a removed track tells the store nothing more. */
export function trackRemoved(libTrack: LibTrack): TracksAction {
    // The listeners go when the action is created, not when it is dispatched, so call this only
    // for a track that is really leaving. A track without an entry is simply skipped, which makes
    // a second call harmless.
    detachers.get(libTrack)?.forEach(detach => detach());
    detachers.delete(libTrack);

    return { type: TRACK_REMOVED, track: { tavrelTrack: libTrack } };
}

/** Asks the library for tracks with the meeting's constraints and resolution. */
export function createLocalTracksF(
        options: {
            cameraDeviceId?: string;
            micDeviceId?: string;
            devices: readonly DeviceType[];
            facingMode?: CameraFacingModeValue;
            constraints?: object;
        },
        store: Pick<IStore, 'getState'>
): Promise<LibTrack[]> {
    // The meeting's constraints apply only when the caller gives none, and a configured resolution
    // is passed on only if it is a number; a string such as '720' is left out.
    const { constraints, resolution } = store.getState()['features/base/config'];

    return mediaLibrary.createLocalTracks({
        cameraDeviceId: options.cameraDeviceId,
        constraints: options.constraints ?? (constraints as object | undefined),
        devices: options.devices.map(device => device === MEDIA_TYPE.SCREENSHARE ? 'desktop' : device),
        facingMode: options.facingMode,
        micDeviceId: options.micDeviceId,
        resolution: typeof resolution === 'number' ? resolution : undefined
    });
}

/** Disposes every track; one disposed already counts as done. */
async function disposeTracks(libTracks: readonly LibTrack[]): Promise<void> {
    // Disposal runs in parallel. Each track has its own catch, so one that was disposed already
    // does not fail the whole batch, while any other error rejects it.
    await Promise.all(libTracks.map(track => track.dispose().catch((error: unknown) => {
        if (!(error instanceof Error && error.name === TavrelTrackErrors.TRACK_IS_DISPOSED)) {
            throw error;
        }
    })));
}

export function _disposeAndRemoveTracks(libTracks: readonly LibTrack[]): IThunk<Promise<void>> {
    return async dispatch => {
        // Removal waits until every disposal has succeeded; if one rejects, no TRACK_REMOVED is
        // dispatched for this batch and the records stay.
        await disposeTracks(libTracks);
        libTracks.forEach(track => dispatch(trackRemoved(track)));
    };
}

function makeGumProcess(promise: Promise<LibTrack[]>): IGumProcess {
    // The fields are added to the promise itself, so a placeholder can be awaited like the
    // original promise and also be cancelled.
    const gumProcess = Object.assign(promise, {
        canceled: false,
        // Cancelling does not stop the library's request. It sets the flag that the creation's
        // handlers read once the request settles, and returns the promise so the caller can wait
        // for that moment.
        cancel: () => {
            gumProcess.canceled = true;

            return gumProcess;
        }
    });

    return gumProcess;
}

/**
 * Creates the local devices one by one, each behind a placeholder until the library answers. A type
 * that already has a local record, being created included, is an error.
 */
export function createLocalTracksA({
    cameraDeviceId,
    devices = [ MEDIA_TYPE.AUDIO, MEDIA_TYPE.VIDEO ],
    facingMode = CAMERA_FACING_MODE.USER,
    micDeviceId
}: {
    cameraDeviceId?: string;
    devices?: readonly MediaTypeValue[];
    facingMode?: CameraFacingModeValue;
    micDeviceId?: string;
} = {}): IThunk {
    return (dispatch, getState) => {
        // Types are handled in order and those already started are not undone by a throw: with
        // audio free and video taken, the audio request is running when the error for video leaves
        // the loop.
        for (const trackType of devices) {
            // The last argument makes placeholders count as well, so two quick calls cannot ask
            // for the same device twice.
            if (getLocalTrack(getTrackState(getState()), trackType, true)) {
                throw new Error(`Local track for ${trackType} already exists`);
            }
            const gumProcess = makeGumProcess(
                createLocalTracksF({ cameraDeviceId, devices: [ trackType ], facingMode, micDeviceId }, { getState })
                    .then(tracks => {
                        // Exactly one device was asked for, so none or several is treated as a
                        // failure: the throw below leads to the rejection handler, as a refused
                        // device does.
                        if (tracks.length !== 1) {
                            // The delivered tracks are nobody's; the placeholder must not block the device.
                            disposeTracks(tracks).catch(error => logger.error('Disposing unexpected tracks failed', error));
                            throw new Error(
                                `Expected exactly 1 track, but was given ${tracks.length} tracks for device: ${trackType}.`);
                        }

                        return tracks;
                    }));

            // Dispatched before any promise callback can run, so the placeholder is in the slice
            // by the time the answer is handled, even if the library answers at once.
            dispatch({ type: TRACK_WILL_CREATE, track: { gumProcess, local: true, mediaType: trackType } });
            // Success and failure are passed to one `then`, so the failure handler sees only
            // errors of the creation itself. Errors from disposing or recording the delivered
            // track go to the final catch, which logs them and does not report a failed device.
            gumProcess.then(async ([ libTrack ]) => {
                // The flag is read when the track arrives, so a cancellation at any time during
                // the request counts.
                if (gumProcess.canceled) {
                    // The late track is released before the cancellation is reported, so the
                    // device is free again when the action goes out.
                    await disposeTracks([ libTrack ]);
                    dispatch({ type: TRACK_CREATE_CANCELED, trackType });
                } else {
                    await dispatch(trackAdded(libTrack));
                }
            }, (error: unknown) => {
                // A request that fails after being cancelled is reported as cancelled, not as an
                // error, because nobody is waiting for the device any more.
                if (gumProcess.canceled) {
                    dispatch({ type: TRACK_CREATE_CANCELED, trackType });
                } else {
                    logger.error(`Failed to create local ${trackType} track`, error);
                    dispatch({
                        type: TRACK_CREATE_ERROR,
                        permissionDenied: error instanceof Error && error.name === TavrelTrackErrors.PERMISSION_DENIED,
                        trackType
                    });
                }
            }).catch((error: unknown) => logger.error(`Local ${trackType} track could not be added`, error));
        }
    };
}

/**
 * Creates the wanted devices that have no local record yet: audio, and video unless the camera is muted
 * for any reason other than the app being in the background, when no type is given.
 */
export function createDesiredLocalTracks(...mediaTypes: MediaTypeValue[]): IThunk {
    return (dispatch, getState) => {
        // Ending the share is not awaited, and its failure is only logged, so it cannot stop the
        // creation below.
        dispatch(destroyLocalDesktopTrackIfExists())
            .catch((error: unknown) => logger.error('Could not end the screen share in the camera\'s place', error));

        const { muted } = getState()['features/base/media'].video;
        // `muted` is a set of bits, one per reason. Clearing the BACKGROUND bit leaves 0 when that
        // was the only reason, so video is wanted; with the USER bit set the rest is not 0 and
        // only audio is. Types named by the caller are taken as they are, whatever the mute state.
        const wanted = mediaTypes.length
            ? mediaTypes
            : [ MEDIA_TYPE.AUDIO, ...(muted & ~VIDEO_MUTISM_AUTHORITY.BACKGROUND) ? [] : [ MEDIA_TYPE.VIDEO ] ];
        const tracks = getTrackState(getState());
        // Leaving out the devices that have a record, placeholders included, keeps
        // createLocalTracksA from throwing for them.
        const missing = wanted.filter(type => !getLocalTrack(tracks, type, true));

        if (missing.length) {
            dispatch(createLocalTracksA({ devices: missing }));
        }
    };
}

function mediaTypeOf(libTrack: LibTrack): MediaTypeValue {
    // A remote desktop track is always a screen share. A local one is so only when several videos
    // can be sent; otherwise it takes the camera's place and keeps the library's own type, which
    // is why destroyLocalDesktopTrackIfExists looks for it as the local video.
    return libTrack.getVideoType() === VIDEO_TYPE.DESKTOP && (!libTrack.isLocal() || getMultipleVideoSendingSupportFeatureFlag())
        ? MEDIA_TYPE.SCREENSHARE
        : libTrack.getType();
}

/** The camera notice, unless data arrived meanwhile: the record's notice info follows what was decided. */
export function showNoDataFromSourceVideoError(libTrack: LibTrack): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        // The record is looked up afresh because the check runs seconds after the track was added;
        // if the track has left by then, there is nothing to warn about.
        const record = getTrackByTavrelTrack(getTrackState(getState()), libTrack);

        if (!record) {
            return;
        }
        let info: NoDataFromSourceNotificationInfo | undefined;

        if (!record.isReceivingData) {
            const { uid } = await dispatch(showErrorNotification({
                descriptionKey: 'dialog.cameraNotSendingData',
                titleKey: 'dialog.cameraNotSendingDataTitle'
            }, NOTIFICATION_TIMEOUT_TYPE.LONG));

            info = { uid };
        }
        // Replaces the timer's handle: with the notice's uid if one was shown, with undefined if
        // data had arrived.
        dispatch(trackNoDataFromSourceNotificationInfoChanged(libTrack, info));
    };
}

/** Follows the track's events and records it; a local one without data warns the user. */
export function trackAdded(libTrack: LibTrack): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        // Listening starts before the first await, so a track that is removed while a notice is
        // being shown already has its detachers registered.
        listen(libTrack, TavrelTrackEvents.TRACK_MUTE_CHANGED, () => dispatch(trackMutedChanged(libTrack)));
        listen(libTrack, TavrelTrackEvents.TRACK_VIDEOTYPE_CHANGED,
            (videoType: VideoTypeValue) => dispatch(trackVideoTypeChanged(libTrack, videoType)));
        listen(libTrack, TavrelTrackEvents.TRACK_OWNER_CHANGED,
            (participantId: string) => dispatch(trackOwnerChanged(libTrack, participantId)));

        const local = libTrack.isLocal();
        const mediaType = mediaTypeOf(libTrack);
        let isReceivingData = true;
        let noDataFromSourceNotificationInfo: NoDataFromSourceNotificationInfo | undefined;
        let participantId: string | undefined;

        if (local) {
            // Drops the uid left by an earlier local track before this one may store its own.
            dispatch(setNoSrcDataNotificationUid());
            // The local participant may not exist yet when a device is ready, so 'local' stands in
            // for its id.
            participantId = getLocalParticipant(getState())?.id ?? 'local';
            isReceivingData = libTrack.isReceivingData();
            listen(libTrack, TavrelTrackEvents.NO_DATA_FROM_SOURCE, () => dispatch(noDataFromSource({ tavrelTrack: libTrack })));
            if (!isReceivingData) {
                if (mediaType === MEDIA_TYPE.AUDIO) {
                    // The wait delays TRACK_ADDED until the notice exists, so the microphone's
                    // record carries the uid from the start.
                    const { uid } = await dispatch(showNotification({
                        descriptionKey: 'dialog.micNotSendingData',
                        titleKey: 'dialog.micNotSendingDataTitle'
                    }, NOTIFICATION_TIMEOUT_TYPE.LONG));

                    dispatch(setNoSrcDataNotificationUid(uid));
                    noDataFromSourceNotificationInfo = { uid };
                } else {
                    // The camera gets time to start, so nothing is shown yet and TRACK_ADDED
                    // follows without waiting. The handle is kept in the record until the check
                    // replaces it.
                    const timeout = setTimeout(
                        () => dispatch(showNoDataFromSourceVideoError(libTrack))
                            .catch((error: unknown) => logger.error('The camera check failed', error)),
                        CAMERA_CHECK_DELAY);

                    noDataFromSourceNotificationInfo = { timeout };
                }
            }
            listen(libTrack, TavrelTrackEvents.LOCAL_TRACK_STOPPED, () => dispatch({ type: TRACK_STOPPED, track: { tavrelTrack: libTrack } }));
        } else {
            participantId = libTrack.getParticipantId();
        }

        // This comes last because the record needs the notice info decided above. A remote track
        // counts as receiving data and gets an empty id if it has no owner. Only a local video
        // from the user-facing camera is mirrored, so the other camera's picture keeps its sides.
        // videoStarted stays false until trackVideoStarted is dispatched.
        dispatch({
            type: TRACK_ADDED,
            track: {
                tavrelTrack: libTrack,
                isReceivingData,
                local,
                mediaType,
                mirror: local && libTrack.getType() === MEDIA_TYPE.VIDEO && libTrack.getCameraFacingMode() === CAMERA_FACING_MODE.USER,
                muted: libTrack.isMuted(),
                noDataFromSourceNotificationInfo,
                participantId: participantId ?? '',
                videoStarted: false,
                videoType: libTrack.getVideoType()
            }
        });
    };
}

/** The media slice's action for a local track's own mute state. */
function muteActionOf(libTrack: LibTrack): IThunk | ReturnType<typeof setAudioMuted> {
    const muted = libTrack.isMuted();

    if (libTrack.getType() === MEDIA_TYPE.AUDIO) {
        return setAudioMuted(muted);
    }

    // A desktop track has a mute state of its own only when several videos can be sent; otherwise
    // it shares the camera's.
    return getMultipleVideoSendingSupportFeatureFlag() && libTrack.getVideoType() === VIDEO_TYPE.DESKTOP
        ? setScreenshareMuted(muted)
        : setVideoMuted(muted);
}

const muteStateText = (libTrack: LibTrack): string => libTrack.isMuted() ? 'muted' : 'unmuted';

export function addLocalTrack(libTrack: LibTrack): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        // The conference comes first: if it refuses the track, the error leaves here and nothing
        // is recorded. Without a conference the step is skipped and the track is still added
        // locally.
        await getCurrentConference(getState())?.addTrack(libTrack);
        // The media slice takes over the track's own state before the track is recorded, so an
        // older wish does not contradict a newly added device.
        await dispatch(muteActionOf(libTrack));
        logger.info(`Adding ${libTrack.getType()} track - ${muteStateText(libTrack)}`);
        await dispatch(trackAdded(libTrack));
    };
}

/** Either track may be missing: with no new track the old one only goes. */
export function replaceLocalTrack(
        oldTrack: LibTrack | undefined, newTrack: LibTrack | undefined, conference?: LibConference
): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        // A conference given by the caller wins over the current one. The library expects null for
        // a missing side, so undefined is converted.
        await (conference ?? getCurrentConference(getState()))?.replaceTrack(oldTrack ?? null, newTrack ?? null);
        if (oldTrack) {
            // The old track is disposed only after the conference has switched, so it is not ended
            // while still being sent.
            await dispatch(_disposeAndRemoveTracks([ oldTrack ]));
        }
        if (newTrack) {
            sendAnalytics(createTrackMutedEvent(newTrack.getType(), 'track.replaced', newTrack.isMuted()));
            logger.info(`Replace ${newTrack.getType()} track - ${muteStateText(newTrack)}`);
            // As in addLocalTrack, the mute state is settled before the new track enters the
            // slice.
            await dispatch(muteActionOf(newTrack));
            await dispatch(trackAdded(newTrack));
        }
    };
}

/**
 * The name and message are picked by hand because JSON.stringify turns an Error into '{}', its own
 * fields not being enumerable.
 */
const asJson = (error: unknown): string =>
    JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error);

/**
 * Without a track: cancels every pending creation and waits for it, so nothing created meanwhile is left
 * behind, then disposes and removes every local track.
 */
export function destroyLocalTracks(track?: LibTrack): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        // A given track is the only one affected; pending creations and other local tracks stay as
        // they are.
        if (track) {
            return dispatch(_disposeAndRemoveTracks([ track ]));
        }
        // Yields the promise of each placeholder and nothing for a real track. With a recorded
        // microphone and a camera being created, the list holds the camera's promise alone.
        const pending = getLocalTracks(getTrackState(getState()), true).flatMap(entry => entry.tavrelTrack ? [] : [ entry.gumProcess ]);

        // A failed creation is logged and counts as finished, so one refused device does not keep
        // the others from being cleaned up.
        await Promise.all(pending.map(gumProcess => gumProcess.cancel().then(
            () => undefined,
            (error: unknown) => logger.error('gumProcess.cancel failed', asJson(error)))));

        // Read again after the wait, since the list may have changed in the meantime. Placeholders
        // are not asked for this time, so each record has a library track to dispose.
        const libTracks = getLocalTracks(getTrackState(getState())).map(record => record.tavrelTrack);

        return dispatch(_disposeAndRemoveTracks(libTracks));
    };
}

/** A screen share sent in place of the camera ends. */
export function destroyLocalDesktopTrackIfExists(): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        const video = getLocalVideoTrack(getTrackState(getState()));

        // A real camera track has another video type and is left alone, as is the case of no local
        // video at all.
        if (video?.videoType === VIDEO_TYPE.DESKTOP) {
            await dispatch(_disposeAndRemoveTracks([ video.tavrelTrack ]));
        }
    };
}
