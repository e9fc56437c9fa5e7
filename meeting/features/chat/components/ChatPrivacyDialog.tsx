import React from 'react';

import { ConfirmPromptDialog } from '../../base/dialog';
import { getParticipantById } from '../../base/participants';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { sendMessage, setPrivateMessageRecipient } from '../actions';

export interface IChatPrivacyDialogProps {

    /** The text about to go to everyone. */
    message: string;

    /** Who wrote privately just before. */
    participantID: string;
}

/** Asks whether a text meant for everyone was a private reply: cancel sends it to everyone. */
export default function ChatPrivacyDialog({ message, participantID }: IChatPrivacyDialogProps) {
    const dispatch = useAppDispatch();
    const participant = useAppSelector(state => getParticipantById(state, participantID));
    const toEveryone = () => {
        dispatch(sendMessage(message, true));

        return true;
    };
    const privately = () => {
        dispatch(setPrivateMessageRecipient(participant));
        dispatch(sendMessage(message, true));

        return true;
    };

    return (
        <ConfirmPromptDialog
            cancelLabel='dialog.sendPrivateMessageCancel'
            confirmLabel='dialog.sendPrivateMessageOk'
            descriptionKey='dialog.sendPrivateMessage'
            onCancel={toEveryone}
            onSubmit={privately} />
    );
}
