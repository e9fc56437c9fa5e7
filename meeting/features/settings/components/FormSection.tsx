/*
 * Draws a header bar holding the translated label, with the children beneath it in the order
 * given. The label is a translation key, so callers pass keys, not finished text.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import styles from './styles';

/** A titled group of the settings form. */
export default function FormSection({ children, label }: { children: ReactNode; label: string }) {
    const { t } = useTranslation();

    return (
        <View>
            <View style={styles.sectionHeader}>
                <Text style={styles.sectionHeaderText}>{t(label)}</Text>
            </View>
            {children}
        </View>
    );
}
