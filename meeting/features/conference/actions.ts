import { AlertNoticeDialog, openDialog } from '../base/dialog';
import { type LibParticipant } from '../base/lib-tavrel-meet';
import { getParticipantDisplayName } from '../base/participants';
import { type IThunk } from '../base/redux';

import { DISMISS_CALENDAR_NOTIFICATION } from './actionTypes';
import { type ConferenceScreenAction } from './types';

/** Stops the calendar reminders for the rest of the meeting. */
export function dismissCalendarNotification(): ConferenceScreenAction {
    return { type: DISMISS_CALENDAR_NOTIFICATION };
}

/**
 * Tells the user which moderator removed them and runs `submit` once they have read it; without a known
 * remover (or one being replaced) `submit` runs at once.
 */
export function notifyKickedOut(participant: LibParticipant | undefined, submit: () => void): IThunk {
    return (dispatch, getState) => {
        if (!participant || participant.isReplaced()) {
            submit();

            return;
        }
        dispatch(openDialog(AlertNoticeDialog, {
            contentKey: {
                key: 'dialog.kickTitle',
                params: { participantDisplayName: getParticipantDisplayName(getState(), participant.getId()) }
            },
            onSubmit: () => {
                submit();

                // The notice closes once the meeting has been left.
                return true;
            }
        }));
    };
}
