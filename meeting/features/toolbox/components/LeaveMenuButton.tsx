import React from 'react';

import { openSheet } from '../../base/dialog';
import { translate } from '../../base/i18n';
import { IconSet } from '../../base/icons';
import { useAppDispatch } from '../../base/redux';
import { BUTTON_TYPES, ThemedIconButton } from '../../base/ui';
import { type WithTranslation } from 'react-i18next';

import LeaveMenuSheet from './LeaveMenuSheet';

/** The hang-up button of a meeting that can be ended for everybody: it opens the leave menu. */
function LeaveMenuButton({ t }: WithTranslation) {
    const dispatch = useAppDispatch();

    return (
        <ThemedIconButton
            accessibilityLabel={t('toolbar.accessibilityLabel.hangup')}
            onPress={() => dispatch(openSheet(LeaveMenuSheet))}
            src={IconSet.IconHangup}
            type={BUTTON_TYPES.PRIMARY} />
    );
}

export default translate(LeaveMenuButton);
