import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../base/redux';
import { appTheme } from '../../base/ui';
import { isTestModeEnabled } from '../functions';

export interface ITestHintProps {

    /** What automated tests find the hint by: its accessibility label. */
    id: string;
    value: string;
    onPress?: () => void;
}

/** In test mode, a small text that automated tests read and press; nothing otherwise. */
export default function TestHint({ id, value, onPress }: ITestHintProps) {
    const testMode = useAppSelector(isTestModeEnabled);

    if (!testMode) {
        return null;
    }

    return (
        <Text accessibilityLabel={id} onPress={onPress} style={styles.hint}>
            {value}
        </Text>
    );
}

const styles = StyleSheet.create({
    hint: { ...appTheme.typography.labelRegular, color: appTheme.palette.text01 }
});
