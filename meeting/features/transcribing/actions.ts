/*
 * Creates the actions that record the transcriber, and the thunks that show and remove the related
 * notifications. The pending notification is tracked by its uid in the transcribing slice: showing
 * it stores the uid, and hiding it reads the uid and clears it again.
 */
import { type IThunk } from '../base/redux';
import { NOTIFICATION_TIMEOUT_TYPE, hideNotification, showNotification } from '../notifications';

import {
    SET_PENDING_TRANSCRIBING_NOTIFICATION_UID, _POTENTIAL_TRANSCRIBER_JOINED, _TRANSCRIBER_JOINED, _TRANSCRIBER_LEFT
} from './actionTypes';
import { type TranscribingAction } from './types';

export function transcriberJoined(id: string): TranscribingAction {
    return { type: _TRANSCRIBER_JOINED, transcriberJID: id };
}

export function transcriberLeft(id: string): TranscribingAction {
    return { type: _TRANSCRIBER_LEFT, transcriberJID: id };
}

export function potentialTranscriberJoined(id: string): TranscribingAction {
    return { type: _POTENTIAL_TRANSCRIBER_JOINED, transcriberJID: id };
}

/**
 * Kept private so that the stored uid changes only along with the notification itself. Called
 * without an argument, it clears the uid.
 */
function setPendingTranscribingNotificationUid(uid?: string): TranscribingAction {
    return { type: SET_PENDING_TRANSCRIBING_NOTIFICATION_UID, uid };
}

/** Tells the user that transcription has stopped. */
export function showStoppedTranscribingNotification(): IThunk {
    return dispatch => {
        dispatch(showNotification({ descriptionKey: 'transcribing.off', titleKey: 'transcribing.tr' },
            NOTIFICATION_TIMEOUT_TYPE.SHORT));
    };
}

/** Tells the user that a transcription is being prepared, once, until the transcriber is recognised. */
export function showPendingTranscribingNotification(): IThunk {
    return (dispatch, getState) => {
        if (getState()['features/transcribing'].pendingNotificationUid === undefined) {
            // Dispatching returns the notification with its uid, the only handle for hiding it
            // later.
            const { uid } = dispatch(showNotification({ descriptionKey: 'transcribing.pending', titleKey: 'transcribing.tr' },
                NOTIFICATION_TIMEOUT_TYPE.LONG));

            // Without this, the check above would pass again and each further hidden participant
            // would add another notification.
            dispatch(setPendingTranscribingNotificationUid(uid));
        }
    };
}

/** Takes the pending-transcription notification away, when one is on show. */
export function hidePendingTranscribingNotification(): IThunk {
    return (dispatch, getState) => {
        const { pendingNotificationUid } = getState()['features/transcribing'];

        if (pendingNotificationUid !== undefined) {
            dispatch(hideNotification(pendingNotificationUid));
            // Clearing the uid reopens the check in the showing thunk; otherwise the next pending
            // notification would be suppressed.
            dispatch(setPendingTranscribingNotificationUid());
        }
    };
}
