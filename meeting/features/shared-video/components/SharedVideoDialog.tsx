import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TextPromptDialog } from '../../base/dialog';
import { extractYoutubeIdOrURL } from '../functions';

export interface ISharedVideoDialogProps {

    /** Called with the recognised YouTube id or link. */
    onPostSubmit: (videoUrl: string) => void;
}

/** Asks for the video to share; an entry it cannot play keeps it open with an error below the field. */
export default function SharedVideoDialog({ onPostSubmit }: ISharedVideoDialogProps) {
    const { t } = useTranslation();
    const [ invalid, setInvalid ] = useState(false);
    const onSubmit = useCallback((value?: string) => {
        const videoUrl = extractYoutubeIdOrURL(value ?? '');

        if (videoUrl === undefined) {
            setInvalid(true);

            return false;
        }
        onPostSubmit(videoUrl);

        return true;
    }, [ onPostSubmit ]);

    return (
        <TextPromptDialog
            messageKey={invalid ? 'dialog.sharedVideoDialogError' : undefined}
            onSubmit={onSubmit}
            textInputProps={{
                autoCapitalize: 'none',
                autoCorrect: false,
                placeholder: t('dialog.sharedVideoLinkPlaceholder'),
                testID: 'shared-video.dialog.field'
            }}
            titleKey='dialog.shareVideoTitle' />
    );
}
