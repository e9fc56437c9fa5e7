/*
 * A confirmation prompt that dispatches grantModerator for the given participant once it is
 * submitted. Nothing changes in the meeting state before that.
 */
import React from 'react';

import { ConfirmPromptDialog } from '../../base/dialog';
import { getParticipantDisplayName, grantModerator } from '../../base/participants';
import { useAppDispatch, useAppSelector } from '../../base/redux';

export interface IGrantModeratorDialogProps {
    participantID: string;
}

/** Asks before giving the participant moderator rights. */
export default function GrantModeratorDialog({ participantID }: IGrantModeratorDialogProps) {
    const dispatch = useAppDispatch();
    // Selected from the state instead of passed in, so the name in the description follows a
    // rename while the prompt is open.
    const participantName = useAppSelector(state => getParticipantDisplayName(state, participantID));
    const grant = () => {
        dispatch(grantModerator(participantID));

        return true;
    };

    return (
        <ConfirmPromptDialog
            descriptionKey={{ key: 'dialog.grantModeratorDialog', params: { participantName } }}
            onSubmit={grant} />
    );
}
