/*
 * A confirmation prompt that, once submitted, mutes the participant's video and then rejects its
 * video permission. StopVideoButton opens it.
 */
import React from 'react';

import { isEnabledFromState, rejectParticipantVideo } from '../../av-moderation';
import { ConfirmPromptDialog } from '../../base/dialog';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { muteRemote } from '../../mute';

export interface IMuteRemoteParticipantsVideoDialogProps {
    participantID: string;
}

/** Asks before turning off the participant's camera; under video moderation it stays off. */
export default function MuteRemoteParticipantsVideoDialog({ participantID }: IMuteRemoteParticipantsVideoDialogProps) {
    const dispatch = useAppDispatch();
    // Chooses the description only. Submitting dispatches the same two actions either way, so the
    // text may change with the conference while the prompt is open without changing the outcome.
    const moderated = useAppSelector(state => isEnabledFromState('video', state));
    const stopVideo = () => {
        dispatch(muteRemote(participantID, 'video'));
        dispatch(rejectParticipantVideo(participantID));

        return true;
    };

    return (
        <ConfirmPromptDialog
            descriptionKey={moderated ? 'dialog.muteParticipantsVideoDialogModerationOn' : 'dialog.muteParticipantsVideoDialog'}
            onSubmit={stopVideo} />
    );
}
