/*
 * Draws a label or nothing, depending on the audio-only flag in the store; the selector redraws it
 * when the flag changes.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LabelView } from '../../label';
import { useAppSelector } from '../../redux';
import { AUD_LABEL_COLOR } from '../constants';
import { isAudioOnlyEnabled } from '../functions';

/** The audio-only label: drawn while the phone receives no camera video. */
export default function AudioOnlyBadge({ style }: { style?: StyleProp<ViewStyle> }) {
    const { t } = useTranslation();

    // Both hooks run before this return, so their order is the same on every render.
    if (!useAppSelector(isAudioOnlyEnabled)) {
        return null;
    }

    // The caller's style comes last and can override the colour.
    return <LabelView style={[ styles.indicator, style ]} text={t('videoStatus.audioOnly')} />;
}

const styles = StyleSheet.create({
    indicator: { backgroundColor: AUD_LABEL_COLOR }
});
