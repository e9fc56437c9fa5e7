/*
 * Puts a warning in the shared confirm prompt and, on submit, reports the event and dispatches the
 * stop for the stream-mode session.
 */
import React from 'react';

import { createRecordingDialogEvent, sendAnalytics } from '../../analytics';
import { ConfirmPromptDialog } from '../../base/dialog';
import { TavrelRecordingConstants } from '../../base/lib-tavrel-meet';
import { useAppDispatch } from '../../base/redux';
import { stopRecordingSession } from '../actions';

/** Asks before the running live stream stops. */
export default function StopLiveStreamConfirmDialog() {
    const dispatch = useAppDispatch();
    const stop = () => {
        sendAnalytics(createRecordingDialogEvent('stop', 'confirm.button', { type: 'stream' }));
        void dispatch(stopRecordingSession(TavrelRecordingConstants.mode.STREAM));

        // Returned without waiting for the stop, so a failure that comes later cannot change the
        // answer the prompt receives.
        return true;
    };

    return <ConfirmPromptDialog descriptionKey='dialog.stopStreamingWarning' onSubmit={stop} />;
}
