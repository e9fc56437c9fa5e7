/*
 * Renders a pill button whose presence is decided wholly by a store selector, so it comes and goes
 * with the state and takes no props. A press dispatches the action that opens the highlight dialog
 * and does nothing else.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';

import { IconSet, SvgIcon } from '../../base/icons';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { appTheme } from '../../base/ui';
import { openHighlightDialog } from '../highlight';
import { isHighlightButtonShown } from '../functions';

import styles from './styles';

/** The "Highlight" pill while a file recording is on; a press opens the confirmation sheet. */
export default function HighlightButton() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const shown = useAppSelector(isHighlightButtonShown);

    // The check stands after the three hooks because React needs the same hooks in the same order
    // on each render, whether the button is shown or not.
    if (!shown) {
        return null;
    }

    return (
        <TouchableOpacity
            accessibilityLabel={t('recording.highlightMoment')}
            accessibilityRole='button'
            onPress={() => dispatch(openHighlightDialog())}
            style={[ styles.label, styles.highlight ]}
            testID='recording.highlight'>
            <SvgIcon color={appTheme.palette.field01} size={16} src={IconSet.IconHighlight} />
            <Text style={styles.highlightText}>{t('recording.highlight')}</Text>
        </TouchableOpacity>
    );
}
