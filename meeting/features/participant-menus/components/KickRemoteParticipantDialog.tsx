/*
 * A confirmation prompt, marked as destructive, that dispatches kickParticipant for the given
 * participant once it is submitted. Its texts are fixed translation keys without parameters, so
 * unlike GrantModeratorDialog it reads no state and does not name the participant it is about to
 * remove.
 */
import React from 'react';

import { ConfirmPromptDialog } from '../../base/dialog';
import { kickParticipant } from '../../base/participants';
import { useAppDispatch } from '../../base/redux';

export interface IKickRemoteParticipantDialogProps {
    participantID: string;
}

/** Asks before removing the participant from the meeting. */
export default function KickRemoteParticipantDialog({ participantID }: IKickRemoteParticipantDialogProps) {
    const dispatch = useAppDispatch();
    const kick = () => {
        dispatch(kickParticipant(participantID));

        return true;
    };

    return (
        <ConfirmPromptDialog
            cancelLabel='dialog.Cancel'
            confirmLabel='dialog.kickParticipantButton'
            descriptionKey='dialog.kickParticipantDialog'
            isConfirmDestructive={true}
            onSubmit={kick}
            title='dialog.kickParticipantTitle' />
    );
}
