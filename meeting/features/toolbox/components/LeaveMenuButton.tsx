import React from 'react';
import { useTranslation } from 'react-i18next';

import { openSheet } from '../../base/dialog';
import { IconSet } from '../../base/icons';
import { useAppDispatch } from '../../base/redux';
import { BUTTON_TYPES, ThemedIconButton } from '../../base/ui';

import LeaveMenuSheet from './LeaveMenuSheet';

/** The hang-up button of a meeting that can be ended for everybody: it opens the leave menu. */
export default function LeaveMenuButton() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();

    return (
        <ThemedIconButton
            accessibilityLabel={t('toolbar.accessibilityLabel.hangup')}
            onPress={() => dispatch(openSheet(LeaveMenuSheet))}
            src={IconSet.IconHangup}
            type={BUTTON_TYPES.PRIMARY} />
    );
}

