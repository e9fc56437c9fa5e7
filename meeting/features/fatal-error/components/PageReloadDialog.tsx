import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { appNavigate } from '../../app';
import { reloadNow } from '../../base/conference';
import { ConfirmPromptDialog, dialogStyles, hideDialog } from '../../base/dialog';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { getFatalErrorReason } from '../functions';
import logger from '../logger';

interface IProps {

    /** Seconds until the meeting reloads by itself. */
    seconds: number;
}

/**
 * Offers to reload a stuck meeting now, or to leave it; reloads by itself when the countdown ends. The
 * server's reason for the failure, when it gave one, stands under the countdown.
 */
export default function PageReloadDialog({ seconds }: IProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const reason = useAppSelector(getFatalErrorReason);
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
            title='dialog.conferenceReloadTitle'>
            {reason && <Text style={dialogStyles.description}>{t(reason.key, reason.params)}</Text>}
        </ConfirmPromptDialog>
    );
}
