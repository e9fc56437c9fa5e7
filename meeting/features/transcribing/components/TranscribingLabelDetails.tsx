/*
 * Draws the translated explanation of the transcribing label in a box, unconditionally, so whoever
 * renders it decides when it is seen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import styles from './styles';

/** The transcribing label's expanded text. */
export default function TranscribingLabelDetails() {
    const { t } = useTranslation();

    return (
        <View style={styles.expanded} testID='transcribing.expandedLabel'>
            <Text style={styles.expandedText}>{t('transcribing.expandedLabel')}</Text>
        </View>
    );
}
