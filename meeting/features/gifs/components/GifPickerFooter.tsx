/*
 * Sets a translated text and the service's name side by side; the name is styled text, not a
 * picture, but screen readers are told it is an image.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import styles from './styles';

/** The service's credit under the picker. */
export default function GifPickerFooter() {
    const { t } = useTranslation();

    return (
        <View style={styles.footer} testID='gifs.footer'>
            <Text style={styles.poweredBy}>{t('poweredby')}</Text>
            <Text accessibilityLabel='GIPHY' accessibilityRole='image' style={styles.logo}>GIPHY</Text>
        </View>
    );
}
