import React from 'react';
import { useTranslation } from 'react-i18next';

import { BUTTON_TYPES, ThemedButton } from '../../base/ui';

interface IProps {
    onClick: () => void;
    signedIn: boolean;
}

/** Signs in to Google, or out. */
export default function GoogleAccountButton({ onClick, signedIn }: IProps) {
    const { t } = useTranslation();
    const labelKey = signedIn ? 'liveStreaming.signOut' : 'liveStreaming.signIn';

    return (
        <ThemedButton
            accessibilityLabel={t(labelKey)}
            labelKey={labelKey}
            onClick={onClick}
            type={signedIn ? BUTTON_TYPES.SECONDARY : BUTTON_TYPES.PRIMARY} />
    );
}
