import React, { useCallback } from 'react';

import { TextPromptDialog } from '../../base/dialog';
import { useAppDispatch } from '../../base/redux';
import { updateSettings } from '../../base/settings';

/** Asks for the user's name; a stored name closes it (and any other prompt for it). */
export default function DisplayNamePrompt() {
    const dispatch = useAppDispatch();
    const onSubmit = useCallback((value?: string) => {
        const name = value?.trim() ?? '';

        if (name === '') {
            return false;
        }
        dispatch(updateSettings({ displayName: name }));

        return true;
    }, [ dispatch ]);

    return (
        <TextPromptDialog
            descriptionKey='dialog.enterDisplayName'
            onSubmit={onSubmit}
            titleKey='dialog.displayNameRequired' />
    );
}
