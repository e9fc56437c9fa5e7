/*
 * Puts a warning in the shared confirm prompt and, on submit, reports the event and then
 * dispatches the stop for the file-mode session, provided no local recording is running.
 */
import React from 'react';

import { createRecordingDialogEvent, sendAnalytics } from '../../analytics';
import { ConfirmPromptDialog } from '../../base/dialog';
import { TavrelRecordingConstants } from '../../base/lib-tavrel-meet';
import { useAppDispatch } from '../../base/redux';
import { stopRecordingSession } from '../actions';
import { LocalRecordingManager } from '../functions';

/** Asks before the running recording stops; without a session nothing is stopped. */
export default function StopRecordingConfirmDialog() {
    const dispatch = useAppDispatch();
    const stop = () => {
        sendAnalytics(createRecordingDialogEvent('stop', 'confirm.button'));
        // The event is sent ahead of this check, so a confirmed press is reported in either case.
        if (!LocalRecordingManager.isRecordingLocally()) {
            void dispatch(stopRecordingSession(TavrelRecordingConstants.mode.FILE));
        }

        return true;
    };

    return <ConfirmPromptDialog descriptionKey='dialog.stopRecordingWarning' onSubmit={stop} />;
}
