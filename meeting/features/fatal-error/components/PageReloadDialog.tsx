import React, { useEffect, useState } from 'react';

import { appNavigate } from '../../app';
import { reloadNow } from '../../base/conference';
import { ConfirmPromptDialog, hideDialog } from '../../base/dialog';
import { useAppDispatch } from '../../base/redux';
import logger from '../logger';

interface IProps {

    /** Seconds until the meeting reloads by itself. */
    seconds: number;
}

/** Offers to reload a stuck meeting now, or to leave it; reloads by itself when the countdown ends. */
export default function PageReloadDialog({ seconds }: IProps) {
    const dispatch = useAppDispatch();
    const [ left, setLeft ] = useState(seconds);
    const reload = () => {
        dispatch(reloadNow()).catch((error: unknown) => logger.error('Could not reload the meeting', error));

        return true;
    };
    const leave = () => {
        dispatch(appNavigate(undefined)).catch((error: unknown) => logger.error('Could not leave the meeting', error));

        return true;
    };

    useEffect(() => {
        if (left > 0) {
            const timer = setTimeout(() => setLeft(left - 1), 1000);

            return () => clearTimeout(timer);
        }
        dispatch(hideDialog(PageReloadDialog));
        reload();

        return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the countdown drives it
    }, [ left ]);

    return (
        <ConfirmPromptDialog
            cancelLabel='dialog.Cancel'
            confirmLabel='dialog.rejoinNow'
            // The count picks the text's plural form: "1 second", "2 seconds".
            descriptionKey={{ key: 'dialog.conferenceReloadMsg', params: { count: left, seconds: left } }}
            onCancel={leave}
            onSubmit={reload}
            title='dialog.conferenceReloadTitle' />
    );
}
