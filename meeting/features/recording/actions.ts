/*
 * Holds the recording feature's actions: plain ones for its slice, and thunks that ask the current
 * conference to start, stop or mark a recording. The thunks read the conference from the state
 * when they run, and catch a refusal by the conference instead of passing it to their caller.
 * Starting and highlighting show a failure to the user, while stopping only logs it.
 * startFileRecording builds on startRecordingSession and can add the subtitle request.
 */
import { getCurrentConference } from '../base/conference';
import { type RecordingMode, TavrelRecordingConstants } from '../base/lib-tavrel-meet';
import { type IThunk } from '../base/redux';
import { NOTIFICATION_TIMEOUT_TYPE, type INotificationEntry, showErrorNotification, showNotification } from '../notifications';
import { toggleRequestingSubtitles } from '../subtitles';

import {
    CLEAR_RECORDING_SESSIONS, RECORDING_SESSION_UPDATED, SET_MEETING_HIGHLIGHT_BUTTON_STATE,
    SET_PENDING_RECORDING_NOTIFICATION_UID, SET_SELECTED_RECORDING_SERVICE, SET_STREAM_KEY
} from './actionTypes';
import { type RecordingType } from './constants';
import { configMember, getActiveSession } from './functions';
import logger from './logger';
import { type RecordingAction, type RecordingSessionRecord } from './types';

const { mode: MODE } = TavrelRecordingConstants;

export function clearRecordingSessions(): RecordingAction {
    return { type: CLEAR_RECORDING_SESSIONS };
}

export function updateRecordingSessionData(sessionData: RecordingSessionRecord): RecordingAction {
    return { type: RECORDING_SESSION_UPDATED, sessionData };
}

/**
 * Carries the mode beside the uid, as the uid alone does not tell whether a recording or a live
 * stream is pending.
 */
export function setPendingRecordingNotificationUid(uid: string | undefined, streamType: RecordingMode): RecordingAction {
    return { type: SET_PENDING_RECORDING_NOTIFICATION_UID, streamType, uid };
}

export function setSelectedRecordingService(selectedRecordingService: RecordingType): RecordingAction {
    return { type: SET_SELECTED_RECORDING_SERVICE, selectedRecordingService };
}

export function setLiveStreamKey(streamKey: string): RecordingAction {
    return { type: SET_STREAM_KEY, streamKey };
}

export function setHighlightMomentButtonState(disabled: boolean): RecordingAction {
    return { type: SET_MEETING_HIGHLIGHT_BUTTON_STATE, disabled };
}

/** Tells that a recording or live stream is limited to the configured minutes. */
export function showRecordingLimitNotification(mode: RecordingMode): IThunk<INotificationEntry> {
    return (dispatch, getState) => {
        // The limit and the application's name come from the configuration and fill the
        // placeholders of the description; `appName` is passed under the name `app`.
        const { limit, appName } = configMember(getState()['features/base/config'], 'recordingLimit');
        const stream = mode === MODE.STREAM;

        // Returns what the dispatch gives, so the caller holds the notification's entry.
        return dispatch(showNotification({
            titleKey: stream ? 'dialog.liveStreaming' : 'dialog.recording',
            descriptionKey: stream ? 'liveStreaming.limitNotificationDescriptionNative' : 'recording.limitNotificationDescriptionNative',
            descriptionArguments: { limit, app: appName },
            maxLines: 2
        }, NOTIFICATION_TIMEOUT_TYPE.LONG));
    };
}

/** The texts of a refused start or a session that ended with the recorder's error. */
export function failureNotice(mode: RecordingMode, error: string): { titleKey: string; descriptionKey: string } {
    // The mode picks the family of texts: a stream that is "busy" gives liveStreaming.busyTitle
    // and liveStreaming.busy, a file recording gives recording.busyTitle and recording.busy.
    const group = mode === MODE.STREAM ? 'liveStreaming' : 'recording';

    switch (error) {
    case 'busy':
        return { titleKey: `${group}.busyTitle`, descriptionKey: `${group}.busy` };
    case 'service-unavailable':
        // The title is specific, but the description is the group's general error text, the same
        // as in the default case.
        return { titleKey: `${group}.unavailableTitle`, descriptionKey: `${group}.error` };
    case 'invalid-stream-key':
        // The description is the live stream's whatever the mode, since only a stream has a key.
        return { titleKey: `${group}.failedToStart`, descriptionKey: 'liveStreaming.invalidStreamKey' };
    default:
        // Any error text not matched exactly above ends here, so an unknown one still gives a
        // usable notice.
        return { titleKey: `${group}.failedToStart`, descriptionKey: `${group}.error` };
    }
}

