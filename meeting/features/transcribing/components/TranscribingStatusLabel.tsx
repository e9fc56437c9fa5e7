import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';

import { useAppSelector } from '../../base/redux';
import { isTranscribingLabelShown } from '../functions';

import styles from './styles';

export interface ITranscribingStatusLabelProps {

    /** The labels row's press, which opens the expanded label. */
    onPress?: () => void;
}

/** The header label "TR" while a transcriber is in the meeting. */
export default function TranscribingStatusLabel({ onPress }: ITranscribingStatusLabelProps) {
    const { t } = useTranslation();
    const shown = useAppSelector(isTranscribingLabelShown);

    if (!shown) {
        return null;
    }

    return (
        <TouchableOpacity
            accessibilityLabel={t('transcribing.labelToolTip')}
            accessibilityRole='button'
            disabled={!onPress}
            onPress={onPress}
            style={styles.label}
            testID='transcribing.label'>
            <Text style={styles.labelText}>{t('transcribing.tr')}</Text>
        </TouchableOpacity>
    );
}
