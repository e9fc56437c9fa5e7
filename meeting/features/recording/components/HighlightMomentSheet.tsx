/*
 * Draws a bottom sheet with a title, a description and two buttons. Cancel just hides the sheet,
 * while the other button dispatches the highlight and hides the sheet in one go.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BottomSheetView, hideSheet } from '../../base/dialog';
import { batch, useAppDispatch } from '../../base/redux';
import { BUTTON_TYPES, ThemedButton } from '../../base/ui';
import { highlightMeetingMoment } from '../actions';

import styles from './styles';

/** Asks whether to highlight the present moment of the recording. */
export default function HighlightMomentSheet() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    // The highlight's result is dropped with void, so the sheet is hidden without waiting for it,
    // and a late failure does not bring the sheet back.
    const highlight = () => batch(() => {
        void dispatch(highlightMeetingMoment());
        dispatch(hideSheet());
    });

    // The title is the translated label with a question mark appended, so a translation of that
    // label should not end in one itself.
    return (
        <BottomSheetView>
            <View style={styles.sheet}>
                <Text style={styles.sheetTitle}>{`${t('recording.highlightMoment')}?`}</Text>
                <Text style={styles.sheetText}>{t('recording.highlightMomentSucessDescription')}</Text>
                <View style={styles.sheetButtons}>
                    <ThemedButton
                        accessibilityLabel='dialog.Cancel'
                        labelKey='dialog.Cancel'
                        onClick={() => dispatch(hideSheet())}
                        type={BUTTON_TYPES.SECONDARY} />
                    <View style={styles.sheetSpacer} />
                    <ThemedButton
                        accessibilityLabel='recording.highlight'
                        labelKey='recording.highlight'
                        onClick={highlight}
                        type={BUTTON_TYPES.PRIMARY} />
                </View>
            </View>
        </BottomSheetView>
    );
}