/**
 * Asks the conference to record or stream. The application data and stream key are secrets of the
 * recorder's: only the mode is logged.
 */
export function startRecordingSession(options: { mode: RecordingMode; appData?: string; streamId?: string }): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        const conference = getCurrentConference(getState());

        // Without a conference nothing is asked and nothing shown; the promise just resolves.
        if (!conference) {
            return;
        }
        try {
            await conference.startRecording(options);
        } catch (error) {
            // The message doubles as the code that failureNotice matches, so a rejection with the
            // message "busy" gets the busy texts. Something thrown that is not an Error is turned
            // into text first.
            const reason = error instanceof Error ? error.message : String(error);

            logger.warn(`The ${options.mode} session did not start: ${reason}`);
            // The failure ends here: the promise resolves all the same, so a caller that awaits it
            // cannot tell a refused start from a good one.
            dispatch(showErrorNotification(failureNotice(options.mode, reason), NOTIFICATION_TIMEOUT_TYPE.LONG));
        }
    };
}

/** Stops the mode's active session, when there is one. */
export function stopRecordingSession(mode: RecordingMode): IThunk<Promise<void>> {
    return async (_dispatch, getState) => {
        const state = getState();
        // Session and conference are read from one state, so the id belongs to the conference that
        // is asked to stop.
        const session = getActiveSession(state, mode);

        if (session) {
            // With no conference the optional chain skips the catch too, and undefined is awaited.
            // A failed stop is logged and not thrown.
            await getCurrentConference(state)?.stopRecording(session.id)
                .catch((error: unknown) => logger.warn(`Could not stop the ${mode} session`, String(error)));
        }
    };
}

/** Marks the present moment of the running recording, and tells whether that worked. */
export function highlightMeetingMoment(): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        const conference = getCurrentConference(getState());

        // Disabled before the request goes out, so the control can be off until the conference has
        // answered.
        dispatch(setHighlightMomentButtonState(true));
        try {
            await conference?.recordHighlight();
            dispatch(showNotification({ titleKey: 'recording.highlightMomentSuccess',
                descriptionKey: 'recording.highlightMomentSucessDescription' }, NOTIFICATION_TIMEOUT_TYPE.SHORT));
        } catch (error) {
            logger.warn('Could not highlight the moment', String(error));
            dispatch(showErrorNotification({ titleKey: 'recording.highlightMomentDisabled' }, NOTIFICATION_TIMEOUT_TYPE.SHORT));
        } finally {
            // In `finally`, so the control comes back after a failure as well; otherwise one
            // refused highlight would leave it disabled.
            dispatch(setHighlightMomentButtonState(false));
        }
    };
}

/**
 * Starts a file recording with the recorder's application data; with automatic captions configured,
 * the subtitle request of the chosen language is published too.
 */
export function startFileRecording(appData: Record<string, unknown>): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        const { autoCaptionOnRecord } = configMember(getState()['features/base/config'], 'transcription');
        // The recorder takes its application data as text, hence the JSON. The promise is kept and
        // not awaited yet, so the captions below do not wait for the recorder's answer.
        const starting = dispatch(startRecordingSession({ mode: MODE.FILE, appData: JSON.stringify(appData) }));

        // Only the value true itself counts; a missing setting or another truthy value leaves the
        // subtitles alone.
        if (autoCaptionOnRecord === true) {
            dispatch(toggleRequestingSubtitles());
        }
        // Resolves once the start was answered, also when it was refused, because
        // startRecordingSession handles that itself.
        await starting;
    };
}
