import React from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import styles from './styles';

/** The transcribing label's expanded text. */
export default function TranscribingLabelDetails({ style }: { style?: StyleProp<ViewStyle> }) {
    const { t } = useTranslation();

    return (
        <View style={[ styles.expanded, style ]} testID='transcribing.expandedLabel'>
            <Text style={styles.expandedText}>{t('transcribing.expandedLabel')}</Text>
        </View>
    );
}
