/*
 * Shows the password prompt and turns its answers into actions: submitting tries to join again,
 * cancelling goes through _cancelPasswordRequiredPrompt. The conference comes in as a prop because
 * it has not been joined yet.
 */
import React from 'react';

import { setPassword } from '../../base/conference';
import { TextPromptDialog, openDialog } from '../../base/dialog';
import { type LibConference } from '../../base/lib-tavrel-meet';
import { useAppDispatch } from '../../base/redux';
import { _cancelPasswordRequiredPrompt } from '../actions';

/** Asks for the room password of a locked meeting and joins with it; Cancel leaves the meeting. */
export default function PasswordRequiredPrompt({ conference }: { conference: LibConference }) {
    const dispatch = useAppDispatch();

    return (
        <TextPromptDialog
            onCancel={() => {
                dispatch(_cancelPasswordRequiredPrompt(conference));

                return true;
            }}
            onSubmit={value => {
                // Passing conference.join makes this a join attempt; conference.lock would set a
                // password instead. The result is not awaited: a wrong password fails the join
                // again, and that failure opens a new prompt.
                void dispatch(setPassword(conference, conference.join, value ?? ''));

                return true;
            }}
            textInputProps={{ autoCapitalize: 'none', autoCorrect: false, secureTextEntry: true }}
            titleKey='dialog.passwordRequired' />
    );
}

export function _openPasswordRequiredPrompt(conference: LibConference) {
    return openDialog(PasswordRequiredPrompt, { conference });
}
